/*
 * Runs nine timed quiz screens through one shared journey, then checks how "Start Again" is drawn.
 * Each entry of the table gives a screen's labels, settings, answers and expected texts, and the
 * test body walks them in a fixed order: refused start, settings, a wrong and a right answer,
 * time-up, a second run, back to the settings, and a fresh opening. Draws are pinned before the
 * app loads, so the question is known in advance. The page clock is paused once the screen is
 * open, so the quiz advances only when the test runs the clock.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  assertClean,
  button,
  field,
  goBack,
  openFromMenu,
  pressGuardMs,
  seeText,
  useBrowser,
} from './harness.mjs';

/**
 * The gate texts are compared exactly and differ by screen: this one says "Field", the next
 * "Fields", and Square has a third wording of its own. Merging them would fail the dialog check.
 */
const rangeAlert = 'Please Enter The Field Properly';
const digitsAlert = 'Please Enter The Fields Properly';
const time = 'Enter Total Time in Seconds';
/**
 * Labels pair with a journey's `settings` by position, so both lists must keep the same order and
 * length, with the time last.
 */
const mulLabels = [
  'Enter Lowest number to multiply',
  'Enter Highest number to multiply',
  'Enter Lowest number to multiply by',
  'Enter Highest number to multiply by',
  time,
];
const digitLabels = ['Enter Number Of Digits', time];

// Every draw reads 0 in these journeys, so the digit kinds draw 10; the range
// kinds use equal bounds, which draw the bound itself.
const journeys = [
  {
    tile: 'Multiplication',
    labels: mulLabels,
    alert: rangeAlert,
    settings: ['7', '7', '8', '8', '3'],
    line: '7X8',
    solved: '7X8=56',
    right: '56',
    wrong: '55',
    debug: '7 8 56',
    back: 'Go To Multiplication Screen',
  },
  {
    tile: 'Deci. Multi.',
    labels: mulLabels,
    alert: rangeAlert,
    settings: ['5', '5', '5', '5', '3'],
    line: '5.00X5.00',
    solved: '5.00X5.00=25.00',
    right: '25',
    wrong: '25.01',
    debug: '5.00 5.00 25.00',
    back: 'Go To Multiplication Screen',
  },
  {
    tile: 'Division',
    labels: [
      'Enter Lowest answer',
      'Enter Highest answer',
      'Enter Lowest number to divide by',
      'Enter Highest number to divide by',
      time,
    ],
    alert: rangeAlert,
    settings: ['8', '8', '7', '7', '3'],
    line: '56/7',
    solved: '56/7=8',
    right: '8',
    wrong: '7',
    back: 'Go Back To Division Screen',
  },
  {
    tile: 'Deci. Division',
    labels: [
      'Enter Lowest number of numerator',
      'Enter Highest number of numerator',
      'Enter Lowest number of denominator',
      'Enter Highest number of denominator',
      time,
    ],
    alert: rangeAlert,
    settings: ['2', '2', '3', '3', '3'],
    line: '2/3',
    solved: '2/3=0.66',
    right: '0.660',
    wrong: '0.67',
    debug: 'error 2 3 0.67',
    back: 'Go To Decimal Division Screen',
  },
  {
    tile: 'Percentage',
    labels: [
      'Enter Lowest number to percentage',
      'Enter Highest number to percentage',
      'Enter Lowest number to percentage by',
      'Enter Highest number to percentage by',
      time,
    ],
    alert: rangeAlert,
    settings: ['7', '7', '13', '13', '3'],
    line: '7%13',
    solved: '7%13=0.91',
    right: '0',
    wrong: '1',
    debug: '7 13 0.91',
    back: 'Go To Percentage Screen',
  },
  {
    tile: 'Square',
    labels: digitLabels,
    alert: 'Please Enter the fields properly',
    settings: ['2', '3'],
    line: '(10)²',
    solved: '(10)²=100',
    right: '100',
    wrong: '10',
    back: 'Go To Square Screen',
  },
  {
    tile: 'Cube',
    labels: digitLabels,
    alert: digitsAlert,
    settings: ['2', '3'],
    line: '(10)³',
    solved: '(10)³=1000',
    right: '1000',
    wrong: '100',
    back: 'Go To Cube Screen',
  },
  {
    tile: 'Square Root',
    labels: digitLabels,
    alert: digitsAlert,
    settings: ['2', '3'],
    line: '√100',
    solved: '√100=10',
    right: '10',
    wrong: '100',
    back: 'Go To Square Root Screen',
  },
  {
    tile: 'Cube Root',
    labels: digitLabels,
    alert: digitsAlert,
    settings: ['2', '3'],
    line: '∛1000',
    solved: '∛1000=10',
    right: '10',
    wrong: '',
    back: 'Go To CubeRoot Screen',
  },
];

/**
 * Polls a value held in Node, such as the dialog list, which no page locator can wait for. It
 * waits in real time, up to 100 turns of 20 ms or about 2 s, so a paused page clock does not stall
 * it.
 */
async function until(check, what) {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((done) => setTimeout(done, 20));
  // Checked once more after the loop, so that running out of turns fails with `what` as the
  // message.
  assert.ok(check(), what);
}

/**
 * `count()` does not wait, so call this only after a wait has shown that the screen has changed.
 */
const absent = async (page, name) => assert.equal(await button(page, name).count(), 0, name);

// Up to three journeys run at once; each opens its own page, so logs, dialogs and clocks do not
// mix.
describe('timed quizzes', { concurrency: 3 }, () => {
  const browser = useBrowser();

  for (const journey of journeys) {
    it(`${journey.tile}: gate, answers, time-up, start again and back`, async () => {
      // With `path: null` the test does the first `goto` itself, after the console listener and
      // the pinned `Math.random` are in place.
      const { page, record } = await browser.newPage({ clock: true, path: null });
      const logs = [];
      page.on('console', (message) => {
        if (message.type() === 'log') logs.push(message.text());
      });
      await page.addInitScript(() => {
        Math.random = () => 0;
      });
      await page.goto('/');
      await openFromMenu(page, journey.tile);
      const [firstLabel] = journey.labels;
      await field(page, firstLabel).waitFor();
      // Paused only once the field is there, because opening a screen needs a running clock.
      await page.clock.pauseAt(100_000);

      // The fields are still empty, so Start must raise exactly one alert and leave the settings
      // on screen.
      await button(page, 'Start').click();
      await until(() => record.dialogs.length === 1, 'the gate alert');
      assert.deepEqual(record.dialogs, [journey.alert]);
      await field(page, firstLabel).waitFor();

      for (const [i, label] of journey.labels.entries()) {
        await field(page, label).fill(journey.settings[i]);
      }
      await button(page, 'Start').click();
      await seeText(page, '/3');
      await seeText(page, journey.line);
      await absent(page, 'Start');

      // The first answer by the button; the field keeps the focus, so the
      // second is typed straight away and sent with Enter.
      const answer = field(page, 'Enter Your Answer');
      // The answers probe how each screen compares. For 2/3, shown as 0.66, the text 0.660 is
      // right and the rounded 0.67 is wrong; for 7%13, shown as 0.91, the whole part 0 is right.
      // Cube Root sends an empty answer, which still counts as attempted and wrong.
      await answer.fill(journey.wrong);
      await button(page, 'Check Your Answer').click();
      await seeText(page, 'Attempted=1');
      await seeText(page, 'Wrong=1');
      await seeText(page, journey.solved);
      assert.equal(await answer.inputValue(), '');
      await page.keyboard.type(journey.right);
      await page.keyboard.press('Enter');
      await seeText(page, 'Attempted=2');
      await seeText(page, 'Right=1');
      assert.equal(await answer.inputValue(), '');

      // With a time of 3 the count shows 0/3 at 1 s and 3/3 at 4 s, and time is up at 5 s. "Check
      // Your Answer" must therefore still be there while 3/3 shows.
      await page.clock.runFor(1000);
      await seeText(page, '0/3');
      await page.clock.runFor(3000);
      await seeText(page, '3/3');
      await button(page, 'Check Your Answer').waitFor();
      await page.clock.runFor(1000);
      await button(page, 'Start Again').waitFor();
      await button(page, journey.back).waitFor();
      await absent(page, 'Check Your Answer');
      await seeText(page, journey.line);

      // Typed after time-up and never sent: "Start Again" must reset the score and drop the solved
      // line, yet leave this text in the field.
      await answer.fill('12');
      // A button ignores presses for a moment after it appears, so the clock has to pass that
      // guard before the tap.
      await page.clock.runFor(pressGuardMs);
      await button(page, 'Start Again').click();
      await seeText(page, 'Attempted=0');
      await seeText(page, '3/3');
      assert.equal(await page.getByText(journey.solved, { exact: true }).count(), 0);
      assert.equal(await answer.inputValue(), '12');
      // Runs the second quiz to its own 5 s time-up, which brings the back button up again.
      await page.clock.runFor(5000);
      await button(page, journey.back).click();
      // This way back keeps the typed settings, unlike a new opening from the menu, which is
      // checked at the end.
      for (const [i, label] of journey.labels.entries()) {
        assert.equal(await field(page, label).inputValue(), journey.settings[i], label);
      }
      // The clock is not advanced here, so 0/3 must show as soon as the kept settings are started.
      await button(page, 'Start').click();
      await seeText(page, '0/3');

      // Only some journeys have a debug line. It must reach the console and stay off the screen.
      if (journey.debug) {
        assert.ok(logs.includes(journey.debug), `debug line ${journey.debug} in ${logs}`);
        assert.equal(await page.getByText(journey.debug).count(), 0, 'debug line not on screen');
      }
      // The pop runs on animation frames, which the paused clock holds back.
      await goBack(page);
      await page.clock.runFor(10_000);
      await openFromMenu(page, journey.tile);
      await page.clock.runFor(1000);
      assert.equal(await field(page, firstLabel).inputValue(), '', 'a new push starts empty');
      assertClean(record);
    });
  }

  it('draws "Start Again" in red bold text inside a thick red border', async () => {
    const { page, record } = await browser.newPage({ clock: true });
    await openFromMenu(page, 'Square');
    await field(page, 'Enter Number Of Digits').fill('1');
    // Time 0 brings time-up after 2 s, the shortest way to the button under test.
    await field(page, time).fill('0');
    await page.clock.pauseAt(100_000);
    await button(page, 'Start').click();
    await page.clock.runFor(2000);
    const look = await button(page, 'Start Again').evaluate((node) => {
      const box = getComputedStyle(node);
      // Text colour and weight are read from the inner `div` when there is one, since the label
      // can be styled apart from its box.
      const label = getComputedStyle(node.querySelector('div') ?? node);
      return {
        border: [box.borderTopColor, parseFloat(box.borderTopWidth)],
        text: [label.color, label.fontWeight],
      };
    });
    // Takes the first three numbers of a computed colour and accepts a range of reds: `rgb(255, 0,
    // 0)` passes, while an orange with green at 165 does not.
    const red = (color) => {
      const [r, g, b] = color.match(/\d+/g).map(Number);
      return r > 176 && g < 96 && b < 96;
    };
    assert.ok(red(look.border[0]) && look.border[1] >= 3, JSON.stringify(look));
    // Computed weight is a numeric string, and bold reads as 700.
    assert.ok(red(look.text[0]) && Number(look.text[1]) >= 700, JSON.stringify(look));
    assertClean(record);
  });
});
