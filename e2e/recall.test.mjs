/*
 * Plays the number recall screen through three draws on a paused clock, checking how long a number
 * stays, that it can be shown again, and that a new opening starts empty. The test sets the next
 * draw before each tap that uses it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  assertClean,
  button,
  field,
  fillNumberFields,
  openFromMenu,
  reopenFromMenu,
  seeText,
  useBrowser,
} from './harness.mjs';

/**
 * Counts at once without waiting, so it follows a wait or a clock step.
 */
const shown = async (page, text) => page.getByText(text, { exact: true }).count();

describe('number recall', () => {
  const browser = useBrowser();

  it('Recall Num.: every number stays for the chosen time, and "Check Answer" shows it again', async () => {
    const { page, record } = await browser.newPage({ clock: true, path: null });
    // The journey sets each draw; other code may read Math.random too.
    await page.addInitScript(() => {
      // For three digits a draw of 0.5 gives 550, 0.25 gives 325 and 0 gives 100, that is 100 +
      // draw × 900.
      window.nextDraw = 0.5;
      Math.random = () => window.nextDraw;
    });
    await page.goto('/');
    await openFromMenu(page, 'Recall Num.');
    await fillNumberFields(page, [
      ['Enter Digit', '3'],
      ['Time in seconds', '5'],
    ]);
    await page.clock.pauseAt(100_000);
    await button(page, 'Lets Start').click();
    await seeText(page, '550');
    assert.equal(await field(page, 'Enter Digit').count(), 0, 'the settings hide');

    // The second number starts 3 s into the first one's 5 s. A timer left over from 550 would hide
    // 325 after 2 s, and the check at 4999 ms would catch it.
    await page.clock.runFor(3000);
    await page.evaluate(() => {
      window.nextDraw = 0.25;
    });
    await button(page, 'Start Again').click();
    await seeText(page, '325');
    assert.equal(await shown(page, '550'), 0);
    await page.clock.runFor(4999);
    assert.equal(await shown(page, '325'), 1, 'still in view just before its own 5 s');
    await page.clock.runFor(1);
    await page.getByText('325', { exact: true }).waitFor({ state: 'detached' });

    await button(page, 'Check Answer').click();
    await seeText(page, '325');
    await page.evaluate(() => {
      window.nextDraw = 0;
    });
    await button(page, 'Start Again').click();
    await seeText(page, '100');
    assert.equal(await shown(page, '325'), 0, 'the revealed number goes');
    assert.equal(await field(page, 'Enter Digit').count(), 0, 'the settings never return');

    await reopenFromMenu(page, 'Recall Num.');
    assert.equal(await field(page, 'Enter Digit').inputValue(), '', 'a new push starts empty');
    assertClean(record);
  });
});
