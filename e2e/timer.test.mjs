/*
 * Drives the countdown screen in a browser by wheel, keyboard and pointer. Two tests pause the
 * page's clock and step it by hand, so a number is read at a known moment; the keyboard test runs
 * on real time. The strip's accessible name is its selected duration, so waiting for a strip named
 * 10 also checks that 10 is selected. The record handed out with a page is checked last, once the
 * run is over.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertClean, button, goBack, openFromMenu, useBrowser } from './harness.mjs';

const width = 400;
/**
 * One step of the strip is 0.38 × 400 = 152 px. The stops run 1, 5, 10, so 10 rests at a
 * scrollLeft of 304.
 */
const item = 0.38 * width;

/** The strip, found by its role and the duration it has selected. */
const strip = (page, seconds) => page.getByRole('slider', { name: String(seconds), exact: true });
const bigNumber = (page) => page.getByRole('timer');

/**
 * Reads the parent because opacity is not inherited: a fade on the wrapper does not show in the
 * node's own computed value.
 */
async function opacity(locator) {
  return Number(await locator.evaluate((node) => getComputedStyle(node.parentElement).opacity));
}

describe('countdown timer', () => {
  const browser = useBrowser();

  it('scrolls to 10, counts down to 0, and comes back on 10', async () => {
    const { page, record } = await browser.newPage({ clock: true, path: null });
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/');
    await openFromMenu(page, 'Timer');
    const start = button(page, 'Start countdown');
    await start.waitFor();

    // Two notches of the wheel over the strip: it glides, snaps and rests on 10.
    const box = await strip(page, 1).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(item, 0);
    await page.mouse.wheel(item, 0);
    await strip(page, 10).waitFor();
    const rest = await strip(page, 10).evaluate((node) => node.scrollLeft);
    assert.ok(Math.abs(rest - 2 * item) < 1, `rests at ${rest}`);

    const now = await page.evaluate(() => Date.now());
    // pauseAt can only jump forward, and the clock runs on between the two calls, so the target
    // lies a second ahead.
    await page.clock.pauseAt(now + 1000);
    await start.click();
    assert.equal(await bigNumber(page).textContent(), '10');
    // Halfway through each second of the countdown, then just after its end.
    await page.clock.runFor(600 + 500);
    assert.equal(await opacity(bigNumber(page)), 1);
    const shown = [];
    // The loop reads at 1100, 2100 ... 10100 ms after the click and the last read is at 11100,
    // mid-second, so a small shift in timing does not change the number.
    for (let second = 0; second < 10; second += 1) {
      shown.push(await bigNumber(page).textContent());
      await page.clock.runFor(1000);
    }
    shown.push(await bigNumber(page).textContent());
    assert.deepEqual(shown, ['10', '9', '8', '7', '6', '5', '4', '3', '2', '1', '0']);

    await page.clock.runFor(400);
    assert.equal(await opacity(bigNumber(page)), 0);
    assert.equal(
      Number(
        await strip(page, 10).evaluate((node) => getComputedStyle(node.parentElement).opacity),
      ),
      1,
    );
    assert.equal(await strip(page, 10).evaluate((node) => node.scrollLeft), rest);
    assertClean(record);
  });

  it('works from the keyboard, and going back mid-run leaves the menu clean', async () => {
    const { page, record } = await browser.newPage({ path: '/Timer' });
    await strip(page, 1).focus();
    await page.keyboard.press('ArrowRight');
    await strip(page, 5).waitFor();
    await button(page, 'Start countdown').focus();
    await page.keyboard.press('Enter');
    assert.equal(await bigNumber(page).textContent(), '5');
    await goBack(page);
    await button(page, 'Timer').waitFor();
    // Waits in real time, so a timer left over from the abandoned run can still fire and show up
    // in the record.
    await page.waitForTimeout(700);
    assertClean(record);
  });

  it('keeps the button tappable in a wide, low window, where the strip reaches over it', async () => {
    const { page, record } = await browser.newPage({ clock: true, path: null });
    await page.setViewportSize({ width: 1280, height: 720 });
    await page.goto('/Timer');
    await page.clock.pauseAt(100_000);
    // A real pointer click: it fails if another layer takes the tap.
    await button(page, 'Start countdown').click();
    assert.equal(await bigNumber(page).textContent(), '1');
    await page.clock.runFor(3000);
    assert.equal(await bigNumber(page).textContent(), '0');
    assertClean(record);
  });
});
