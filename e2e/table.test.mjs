/*
 * Covers the two times table screens: one steps through a table against a paused clock, the other
 * lists ten lines at once. The first test follows a single run from settings to time-up and a new
 * start, gathering console lines on the way, so the list of products it checks near the end
 * depends on each tap made before.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  assertClean,
  button,
  field,
  fillNumberFields,
  openFromMenu,
  pressGuardMs,
  reopenFromMenu,
  seeText,
  useBrowser,
} from './harness.mjs';

/**
 * Takes a locator and counts at once, so a wait for the new state has to come first.
 */
const absent = async (page, locator, what) => assert.equal(await locator.count(), 0, what);

describe('times tables', () => {
  const browser = useBrowser();

  it('Table Prac.: steps the table against the clock, then starts again from the first line', async () => {
    const { page, record } = await browser.newPage({ clock: true });
    const logs = [];
    page.on('console', (message) => {
      if (message.type() === 'log') logs.push(message.text());
    });
    await openFromMenu(page, 'Table Prac.');
    await fillNumberFields(page, [
      ['Enter Digit', '7'],
      ['Time in seconds', '3'],
    ]);
    await page.clock.pauseAt(100_000);
    await button(page, 'Practice').click();
    await seeText(page, '0/3');
    await seeText(page, '7X1=7');
    await absent(page, field(page, 'Enter Digit'), 'the settings hide');
    // "Next" stands where "Practice" stood, and ignores a tap the moment it appears.
    await button(page, 'Next').click();
    await seeText(page, '7X1=7');
    await page.clock.runFor(pressGuardMs);
    await button(page, 'Next').click();
    await seeText(page, '7X2=14');
    await button(page, 'Next').click();
    await seeText(page, '7X3=21');

    // The guard wait above has already run part of the first seconds, so these steps add to it and
    // do not start from zero.
    await page.clock.runFor(1500);
    await seeText(page, '1/3');
    await page.clock.runFor(2000);
    await seeText(page, '3/3');
    await button(page, 'Next').waitFor();
    await page.clock.runFor(1000);
    await button(page, 'Start Again').waitFor();
    await absent(page, button(page, 'Next'), '"Next" gives way');
    // Time-up leaves the line reached in view.
    await seeText(page, '7X3=21');

    const look = await button(page, 'Start Again').evaluate((node) => {
      const box = getComputedStyle(node);
      const label = getComputedStyle(node.querySelector('div') ?? node);
      return {
        color: box.borderTopColor,
        width: parseFloat(box.borderTopWidth),
        weight: label.fontWeight,
      };
    });
    assert.ok(look.width >= 3, `thick border: ${look.width}`);
    // Accepts red from 200 up with green and blue below 100, in opaque `rgb()` form only.
    assert.match(look.color, /^rgb\(2\d\d, \d{1,2}, \d{1,2}\)$/, `red border: ${look.color}`);
    // Here the label has normal weight, while the quiz screens draw theirs in bold.
    assert.equal(look.weight, '400', 'plain text');

    await page.clock.runFor(pressGuardMs);
    await button(page, 'Start Again').click();
    // A new start puts both the count and the line back without a clock step.
    await seeText(page, '0/3');
    await seeText(page, '7X1=7');
    await absent(page, field(page, 'Enter Digit'), 'the settings never return');
    // Each "Next" that counts logs its product, so two taps give 14 and 21. The ignored tap, the
    // first line and the new start log none; the filter leaves out lines that are not plain
    // numbers.
    assert.deepEqual(
      logs.filter((line) => /^\d+$/.test(line)),
      ['14', '21'],
    );
    // The exact match matters: '7X2=14' contains 14 but is not the debug line.
    await absent(page, page.getByText('14', { exact: true }), 'debug lines stay off screen');

    await reopenFromMenu(page, 'Table Prac.');
    assert.equal(await field(page, 'Enter Digit').inputValue(), '', 'a new push starts empty');
    assertClean(record);
  });

  it('Table: lists ten lines of the number typed last and clears the field', async () => {
    const { page, record } = await browser.newPage();
    await openFromMenu(page, 'Table');
    const digit = field(page, 'Enter Digit');
    assert.equal(await digit.getAttribute('inputmode'), 'numeric');
    await digit.fill('12');
    await button(page, 'Practice').click();
    await seeText(page, '12X10=120');
    await digit.fill('3');
    await button(page, 'Practice').click();
    await seeText(page, '3X10=30');
    // `\d*` also matches lines with no number in front, such as 'X1=NaN', so the same helper
    // serves the empty case below.
    const lines = async () =>
      page.getByText(/^\d*X\d+=/).evaluateAll((nodes) => nodes.map((node) => node.textContent));
    // Comparing the full list shows that the lines for 12 were replaced, not added to.
    assert.deepEqual(
      await lines(),
      Array.from({ length: 10 }, (_, i) => `3X${i + 1}=${3 * (i + 1)}`),
    );
    assert.equal(await digit.inputValue(), '');
    // The field was cleared by the last tap, so this one works on empty text: the number is blank
    // and each product is NaN.
    await button(page, 'Practice').click();
    await seeText(page, 'X10=NaN');
    assert.deepEqual(
      await lines(),
      Array.from({ length: 10 }, (_, i) => `X${i + 1}=NaN`),
    );
    assertClean(record);
  });
});
