/*
 * Reads bead drawings back into digits from the geometry of their SVG and compares the result with
 * the number each image is labelled with, on the Addition and Recall Num. screens. Both tests
 * replace Math.random before the page loads and pause the clock before the run, so the numbers and
 * the moments they show are known. In Addition, each pass reads the drawing, takes the changes
 * recorded since the last number, then arms the watcher for the next one. That record lives on the
 * image element itself, so the check works only while the app keeps the same element from number
 * to number.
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
  useBrowser,
} from './harness.mjs';

// Runs in the page: reads the number a bead drawing shows from where its beads
// sit, as an eye would. A bead counts when it touches the beam, or touches a
// counted lower bead that is nearer the beam.
function readBeads(image) {
  const svg = image.querySelector('svg');
  // evaluate sends this function to the page as source text, so its helpers have to be defined
  // inside it.
  const attr = (node, name) => Number(node.getAttribute(name));
  // Only direct children of the svg are taken, which leaves out the beads inside the rods, and
  // unfilled rects are dropped so that a wide outline cannot pass for the beam.
  const filled = [...svg.querySelectorAll(':scope > rect')].filter(
    (rect) => rect.getAttribute('fill') !== 'none',
  );
  const beam = filled.reduce((widest, rect) =>
    attr(rect, 'width') > attr(widest, 'width') ? rect : widest,
  );
  const beamTop = attr(beam, 'y');
  const beamBottom = beamTop + attr(beam, 'height');
  const dotX = attr(svg.querySelector('circle'), 'cx');
  const near = (a, b) => Math.abs(a - b) <= 1.5;
  // A filled rect that ends left of the beam is read as the minus sign.
  let text = filled.some((rect) => attr(rect, 'x') + attr(rect, 'width') < attr(beam, 'x'))
    ? '-'
    : '';
  const rods = [...svg.querySelectorAll('g')];
  rods.forEach((rod, i) => {
    const beads = [...rod.querySelectorAll('rect')].map((rect) => ({
      top: attr(rect, 'y'),
      bottom: attr(rect, 'y') + attr(rect, 'height'),
    }));
    const upper = beads.filter((bead) => bead.bottom <= beamTop);
    const lower = beads.filter((bead) => bead.top >= beamBottom).sort((a, b) => a.top - b.top);
    let digit = upper.some((bead) => near(bead.bottom, beamTop)) ? 5 : 0;
    let edge = beamBottom;
    for (const bead of lower) {
      // The first gap ends the count, which is why the beads are sorted from the beam outwards.
      // With the beam's bottom at 40 and beads 10 high at 40, 50 and 70, the edge goes 40, 50, 60
      // and the digit gains 2.
      if (!near(bead.top, edge)) break;
      digit += 1;
      edge = bead.bottom;
    }
    text += String(digit);
    const unit = near(attr(rod.querySelector('line'), 'x1'), dotX);
    // The dot marks the units rod. A point is written only when more rods follow, so a whole
    // number reads as 208 and not as "208.".
    if (unit && i < rods.length - 1) text += '.';
  });
  return text;
}

// Runs in the page: records every change inside a bead drawing from now on,
// with the rod it belongs to. Only a bead that moves may change, and only its
// place or its shade; rods are never drawn afresh.
function watchBeads(image) {
  const svg = image.querySelector('svg');
  const rods = [...svg.querySelectorAll('g')];
  image.beadChanges = [];
  // The function runs again for each number; without this the earlier observer would go on
  // recording too, and every change would be listed twice.
  image.beadWatch?.disconnect();
  image.beadWatch = new MutationObserver((records) => {
    for (const record of records) {
      const rod = rods.indexOf(record.target.closest('g'));
      const { type, attributeName, oldValue } = record;
      const now = attributeName && record.target.getAttribute(attributeName);
      // A forbidden change, or a rewrite of the same value, is stored as rod -1. No moved rod has
      // that index, so the test fails on it.
      if (type !== 'attributes' || now === oldValue || !['y', 'fill'].includes(attributeName)) {
        image.beadChanges.push({ rod: -1, type, attributeName, oldValue, now });
      } else image.beadChanges.push({ rod, attributeName });
    }
  });
  image.beadWatch.observe(svg, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeOldValue: true,
  });
}

describe('bead display', () => {
  const browser = useBrowser();

  it('Addition at 100 ms a number: each three-digit number drawn as beads reads back as what the total adds, and only the beads that move change', async () => {
    const { page, record } = await browser.newPage({ clock: true, path: null });
    // The journey sets the run's draws; other code may read Math.random too.
    await page.addInitScript(() => {
      window.draws = [];
      Math.random = () => window.draws.shift() ?? 0.5;
    });
    await page.goto('/');
    await openFromMenu(page, 'Addition');
    await fillNumberFields(page, [
      ['Digits', '3'],
      ['Number of Sums', '5'],
    ]);
    await field(page, 'Time in Second').fill('0.1');
    const beads = page.getByRole('switch', { name: 'Show as beads', exact: true });
    assert.equal(await beads.isChecked(), false);
    await beads.click();
    assert.equal(await beads.isChecked(), true);
    await page.clock.pauseAt(100_000);
    // 208, 218, 618, 613, 913: each keeps some rods of the one before.
    await page.evaluate(() => {
      // The expected numbers are 100 plus the whole part of draw times 900: 108.5 / 900 gives 108,
      // so 208. The half keeps rounding from tipping a draw into the next number.
      window.draws = [108.5, 118.5, 518.5, 513.5, 813.5].map((n) => n / 900);
    });
    await button(page, 'Start').click();

    const shown = [];
    for (let k = 1; k <= 5; k += 1) {
      // Number k is due (k - 1) x 100 ms after the first frame of the run; read
      // each one a frame or two after that.
      await page.clock.runFor(k === 1 ? 40 : 100);
      const image = page.getByRole('img');
      const name = await image.getAttribute('aria-label');
      assert.match(name, /^[1-9][0-9]{2}$/, `number ${k} is named by its three digits`);
      assert.equal(await image.evaluate(readBeads), name, `number ${k} reads back from its beads`);
      assert.equal(await page.getByTestId('flash-count').textContent(), `${k}(number)`);
      if (k > 1) {
        // splice empties the list as it returns it, so no change is judged twice.
        const changes = await image.evaluate((node) => node.beadChanges.splice(0));
        const previous = shown.at(-1);
        // From 208 to 218 only the middle digit differs, so moved is [1] and a change on rod 0 or
        // 2 fails.
        const moved = [...name].flatMap((digit, rod) => (digit === previous[rod] ? [] : [rod]));
        assert.ok(changes.length > 0, `${previous} to ${name} moves beads`);
        for (const change of changes) {
          assert.ok(
            moved.includes(change.rod),
            `${previous} to ${name}: ${JSON.stringify(change)}`,
          );
        }
      }
      shown.push(name);
      await image.evaluate(watchBeads);
    }
    assert.deepEqual(shown, ['208', '218', '618', '613', '913']);
    // The clock now stands 540 ms into the run, past the 500 ms that five numbers take.
    await page.clock.runFor(100);
    assert.equal(await page.getByRole('img').count(), 0);
    await page.clock.runFor(pressGuardMs);
    await button(page, 'Check Answer').click();
    const total = shown.reduce((sum, number) => sum + Number(number), 0);
    assert.equal(await page.getByTestId('flash-total').textContent(), String(total));
    assertClean(record);
  });

  it('Recall Num.: the number to recall as beads, hidden on time, then shown again as beads', async () => {
    const { page, record } = await browser.newPage({ clock: true, path: null });
    await page.addInitScript(() => {
      // A constant draw is enough for one number: 0.123456 x 900000 is 111110.4, and 100000 plus
      // its whole part is 211110.
      Math.random = () => 0.123456;
    });
    await page.goto('/');
    await openFromMenu(page, 'Recall Num.');
    await fillNumberFields(page, [
      ['Enter Digit', '6'],
      ['Time in seconds', '2'],
    ]);
    await page.getByRole('switch', { name: 'Show as beads', exact: true }).click();
    await page.clock.pauseAt(100_000);
    await button(page, 'Lets Start').click();
    const image = page.getByRole('img');
    assert.equal(await image.getAttribute('aria-label'), '211110');
    assert.equal(await image.evaluate(readBeads), '211110');
    await page.clock.runFor(2000);
    assert.equal(await page.getByRole('img').count(), 0);
    await button(page, 'Check Answer').click();
    assert.equal(await page.getByRole('img').evaluate(readBeads), '211110');
    assertClean(record);
  });
});
