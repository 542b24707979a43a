/*
 * Follows a drill from the keyboard: a level fills the form, Enter or Space starts a run, and the
 * review lists the numbers behind the total. The first test stops the page clock to check the
 * pace; the second runs in real time with a pace of 0.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  assertClean,
  button,
  field,
  fillFields,
  openFromMenu,
  pressGuardMs,
  useBrowser,
} from './harness.mjs';

const text = async (page, id) => (await page.getByTestId(id).textContent()) ?? '';

describe('flash training: levels, the review, the keys', { concurrency: 3 }, () => {
  const browser = useBrowser();

  it('a level fills the form; Enter starts; the run keeps its pace; the review sums to the total', async () => {
    const { page, record } = await browser.newPage({ clock: true });
    await openFromMenu(page, '+/- (Neg. Ans)');
    await field(page, 'Digits').waitFor();
    // The chooser comes just after the form's own fields.
    const group = page.getByRole('radiogroup', { name: 'Level' });
    // `count` doesn't wait, so the first radio is awaited before counting.
    await group.getByRole('radio').first().waitFor();
    assert.equal(await group.getByRole('radio').count(), 30);
    const level = page.getByRole('radio', { name: '3-dan', exact: true });
    await level.click();
    assert.equal(await level.getAttribute('aria-checked'), 'true');
    assert.deepEqual(
      await Promise.all(
        ['Digits', 'Number of Sums', 'Time in Second'].map((name) =>
          field(page, name).inputValue(),
        ),
      ),
      ['3', '6', '0.833'],
    );
    await page.clock.pauseAt(100_000);
    await field(page, 'Number of Sums').press('Enter');
    await field(page, 'Digits').waitFor({ state: 'detached' });
    // Six numbers at 833 ms: the whole problem takes 6 x 833 ms.
    await page.clock.runFor(6 * 833 - 50);
    // At 4948 ms number 6, due at 5 x 833 = 4165 ms, is still up; the run ends at 4998 ms and the
    // next 100 ms go past that.
    assert.equal(await text(page, 'flash-count'), '6 (number)');
    await page.clock.runFor(100);
    await field(page, 'Enter Your answer').press('Enter');
    const total = await text(page, 'flash-total');
    const numbers = (await text(page, 'flash-review')).split(', ');
    assert.equal(numbers.length, 6);
    assert.equal(String(numbers.reduce((sum, n) => sum + Number(n), 0)), total);
    // Three digits each, as the level set them, with a minus sign allowed.
    assert.ok(
      numbers.every((n) => /^-?\d{3}$/.test(n)),
      numbers.join(' '),
    );
    assertClean(record);
  });

  it('Space starts again when no field has focus, and is typed when one has', async () => {
    const { page, record } = await browser.newPage();
    await openFromMenu(page, 'Addition');
    await fillFields(page, [
      ['Digits', '1'],
      ['Number of Sums', '2'],
      ['Time in Second', '0'],
    ]);
    await button(page, 'Start').click();
    const answer = field(page, 'Enter Your answer');
    // The click gives the field the focus, so the space between 1 and 2 must land in it as text
    // and not start a run.
    await answer.click();
    await page.keyboard.type('1 2');
    assert.equal(await answer.inputValue(), '1 2');
    // The answer panel stands where "Start" stood, and ignores a tap at first.
    await page.waitForTimeout(pressGuardMs);
    await button(page, 'Check Answer').click();
    // Reading the text waits for the review, so the answer has been checked before Space is
    // pressed.
    await text(page, 'flash-review');
    // "Check Answer" has the focus now: Space must not press it again but start a run.
    await page.keyboard.press('Space');
    await answer.waitFor();
    // The empty field and the missing total show a new run, not the old panel.
    assert.equal(await answer.inputValue(), '');
    assert.equal(await page.getByTestId('flash-total').count(), 0);
    assertClean(record);
  });
});
