// Small and resized windows, and hurried taps: the app as a phone held
// upright shows it (320 × 568, 360 × 640, 412 × 860), and a window that
// changes size while a countdown runs.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  assertClean,
  button,
  field,
  fillFields,
  pressGuardMs,
  seeText,
  useBrowser,
} from './harness.mjs';

/**
 * Tests after the loop take sizes by index, so the order matters as well as the values.
 */
const sizes = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 412, height: 860 },
];
const named = (size) => `${size.width}x${size.height}`;

/** Whether the whole box lies inside the window. */
async function inView(page, locator) {
  // boundingBox gives null for an element that is not visible, which counts as out of view. The
  // half pixel allows for fractional layout: in a 320 px window a right edge of 320.5 still
  // passes.
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize();
  return (
    box !== null &&
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= width + 0.5 &&
    box.y + box.height <= height + 0.5
  );
}

/** The lines a text is laid out on, and how wide its widest line is beside its box. */
function lineLayout(node) {
  // Handed to evaluate, so it runs inside the page and can use nothing from this module.
  const range = document.createRange();
  range.selectNodeContents(node);
  // One line can yield several rects whose tops differ by a fraction. Rounding lets the set count
  // them once: 100.2 and 100.4 are both 100.
  const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
  // The range measures the text itself, so text that spills out of its element shows its full
  // width here, which the element's own box would hide.
  const text = range.getBoundingClientRect();
  const box = node.getBoundingClientRect();
  return { lines: tops.size, textWidth: text.width, boxWidth: box.width, top: box.top };
}

/**
 * Resizes the window and waits for the browser to report it to the page's
 * size watchers (on a real frame, which the paused clock does not hold), so
 * the app's layout notice is due by the next tick of the clock.
 */
async function resizeTo(page, size) {
  // A new watch reports once as it begins, then at the change.
  await page.evaluate(
    () =>
      new Promise((began) => {
        let first = true;
        // Kept on window because it must outlive this evaluate call: the outer promise ends at the
        // first report, this one at the second. It is assigned before any report can arrive, so
        // resizeTo finds it there afterwards.
        window.resized = new Promise((settled) => {
          const watch = new ResizeObserver(() => {
            if (first) {
              first = false;
              began();
            } else {
              watch.disconnect();
              settled();
            }
          });
          watch.observe(document.documentElement);
        });
      }),
  );
  // The watch must have begun before the size changes, or the change could be taken for the first
  // report and the wait would not end. For the same reason the new size has to differ from the
  // current one.
  await page.setViewportSize(size);
  await page.evaluate(() => window.resized);
}

/**
 * Opens a page at a given size with Math.random fixed and the clock paused. Size and init script
 * come before goto, because the script acts on loads that follow it, later goto calls included.
 * The expected values rest on the default draw of 0.5: 55 lies midway between 10 and 100, and the
 * one-digit number to square is 5.
 */
async function open(browser, size, path, draw = 0.5) {
  const opened = await browser.newPage({ clock: true, path: null });
  await opened.page.setViewportSize(size);
  await opened.page.addInitScript((unit) => {
    Math.random = () => unit;
  }, draw);
  await opened.page.goto(path);
  // The icon fonts load against the clock: let them in before it jumps.
  await opened.page.getByRole('link', { name: /back/i }).waitFor();
  await opened.page.evaluate(() => document.fonts.ready);
  // Paused last: up to here the page loads on a running clock, and from here its timers fire only
  // when a test calls runFor.
  await opened.page.clock.pauseAt(100_000);
  return opened;
}

// Up to three tests run at the same time in the shared browser, so each opens a page of its own
// and keeps its state there.
describe('small windows and hurried taps', { concurrency: 3 }, () => {
  const browser = useBrowser();

  for (const size of sizes) {
    it(`${named(size)}: a tap at time-up keeps the score in view, and "Start Again" waits for the next`, async () => {
      const { page, record } = await open(browser, size, '/Square');
      await fillFields(page, [
        ['Enter Number Of Digits', '1'],
        ['Enter Total Time in Seconds', '0'],
      ]);
      await button(page, 'Start').click();
      // The clock stands still, so the answer is marked before time-up even with a total time of
      // 0. The drawn number is 5, hence 25.
      await field(page, 'Enter Your Answer').fill('25');
      await button(page, 'Check Your Answer').click();
      await seeText(page, 'Attempted=1');
      // Time-up puts "Start Again" where "Check Your Answer" was ...
      const place = await button(page, 'Check Your Answer').boundingBox();
      await page.clock.runFor(2000);
      const again = button(page, 'Start Again');
      // Equal tops show that a tap aimed at the old button would land on the new one.
      assert.deepEqual(await again.boundingBox().then((box) => box.y), place.y);
      // ... and the hurried tap meant for "Check Your Answer" does nothing.
      await again.click();
      // Stops 100 ms short of the guard, where a tap must still be ignored. The ignored tap must
      // not start the wait again either, or the tap 100 ms later would fail too.
      await page.clock.runFor(pressGuardMs - 100);
      await again.click();
      // A new round would reset the score to Attempted=0, so these lines also show that neither
      // early tap got through.
      for (const line of ['Attempted=1', 'Right=1', 'Wrong=0', '0/0']) {
        assert.ok(await inView(page, page.getByText(line, { exact: true })), `${line} in view`);
      }
      await page.clock.runFor(100);
      await again.click();
      await seeText(page, 'Attempted=0');
      // The second tap of a double tap on "Start Again" marks nothing.
      await button(page, 'Check Your Answer').click();
      await seeText(page, 'Attempted=0');
      assertClean(record);
    });

    it(`${named(size)}: a flashed number of any length stays on one line, and the count line stays put`, async () => {
      const { page, record } = await open(browser, size, '/AddSubNeg');
      // The room for a number is the window less 16 px on each side: 288 px at a width of 320.
      const width = size.width - 32;
      const places = [];
      // Covers a short number, a long one and one in exponent form: JavaScript writes numbers from
      // 1e21 up that way, so 22 digits give 5.5e+21, shorter than 11 digits do.
      for (const [digits, shown] of [
        ['2', '55'],
        ['11', '55000000000'],
        ['22', '5.5e+21'],
      ]) {
        await fillFields(page, [
          ['Digits', digits],
          ['Number of Sums', '1'],
          ['Time in Second', '1'],
        ]);
        await button(page, 'Start').click();
        // 20 ms is enough to bring up the number and well inside the second it stays.
        await page.clock.runFor(20);
        const number = page.getByTestId('flash-number');
        assert.equal(await number.textContent(), shown);
        const layout = await number.evaluate(lineLayout);
        assert.equal(layout.lines, 1, `${shown} on one line`);
        assert.ok(layout.textWidth <= width, `${shown}: ${layout.textWidth} px in ${width}`);
        places.push(await page.getByTestId('flash-count').evaluate(lineLayout));
        // Runs out the one second of the flash and then the guard, so that the press on the way
        // back counts.
        await page.clock.runFor(1000 + pressGuardMs);
        await button(page, 'Go Back To Addition Subtraction Screen(neg ans)').click();
      }
      assert.deepEqual(
        places.map((place) => place.top),
        places.map(() => places[0].top),
        'the count line never moves',
      );
      // The decimal drills' numbers carry a point and two decimals.
      await page.goto('/DecimalAddition');
      await fillFields(page, [
        ['Digits', '9'],
        ['Total Number of Sums', '1'],
        ['Time in Seconds', '1'],
      ]);
      await button(page, 'Start').click();
      await page.clock.runFor(20);
      const decimal = await page.getByTestId('flash-number').evaluate(lineLayout);
      assert.equal(decimal.lines, 1);
      assert.ok(decimal.textWidth <= width);
      assertClean(record);
    });

    it(`${named(size)}: the banner screen shows its button whole, the banner in its shape`, async () => {
      const { page, record } = await open(browser, size, '/Intro');
      const go = button(page, "Let's Practice!!");
      await go.waitFor();
      await page.clock.runFor(100);
      assert.ok(await inView(page, go), JSON.stringify(await go.boundingBox()));
      const banner = await page.getByRole('img', { name: 'Numora Academy banner' }).boundingBox();
      // Compares the ratio, not the size, since the banner may shrink with the window: 280 × 480
      // passes as well as 350 × 600.
      assert.ok(Math.abs(banner.width / banner.height - 350 / 600) < 0.01, JSON.stringify(banner));
      assertClean(record);
    });

    it(`${named(size)}: the table and recall drills keep 16 px from the window's sides`, async () => {
      const { page, record } = await open(browser, size, '/Table');
      for (const [path, label] of [
        ['/Table', 'Enter Digit'],
        ['/TablePractice', 'Enter Digit'],
        ['/Memo', 'Time in seconds'],
      ]) {
        await page.goto(path);
        // The last button in document order stands for the screen's action button, so one locator
        // serves all three paths.
        for (const control of [field(page, label), page.getByRole('button').last()]) {
          const box = await control.boundingBox();
          assert.ok(box.x >= 16 - 0.5, `${path}: ${box.x}`);
          // At a width of 320 the right edge may reach 304.5: 16 px of margin, with half a pixel
          // for rounding.
          assert.ok(box.x + box.width <= size.width - 16 + 0.5, `${path}: ${box.x + box.width}`);
        }
      }
      assertClean(record);
    });
  }

  it('a sideways swipe over the timer never goes back a page', async () => {
    const { page, record } = await browser.newPage({ path: '/' });
    await page.setViewportSize(sizes[1]);
    // Coming from the menu puts a page behind the timer in the history; without one, a swipe back
    // would have nowhere to go and the test would prove nothing.
    await button(page, 'Timer').click();
    await page.waitForURL(/\/Timer$/);
    const strip = await page.getByRole('slider').boundingBox();
    await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
    // The strip starts on 1, its left end, so these steps to the left find nothing to scroll and
    // could pass to the browser as a swipe back.
    for (let k = 0; k < 10; k += 1) await page.mouse.wheel(-200, 0);
    await page.waitForTimeout(500);
    await button(page, 'Start countdown').click();
    await page.waitForTimeout(300);
    assert.match(page.url(), /\/Timer$/);
    // The strip still scrolls sideways with the wheel.
    await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
    await page.mouse.wheel(0.38 * sizes[1].width, 0);
    await page.getByRole('slider', { name: '5', exact: true }).waitFor();
    assertClean(record);
  });

  it('a countdown goes on through resizes, and the screen is laid out for each new size', async () => {
    const { page, record } = await browser.newPage({ clock: true, path: null });
    await page.setViewportSize(sizes[1]);
    await page.goto('/Timer');
    const start = button(page, 'Start countdown');
    await start.waitFor();
    // Two steps from the keyboard: the strip glides to 10 and rests there.
    const item = 0.38 * sizes[1].width;
    await page.getByRole('slider').focus();
    await page.keyboard.press('ArrowRight');
    await page.getByRole('slider', { name: '5', exact: true }).waitFor();
    await page.keyboard.press('ArrowRight');
    await page.getByRole('slider', { name: '10', exact: true }).waitFor();
    // The name may read 10 while the strip is still gliding, so this waits for the position too: 2
    // × 136.8 = 273.6 px. It has to settle before the clock is paused.
    await page.waitForFunction(
      (at) => Math.abs(document.querySelector('[role="slider"]').scrollLeft - at) < 1,
      2 * item,
    );
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await start.click();
    const timer = page.getByRole('timer');
    const shown = [await timer.textContent()];
    await page.clock.runFor(600 + 500);
    // Each width differs from the one before, as resizeTo needs. The list ends on the starting
    // size, so the resting position can be compared with the same item width at the end.
    for (const size of [sizes[2], sizes[0], { width: 900, height: 420 }, sizes[1]]) {
      // The paused clock does not move during the resize, so the 1000 ms below is exactly one step
      // of the countdown.
      await resizeTo(page, size);
      await page.clock.runFor(1000);
      shown.push(await timer.textContent());
      const strip = await page.getByRole('slider').boundingBox();
      assert.equal(Math.round(strip.width), size.width, `${named(size)}: strip across the window`);
      const number = await timer.boundingBox();
      assert.ok(Math.abs(number.x + number.width / 2 - size.width / 2) < 1, named(size));
      assert.ok(number.y + number.height <= size.height, `${named(size)}: the number shows`);
      // Inside this loop `button` is a box and hides the imported helper of that name.
      const button = await start.boundingBox();
      // Taking the left edge plus 40 as the centre holds for a button 80 px wide; another width
      // needs another offset.
      assert.ok(Math.abs(button.x + 40 - size.width / 2) < 1, `${named(size)}: button centred`);
      // Where the controls come back, the button stays clear of the numbers.
      assert.ok(button.y - 200 >= number.y + number.height - 1, `${named(size)}: clear`);
    }
    assert.deepEqual(shown, ['10', '9', '8', '7', '6']);
    // Brings the total since the click to 1100 + 4000 + 6400 = 11500 ms, past the end of a
    // countdown from 10.
    await page.clock.runFor(6000 + 400);
    assert.equal(await timer.textContent(), '0');
    const rest = await page
      .getByRole('slider', { name: '10', exact: true })
      .evaluate((node) => node.scrollLeft);
    assert.ok(Math.abs(rest - 2 * item) < 1, `the strip stays on 10: ${rest}`);
    assertClean(record);
  });
});
