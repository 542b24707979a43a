// A 5-second countdown in headless Chromium on the production web export,
// beside the same screen at rest for as long, measured in the same run.
//
// For each it prints the frame intervals (p50, p99, max) and the share of
// frames longer than 1.5 × the frame period (the median interval at rest),
// React commits per second in the countdown and in the whole press sequence
// (counted through the developer-tools hook that react-dom calls after each
// commit), and the long-animation-frame entries the browser reported.
import { launchBrowser } from '../e2e/browser.mjs';
import { countReactCommits } from './commits.mjs';

const seconds = 5;
const fadeMs = 300;
const coverMs = 300;
/**
 * From the tap: 300 ms fade, 300 ms cover, 5000 ms count and 300 ms fade make 5900 ms. Both runs
 * are cut to this length, so their frame counts can be compared.
 */
const sequenceMs = fadeMs + coverMs + seconds * 1000 + fadeMs;

// Runs in the page before it loads.
function instrument() {
  // Frame times are kept only while measure() holds `on` true. The frame loop itself never stops,
  // so its cost is the same in both runs.
  const record = { frames: [], longFrames: [], on: false };
  window.timerBench = record;
  const frame = (time) => {
    if (record.on) record.frames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        record.longFrames.push({
          start: entry.startTime,
          duration: entry.duration,
          blocking: entry.blockingDuration ?? 0,
        });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    record.longFrames = null;
  }
}

/**
 * Picks a value from a sorted copy, without interpolating: for 300 values and q 0.99 it takes
 * index 297. The clamp keeps q = 1 inside the array, and an empty list gives NaN.
 */
const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
};

/**
 * Both runs take the same path and differ only in the click, so the resting run is a baseline for
 * the same screen set to the same value.
 */
async function measure(browser, baseURL, { run }) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  await page.addInitScript(countReactCommits);
  await page.addInitScript(instrument);
  await page.goto(`${baseURL}/Timer`);
  const start = page.getByRole('button', { name: 'Start countdown', exact: true });
  await start.waitFor();
  const strip = page.getByRole('slider', { name: '1', exact: true });
  const box = await strip.boundingBox();
  // The wheel event goes to whatever lies under the pointer, so the pointer must be over the strip
  // before the scroll.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls sideways by 152 px. The wait that follows passes only once the slider's name reads 5,
  // so a scroll that lands on another value ends in a timeout instead of a wrong measurement.
  await page.mouse.wheel(0.38 * 400, 0);
  await page.getByRole('slider', { name: String(seconds), exact: true }).waitFor();
  await page.mouse.move(0, 0);
  await page.waitForTimeout(500);

  // The start is read from the page's own clock, which the frame timestamps share. It is taken
  // before the click, so the window opens slightly ahead of the tap.
  const from = await page.evaluate(() => {
    window.timerBench.on = true;
    return performance.now();
  });
  if (run) await start.click();
  // The extra 200 ms leaves room for the click's delay; frames after `until` are dropped below.
  await page.waitForTimeout(sequenceMs + 200);
  const record = await page.evaluate(() => {
    window.timerBench.on = false;
    return { ...window.timerBench, commits: window.reactCommits };
  });
  const shown = await page.getByRole('timer').textContent();
  await context.close();

  const until = from + sequenceMs;
  const frames = record.frames.filter((time) => time >= from && time <= until);
  // Since slice(1) shifts the index by one, frames[i] is the frame before `time`: n frames give n
  // - 1 intervals.
  const intervals = frames.slice(1).map((time, i) => time - frames[i]);
  // Offsets count from the start of the window, with a included and b excluded. The countdown
  // covers 600 up to 5600 ms.
  const within = (time, a, b) => time >= from + a && time < from + b;
  const countdownFrom = fadeMs + coverMs;
  const countdownTo = countdownFrom + seconds * 1000;
  return {
    intervals,
    shown,
    countdownCommits: record.commits.filter((t) => within(t, countdownFrom, countdownTo)).length,
    sequenceCommits: record.commits.filter((t) => within(t, 0, sequenceMs)).length,
    // Shows that the hook sees commits at all: opening the screen makes some.
    openingCommits: record.commits.filter((t) => t < from).length,
    longFrames:
      record.longFrames && record.longFrames.filter((entry) => within(entry.start, 0, sequenceMs)),
  };
}

/**
 * `period` comes from the resting run for both results, so they face the same limit: a 16.7 ms
 * period puts it near 25 ms.
 */
function figures(result, period) {
  const { intervals } = result;
  return {
    p50: quantile(intervals, 0.5),
    p99: quantile(intervals, 0.99),
    max: Math.max(...intervals),
    over: intervals.filter((interval) => interval > 1.5 * period).length / intervals.length,
  };
}

const ms = (value) => `${value.toFixed(1)} ms`;
const percent = (share) => `${(100 * share).toFixed(2)} %`;

function report(name, result, f) {
  // Null and an empty list differ here: null means that no observer was set up, an empty list that
  // it reported nothing within the window.
  const long = result.longFrames;
  const longText =
    long === null
      ? 'long-animation-frame not supported'
      : `${long.length} long animation frames` +
        (long.length > 0
          ? ` (longest ${ms(Math.max(...long.map((e) => e.duration)))}, ` +
            `blocking ${ms(long.reduce((sum, e) => sum + e.blocking, 0))} in all)`
          : '');
  console.log(
    `${name.padEnd(18)} ${result.intervals.length + 1} frames: p50 ${ms(f.p50)}, p99 ${ms(f.p99)}, ` +
      `max ${ms(f.max)}, over 1.5 × period ${percent(f.over)}; ` +
      `commits/s in the countdown ${(result.countdownCommits / seconds).toFixed(2)}, ` +
      `commits from the tap to the end ${result.sequenceCommits} ` +
      `(${result.openingCommits} while the screen opened); ` +
      longText,
  );
}

export default async function timerBench({ baseURL }) {
  const browser = await launchBrowser();
  try {
    // The runs follow one another, so the two pages don't compete for the processor.
    const rest = await measure(browser, baseURL, { run: false });
    const run = await measure(browser, baseURL, { run: true });
    const period = quantile(rest.intervals, 0.5);
    const atRest = figures(rest, period);
    const counting = figures(run, period);
    console.log(
      `${seconds} s countdown (${sequenceMs} ms with the fades), frame period ${ms(period)}:`,
    );
    report('countdown', run, counting);
    report('at rest', rest, atRest);
    // Ratios above 1 mean longer frame intervals while counting than at rest. The target is only
    // printed; missing it does not make the bench fail.
    console.log(
      `countdown / rest: p50 ${(counting.p50 / atRest.p50).toFixed(3)}, ` +
        `p99 ${(counting.p99 / atRest.p99).toFixed(3)}, max ${(counting.max / atRest.max).toFixed(3)}; ` +
        `frames within 1.5 × period ${percent(1 - counting.over)} (target at least 99 %); ` +
        `big number at the end "${run.shown}"`,
    );
  } finally {
    // Runs after a failed measurement too, when a context may still be open; the error then goes
    // on to the caller.
    await browser.close();
  }
}
