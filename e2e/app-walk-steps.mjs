// Steps shared by the whole-app walks (leaks, security, accessibility): find the
// menu's tiles, open one, start its run the way a learner would, come back.
import { sampleValue, startNames } from '../tests/helpers/walkSamples.js';
import { button, goBack, pauseClockSoon } from './harness.mjs';

/**
 * Runs in the page before the app: keeps the set of live timers and frame
 * callbacks, and every security policy violation.
 */
export function watchPage() {
  const live = new Map();
  const track = (make, cancel, kind, repeats) => {
    const original = window[make];
    window[make] = function (callback, ...rest) {
      let id;
      const wrapped =
        typeof callback === 'function'
          ? function (...args) {
              if (!repeats) live.delete(`${kind}:${id}`);
              return callback.apply(this, args);
            }
          : callback;
      id = original.call(window, wrapped, ...rest);
      live.set(`${kind}:${id}`, kind);
      return id;
    };
    const originalCancel = window[cancel];
    window[cancel] = function (id) {
      // Browsers let either clear function cancel either kind of timer.
      if (kind === 'frame') live.delete(`frame:${id}`);
      else {
        live.delete(`timeout:${id}`);
        live.delete(`interval:${id}`);
      }
      return originalCancel.call(window, id);
    };
  };
  track('setTimeout', 'clearTimeout', 'timeout', false);
  track('setInterval', 'clearInterval', 'interval', true);
  track('requestAnimationFrame', 'cancelAnimationFrame', 'frame', false);
  window.__liveTimers = () => {
    const counts = { timeout: 0, interval: 0, frame: 0 };
    for (const kind of live.values()) counts[kind] += 1;
    return counts;
  };
  window.__policyViolations = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    window.__policyViolations.push(`${event.violatedDirective} ${event.blockedURI}`);
  });
}

/** Opens the app at `path` with the timer watch and a paused clock. */
export async function openWatched(browser, path = '/') {
  const opened = await browser.newPage({ clock: true, path: null });
  await opened.page.addInitScript(watchPage);
  // A phone's window: the app reads its size once, at start.
  await opened.page.setViewportSize({ width: 360, height: 640 });
  await opened.page.goto(path);
  await pauseClockSoon(opened.page);
  return opened;
}

/** The labels of the home screen's buttons (its tiles, then the title bar's), read from it. */
export async function tileLabels(page) {
  await button(page, 'Addition').waitFor();
  return page
    .getByRole('button')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label')).filter((name) => name),
    );
}

/** Opens a tile's screen; false when the tile leads nowhere yet. */
export async function openTile(page, label) {
  await button(page, label).click();
  await page.clock.runFor(50);
  try {
    await page.waitForURL((url) => url.pathname !== '/', { timeout: 1000 });
  } catch {
    return false;
  }
  await page.getByRole('link', { name: /back/i }).waitFor();
  return true;
}

const startButton = new RegExp(`^(${startNames.join('|')})$`);

/** Fills the visible fields and taps the start button, where the screen has them. */
export async function startRun(page) {
  for (const box of await page.getByRole('textbox').filter({ visible: true }).all()) {
    await box.fill(sampleValue((await box.getAttribute('aria-label')) ?? ''));
  }
  const start = page.getByRole('button', { name: startButton }).filter({ visible: true });
  if ((await start.count()) === 0) return null;
  const name = await start.first().getAttribute('aria-label');
  await start.first().click();
  return name;
}

/** Back to the home menu by the title bar's back control. */
export async function backHome(page) {
  await goBack(page);
  await page.clock.runFor(50);
  await button(page, 'Addition').waitFor();
}
