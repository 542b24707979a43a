/*
 * Checks the stop watch in three ways: exact readings on a paused page clock, computed styles on a
 * page opened by its address, and real time with a count of animation frames. The first test
 * carries one running total through start, stop, resume and reset, so its steps depend on their
 * order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertClean, button, goBack, openFromMenu, useBrowser } from './harness.mjs';

const display = (page) => page.getByRole('timer');
/**
 * Reads the text as it stands, without waiting for a value; the exact comparisons rely on the
 * clock being paused.
 */
const shown = (page) => display(page).textContent();

describe('stop watch', () => {
  const browser = useBrowser();

  it('starts, stops, resumes and resets on the page clock, and opens again at zero', async () => {
    const { page, record } = await browser.newPage({ clock: true });
    await openFromMenu(page, 'Stop Watch');
    await page.getByRole('heading', { name: 'Stop Watch', exact: true }).waitFor();
    assert.equal(await shown(page), '00:00:00:000');
    await page.clock.pauseAt(60_000);

    await button(page, 'START').click();
    await page.clock.runFor(1000);
    const running = await shown(page);
    // While running, the display shows the last frame drawn, so after 1000 ms it may read anything
    // from 980 to 999.
    assert.match(running, /^00:00:00:9[89]\d$/, 'one frame behind at most');
    await page.clock.runFor(1500);
    await button(page, 'STOP').click();
    // Stopping must show the exact time, 1000 + 1500 = 2500 ms, and not the last frame's reading.
    assert.equal(await shown(page), '00:00:02:500');

    await page.clock.runFor(5000);
    assert.equal(await shown(page), '00:00:02:500', 'frozen while paused');

    await button(page, 'START').click();
    await page.clock.runFor(1000);
    await button(page, 'STOP').click();
    // 2500 ms before the pause and 1000 ms after it make 3500; the 5000 ms in between must not be
    // added.
    assert.equal(await shown(page), '00:00:03:500', 'the pause is not counted');

    await button(page, 'START').click();
    await page.clock.runFor(400);
    // Reset is pressed while the watch is running, so it has to end the count as well as clear it.
    // The extra second below would show a count that went on.
    await button(page, 'RESET').click();
    assert.equal(await shown(page), '00:00:00:000');
    await button(page, 'START').waitFor();
    await page.clock.runFor(1000);
    assert.equal(await shown(page), '00:00:00:000', 'a reset stops the count');

    // Left while running on purpose: the next opening must offer START at zero, not carry on from
    // 2 s.
    await button(page, 'START').click();
    await page.clock.runFor(2000);
    // The page clock is paused, so it must run for the screens to slide.
    await goBack(page);
    await page.clock.runFor(1000);
    await button(page, 'Stop Watch').waitFor();
    await openFromMenu(page, 'Stop Watch');
    await page.clock.runFor(1000);
    await button(page, 'START').waitFor();
    assert.equal(await shown(page), '00:00:00:000');
    assertClean(record);
  });

  it('draws the light-blue display and outlined buttons', async () => {
    const { page, record } = await browser.newPage({ path: '/StopWatch' });
    await button(page, 'START').waitFor();
    const looks = await page.evaluate(() => {
      const style = (node) => {
        const css = getComputedStyle(node);
        return {
          width: node.getBoundingClientRect().width,
          background: css.backgroundColor,
          radius: css.borderTopLeftRadius,
          border: `${css.borderTopWidth} ${css.borderTopColor}`,
        };
      };
      // Font size and colour are read from the first child, the element that holds the text, and
      // not from the box around it.
      const text = (node) => {
        const css = getComputedStyle(node);
        return { size: css.fontSize, color: css.color };
      };
      const box = document.querySelector('[role="timer"]');
      const start = document.querySelector('[role="button"][aria-label="START"]');
      return {
        box: style(box),
        boxText: text(box.firstElementChild),
        button: style(start),
        buttonText: text(start.firstElementChild),
      };
    });
    // Browsers report computed colours as rgb values, and light blue is `rgb(173, 216, 230)`.
    assert.deepEqual(looks.box, {
      width: 200,
      background: 'rgb(173, 216, 230)',
      radius: '180px',
      border: '0px rgb(0, 0, 0)',
    });
    assert.deepEqual(looks.boxText, { size: '25px', color: 'rgb(0, 0, 0)' });
    assert.equal(looks.button.radius, '10px');
    assert.equal(looks.button.border, '2px rgb(0, 0, 0)');
    assert.deepEqual(looks.buttonText, { size: '30px', color: 'rgb(0, 0, 0)' });
    assertClean(record);
  });

  it('counts in real time and asks for no frames once closed', async () => {
    const { page, record } = await browser.newPage({ path: null });
    // Counts frame requests from before the app loads, so none is missed. `bind` keeps `window` as
    // the receiver, which the native function needs when called through a variable.
    await page.addInitScript(() => {
      const request = window.requestAnimationFrame.bind(window);
      window.frameRequests = 0;
      window.requestAnimationFrame = (callback) => {
        window.frameRequests += 1;
        return request(callback);
      };
    });
    await page.goto('/');
    await openFromMenu(page, 'Stop Watch');
    await button(page, 'START').click();
    // Comparing as text works because each part has a fixed width with leading zeros:
    // '00:00:00:312' sorts after '00:00:00:300'. A missing timer gives undefined, which compares
    // as false, so the wait goes on.
    await page.waitForFunction(
      () => document.querySelector('[role="timer"]')?.textContent >= '00:00:00:300',
    );
    await goBack(page);
    await button(page, 'Stop Watch').waitFor();
    // The first half second lets the closing slide use up its own frames. After that the count
    // must stand still for another half second, which a loop left running would break.
    await page.waitForTimeout(500);
    const settled = await page.evaluate(() => window.frameRequests);
    await page.waitForTimeout(500);
    assert.equal(await page.evaluate(() => window.frameRequests), settled);
    assertClean(record);
  });
});
