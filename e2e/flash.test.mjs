/*
 * Plays the flash-sum drills through the browser, from the settings form to the revealed total.
 * One table drives the same journey through six screens on a stopped page clock, with a fixed
 * stream of random numbers, and adds up the numbers seen to check the total shown. The other tests
 * cover leaving mid-run, the keyboard, hidden panels and a slow processor; the last three let real
 * time pass, since they look at focus, the accessibility tree or painted frames.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { paintedFrames, startFlashProbe } from './flashProbe.mjs';
import {
  assertClean,
  button,
  field,
  fillFields,
  goBack,
  openFromMenu,
  pressGuardMs,
  useBrowser,
} from './harness.mjs';

const alert = 'Please Enter The Field Properly';
const whole = ['Digits', 'Number of Sums', 'Time in Second'];
const decimal = ['Digits', 'Total Number of Sums', 'Time in Seconds'];

/**
 * `settings` are matched to `labels` by position. `count` gives the counter's text for number k;
 * without it the screen must show no counter. `back` is the name of the button that returns to the
 * form, and null means there is none.
 */
const journeys = [
  { tile: 'Addition', labels: whole, settings: ['2', '5', '1'], count: (k) => `${k}(number)` },
  {
    tile: 'Add/Sub',
    labels: whole,
    settings: ['2', '5', '1'],
    count: (k) => `${k} (number)`,
    back: 'Go Back To Addition Subtraction Screen',
  },
  {
    tile: '+/- (Neg. Ans)',
    labels: whole,
    settings: ['2', '5', '1'],
    count: (k) => `${k} (number)`,
    back: 'Go Back To Addition Subtraction Screen(neg ans)',
  },
  {
    tile: 'Mix(+/-)',
    labels: ['Enter from digit', 'Enter to digit', 'Number of Sums', 'Time in Second'],
    settings: ['1', '3', '5', '1'],
    count: (k) => `${k} (number)`,
    back: null,
  },
  {
    tile: 'Decimal +',
    labels: decimal,
    settings: ['2', '5', '1'],
    decimals: true,
    back: 'Go Back to Decimal Addition Screen',
  },
  {
    tile: 'Decimal +/-',
    labels: decimal,
    settings: ['1', '5', '1'],
    decimals: true,
    back: 'go back to decimal (+/-) screen',
  },
];
// Index 0 must stay the Addition entry.
journeys[0].back = 'Go Back To Addition Screen';

// A fixed stream of draws with both signs in it, the same on every run.
function seededRandom() {
  // Runs in the page, so it can't use anything from this module. The remainder keeps `seed` from 0
  // to 2147483647, and so the result from 0 to below 1, as `Math.random` promises. Products past
  // 2^53 are rounded, but the same way each time, so the stream repeats.
  let seed = 12345;
  Math.random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
}

async function until(check, what) {
  // Polls for up to 100 x 20 ms = 2 s with Node's own timer, which runs on while the page's clock
  // is stopped.
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((done) => setTimeout(done, 20));
  assert.ok(check(), what);
}

const text = async (page, id) => (await page.getByTestId(id).textContent()) ?? '';

describe('flash-sum drills', { concurrency: 3 }, () => {
  const browser = useBrowser();

  for (const journey of journeys) {
    it(`${journey.tile}: gate, five paced numbers, the revealed total, back`, async () => {
      const { page, record } = await browser.newPage({ clock: true, path: null });
      // Registered before the page loads, so the app's first draw already uses the fixed stream.
      await page.addInitScript(seededRandom);
      await page.goto('/');
      await openFromMenu(page, journey.tile);
      const [first] = journey.labels;
      await field(page, first).waitFor();
      await page.clock.pauseAt(100_000);

      // Pressed with all fields empty: the alert must come and the form must stay.
      await button(page, 'Start').click();
      await until(() => record.dialogs.length === 1, 'the gate alert');
      assert.deepEqual(record.dialogs, [alert]);
      await field(page, first).waitFor();

      for (const [i, label] of journey.labels.entries()) {
        await field(page, label).fill(journey.settings[i]);
      }
      await button(page, 'Start').click();
      await field(page, first).waitFor({ state: 'detached' });
      assert.equal(await page.getByRole('button').count(), 0, 'no control during the run');

      // Number k is due (k - 1) s after the frame that first shows number 1,
      // which comes within a frame of the tap; read each a frame after it.
      const shown = [await text(page, 'flash-number')];
      // Readings fall 36 ms after each full second. For k = 2, the step of 963 ms reaches 999 ms,
      // where number 1 must still show, and 37 ms more reach 1036 ms, where number 2 must have
      // come, even if a frame late.
      await page.clock.runFor(36);
      for (let k = 2; k <= 5; k += 1) {
        if (journey.count) assert.equal(await text(page, 'flash-count'), journey.count(k - 1));
        await page.clock.runFor(963);
        assert.equal(await text(page, 'flash-number'), shown.at(-1), `number ${k - 1} still shows`);
        await page.clock.runFor(37);
        shown.push(await text(page, 'flash-number'));
      }
      assert.equal(await page.getByTestId('flash-count').count(), journey.count ? 1 : 0);
      assert.equal(await button(page, 'Check Answer').count(), 0);
      // The panel's buttons ignore a tap the moment they appear.
      await page.clock.runFor(1000 + pressGuardMs);
      await button(page, 'Check Answer').click();
      assert.equal(await text(page, 'flash-number'), '');

      const sum = shown.reduce((total, number) => total + Number(number), 0);
      assert.ok(
        shown.every((number) => number !== '' && !Number.isNaN(Number(number))),
        `${shown}`,
      );
      // Sums of decimals pick up binary rounding errors, so they are compared at two places; whole
      // sums must match exactly.
      const expected = journey.decimals ? sum.toFixed(2) : String(sum);
      assert.equal(await text(page, 'flash-total'), expected, `the sum of ${shown.join(', ')}`);

      if (journey.back) {
        await button(page, journey.back).click();
        for (const [i, label] of journey.labels.entries()) {
          assert.equal(await field(page, label).inputValue(), journey.settings[i]);
        }
      } else {
        // The whole list is compared, so an extra button to go back would fail.
        assert.deepEqual(
          await page.getByRole('button').evaluateAll((nodes) => nodes.map((n) => n.ariaLabel)),
          ['Check Answer', 'Start Again'],
        );
      }
      assertClean(record);
    });
  }

  it('closing the screen mid-run stops its pacer', async () => {
    const { page, record } = await browser.newPage({ clock: true });
    await openFromMenu(page, 'Addition');
    await field(page, 'Digits').waitFor();
    await page.clock.pauseAt(100_000);
    await fillFields(page, [
      ['Digits', '3'],
      ['Number of Sums', '50'],
      ['Time in Second', '0.1'],
    ]);
    await button(page, 'Start').click();
    // At 0.1 s per number, number 11 is due at 1000 ms.
    await page.clock.runFor(1036);
    assert.equal(await text(page, 'flash-count'), '11(number)');
    await goBack(page);
    // 50 numbers take 5 s, so 10 s is long enough for a pacer left running to reach its end.
    await page.clock.runFor(10_000);
    await button(page, 'Addition').waitFor();
    await openFromMenu(page, 'Addition');
    assert.equal(await field(page, 'Digits').inputValue(), '');
    assert.equal(await text(page, 'flash-number'), '');
    assertClean(record);
  });

  it('Start is a button of the keyboard too: Tab reaches it with a focus ring, Space presses it, held it dims', async () => {
    const { page, record } = await browser.newPage({ path: '/Add' });
    await fillFields(page, [
      ['Digits', '2'],
      ['Number of Sums', '2'],
      ['Time in Second', '1'],
    ]);
    // The settings are already valid, so a release that counted as a press would start a run and
    // take the form away.
    const start = button(page, 'Start');
    const opacity = () => start.evaluate((node) => getComputedStyle(node).opacity);
    // Held down and let go off the button: dimmed while held, and no press.
    const box = await start.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    assert.equal(await opacity(), '0.6');
    await page.mouse.move(0, 0);
    await page.mouse.up();
    assert.equal(await opacity(), '1');
    await field(page, 'Time in Second').focus();
    // Tab and not `focus()` on Start: browsers match `:focus-visible` on a button when the
    // keyboard moved the focus there.
    await page.keyboard.press('Tab');
    assert.ok(
      await start.evaluate(
        (node) => node === document.activeElement && node.matches(':focus-visible'),
      ),
      'the keyboard has Start, with its focus ring',
    );
    assert.notEqual(await start.evaluate((node) => getComputedStyle(node).outlineStyle), 'none');
    await page.keyboard.press('Space');
    await field(page, 'Digits').waitFor({ state: 'hidden' });
    assert.notEqual(await text(page, 'flash-number'), '');
    assertClean(record);
  });

  it('a hidden panel is out of reach: no tab stop, no name for assistive technology', async () => {
    const { page, context, record } = await browser.newPage({ path: '/Add' });
    await page.locator('[role="radio"]').first().waitFor();
    const session = await context.newCDPSession(page);
    // Every control the keyboard reaches, from the first field on.
    const tabStops = async () => {
      await field(page, 'Digits').focus();
      const names = [];
      // The walk may go round the page more than once and notes null for a control without a
      // label; the checks only ask whether a name turns up.
      for (let k = 0; k < 60; k += 1) {
        names.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')));
        await page.keyboard.press('Tab');
      }
      return names;
    };
    const answerPanel = ['Enter Your answer', 'Check Answer', 'Start Again'];
    const settings = await tabStops();
    // Guards against a walk that reached nothing, which would pass the next check.
    assert.ok(settings.includes('Start'));
    for (const name of answerPanel) assert.ok(!settings.includes(name), `${name} is reached`);
    // The names in the browser's own accessibility tree.
    const named = async (name) =>
      (await session.send('Accessibility.getFullAXTree')).nodes.some(
        (node) => !node.ignored && node.name?.value === name,
      );
    assert.equal(await named('Check Answer'), false);
    await fillFields(page, [
      ['Digits', '1'],
      ['Number of Sums', '2'],
      ['Time in Second', '0.1'],
    ]);
    await button(page, 'Start').click();
    await button(page, 'Check Answer').waitFor();
    // The same query now finds the answer panel and has lost the form: each panel leaves the tree
    // while the other shows.
    assert.equal(await named('Check Answer'), true);
    assert.equal(await named('Start'), false);
    assert.equal(await named('Digits'), false);
    assertClean(record);
  });

  it('on a slow CPU, number 1 keeps the screen for a whole period, as the others do', async () => {
    const { page, context, record } = await browser.newPage({ path: '/Add' });
    const period = 100;
    await fillFields(page, [
      ['Digits', '3'],
      ['Number of Sums', '3'],
      ['Time in Second', String(period / 1000)],
    ]);
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    // Number 1's time on screen, from the frame that painted it to the one that
    // painted the next number, as a share of the period. A frame held up by a
    // long task keeps the start it was due at, so frames are timed by when
    // they ran.
    const shares = [];
    for (const start of ['Start', 'Start Again', 'Start Again']) {
      await page.evaluate(startFlashProbe, {
        numberSelector: '[data-testid="flash-number"]',
        countSelector: '[data-testid="flash-count"]',
      });
      // "Start Again" ignores taps for a moment after it appears.
      if (start !== 'Start') await page.waitForTimeout(pressGuardMs);
      await button(page, start).click();
      await button(page, 'Check Answer').waitFor();
      const painted = paintedFrames(await page.evaluate(() => window.flashProbe.stop()));
      // On a slow processor number 2 may never get a frame; the next number painted then ends
      // number 1's time.
      const next = painted.get(2) ?? painted.get(3);
      shares.push((next.ranAt - painted.get(1).ranAt) / period);
    }
    // The worst of the three runs decides: at least 95 of 100 ms.
    assert.ok(Math.min(...shares) >= 0.95, `number 1 on screen, in periods: ${shares}`);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    assertClean(record);
  });
});
