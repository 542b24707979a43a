/*
 * Puts invisible direction characters into the app's fields and checks where the browser draws the
 * line that repeats them. Such characters change the drawing but not the order of the text in the
 * DOM, so comparing strings would miss a line turned around. layoutOf therefore finds the line and
 * measures its characters one by one, and assertInOrder compares their left edges. The tests fill
 * a form, open the drill and hand assertInOrder the line in three parts: before, typed, after.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { assertClean, button, field, openFromMenu, pressGuardMs, useBrowser } from './harness.mjs';

const RLO = '\u202e'; // right-to-left override
const RLM = '\u200f'; // right-to-left mark
const isolates = /[\u2066-\u2069]/g;

/**
 * The text of the one element that shows `line` (isolate marks aside), and the
 * left edge of each visible character in the order it was written.
 */
async function layoutOf(page, line) {
  const found = await page.evaluate(
    ({ line, isolates }) => {
      // The source string carries no flags, so g is added again; without it only the first isolate
      // mark would be removed.
      const pattern = new RegExp(isolates, 'g');
      // Asks for an element without child elements, so an ancestor with the same text is passed
      // over and firstChild is the text itself. The search runs once and does not wait: the line
      // must already be on the page.
      const node = [...document.querySelectorAll('div, span')].find(
        (el) => el.childElementCount === 0 && el.textContent.replace(pattern, '') === line,
      );
      if (!node) return null;
      const text = node.firstChild;
      const glyphs = [];
      for (let i = 0; i < text.length; i += 1) {
        const range = document.createRange();
        range.setStart(text, i);
        range.setEnd(text, i + 1);
        const box = range.getBoundingClientRect();
        // Direction marks have no width and drop out here: the override, 12 and X1=NaN leave 8
        // glyphs, not 9.
        if (box.width > 0) glyphs.push({ c: text.data[i], left: box.left });
      }
      return { text: text.data, glyphs };
    },
    { line, isolates: isolates.source },
  );
  assert.ok(found, `a line reading ${JSON.stringify(line)}`);
  return found;
}

/**
 * Asserts that the app's own characters of the line, around the typed text,
 * stand left to right in the order they were written, with the typed text
 * between its neighbours.
 */
async function assertInOrder(page, before, typed, after) {
  const { text, glyphs } = await layoutOf(page, before + typed + after);
  assert.equal(text.replace(isolates, ''), before + typed + after, 'the characters as typed');
  const ownBefore = glyphs.slice(0, [...before].length);
  // Counts from the length because slice(-0) would return the whole line when `after` is empty.
  // For 12X1=NaN it takes the last 6 of 8 glyphs and leaves 1 and 2 as typed.
  const ownAfter = glyphs.slice(glyphs.length - [...after].length);
  const typedGlyphs = glyphs.slice(ownBefore.length, glyphs.length - ownAfter.length);
  assert.deepEqual(
    [...ownBefore, ...ownAfter].map((g) => g.c).join(''),
    before + after,
    'the app characters are the ends of the line',
  );
  const own = [...ownBefore, ...ownAfter];
  for (let i = 1; i < own.length; i += 1) {
    assert.ok(
      own[i - 1].left < own[i].left,
      `${JSON.stringify(text)}: ${own[i].c} after ${own[i - 1].c}`,
    );
  }
  // The typed glyphs are not compared with one another, since an override may rightly draw 12 as
  // 21; they must just stay between their neighbours.
  for (const g of typedGlyphs) {
    if (ownBefore.length) assert.ok(g.left > ownBefore.at(-1).left, `${g.c} right of ${before}`);
    if (ownAfter.length) assert.ok(g.left < ownAfter[0].left, `${g.c} left of ${after}`);
  }
}

describe('typed text shown back keeps its neighbours in place', () => {
  const browser = useBrowser();

  it('Table: a pasted override does not turn the lines around', async () => {
    const { page, record } = await browser.newPage();
    await openFromMenu(page, 'Table');
    await field(page, 'Enter Digit').fill(`${RLO}12`);
    await button(page, 'Practice').click();
    await assertInOrder(page, '', `${RLO}12`, 'X1=NaN');
    await assertInOrder(page, '', `${RLO}12`, 'X10=NaN');
    assertClean(record);
  });

  it('Table Prac.: the table line and the clock line keep their order', async () => {
    const { page, record } = await browser.newPage({ clock: true });
    await page.clock.pauseAt(100_000);
    await openFromMenu(page, 'Table Prac.');
    await field(page, 'Enter Digit').fill(`${RLO}12`);
    await field(page, 'Time in seconds').fill(`${RLM}30`);
    await button(page, 'Practice').click();
    // The first line repeats the typed text as its product.
    const { text } = await layoutOf(page, `${RLO}12X1=${RLO}12`);
    // Compares characters alone: typed text on both sides of X1= does not fit the three parts
    // assertInOrder takes.
    assert.equal(text.replace(isolates, ''), `${RLO}12X1=${RLO}12`);
    await assertInOrder(page, '0/', `${RLM}30`, '');
    await page.clock.runFor(pressGuardMs);
    await button(page, 'Next').click();
    await assertInOrder(page, '', `${RLO}12`, 'X2=NaN');
    assertClean(record);
  });

  it('Multiplication: the clock line shows its total after the slash', async () => {
    const { page, record } = await browser.newPage({ clock: true });
    await page.clock.pauseAt(100_000);
    await openFromMenu(page, 'Multiplication');
    const labels = [
      'Enter Lowest number to multiply',
      'Enter Highest number to multiply',
      'Enter Lowest number to multiply by',
      'Enter Highest number to multiply by',
    ];
    // Lowest and highest are both 5, so each range holds a single number.
    for (const label of labels) await field(page, label).fill('5');
    await field(page, 'Enter Total Time in Seconds').fill(`${RLM}60`);
    await button(page, 'Start').click();
    // layoutOf matches an element's whole text, so the slash and total must stand in an element of
    // their own, apart from the count.
    await assertInOrder(page, '/', `${RLM}60`, '');
    assertClean(record);
  });
});
