import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  assertClean,
  button,
  field,
  fillFields,
  goBack,
  openFromMenu,
  useBrowser,
} from './harness.mjs';
import { installSpeechStandIn, watchNumbers } from './speechStandIn.mjs';

const frame = 16;
const notice = 'Speech is not available on this device';
// How long the app waits for a number's end notice: twice the expected length
// of a three-digit number (200 + 3 x 350 ms) and half a second.
const watchdog = 2 * (200 + 3 * 350) + 500;

async function openAddition(browser, standIn) {
  const { page, record } = await browser.newPage({ clock: true, path: null });
  // An init script runs before the page's own scripts, which is why the page opens without a path
  // and goes to '/' afterwards. With null, the browser's own speech is left as it is.
  if (standIn) await page.addInitScript(installSpeechStandIn, standIn);
  await page.goto('/');
  await openFromMenu(page, 'Addition');
  await field(page, 'Digits').waitFor();
  return { page, record };
}

async function startRun(page, { count, seconds }) {
  await fillFields(page, [
    ['Digits', '3'],
    ['Number of Sums', String(count)],
    ['Time in Second', String(seconds)],
  ]);
  await page.getByRole('switch', { name: 'Speak numbers', exact: true }).click();
  // From here the page's time moves only by `runFor`, so the logged times depend on the clock
  // steps and not on how fast the machine is.
  await page.clock.pauseAt(100_000);
  // The voice list is looked up when the switch goes on.
  await page.clock.runFor(1100);
  await page.evaluate(watchNumbers);
  await button(page, 'Start').click();
}

const logs = (page) => page.evaluate(() => ({ shown: window.numberLog, speech: window.speechLog }));

describe('spoken numbers', { concurrency: 3 }, () => {
  const browser = useBrowser();

  for (const { name, lastsMs, period } of [
    { name: 'speech shorter than the pace keeps the pace', lastsMs: 300, period: 500 },
    { name: 'speech longer than the pace holds each number', lastsMs: 1200, period: 500 },
  ]) {
    it(`${name}: number k shows at the later of its due time and the end of the speech before it`, async () => {
      const { page, record } = await openAddition(browser, { lastsMs });
      await startRun(page, { count: 5, seconds: period / 1000 });
      await page.clock.runFor(5 * Math.max(lastsMs, period) + 10 * frame);
      await button(page, 'Check Answer').waitFor();
      const { shown, speech } = await logs(page);
      assert.deepEqual(
        speech.said.map((entry) => entry.text),
        shown.map((entry) => entry.text),
        'each number said once, as shown',
      );
      assert.deepEqual(speech.cancels, [], 'nothing cut');
      const [first] = shown;
      // Number k waits for number k - 1, which is `said[k - 2]`. With a period of 500 and speech
      // of 1200, number 2 is due at 500 but predicted at 1200; with speech of 300 it comes at 500.
      for (let k = 2; k <= 5; k += 1) {
        const due = first.at + (k - 1) * period;
        const spoken = speech.said[k - 2].at + lastsMs;
        const predicted = Math.max(due, spoken);
        const at = shown[k - 1].at;
        assert.ok(
          at >= predicted && at <= predicted + frame,
          `number ${k} at ${at - first.at} ms, predicted ${predicted - first.at} ms`,
        );
        assert.ok(Math.abs(speech.said[k - 1].at - at) < 1, `number ${k} said as it shows`);
      }
      assertClean(record);
    });
  }

  it('a voice that never sends its end notice holds a number no longer than the watchdog', async () => {
    const { page, record } = await openAddition(browser, { lastsMs: null });
    await startRun(page, { count: 2, seconds: 0.5 });
    // The watchdog is 2 x 1250 + 500 = 3000 ms. At 2968 ms number 1 must still stand alone; 64 ms
    // later number 2 must have come.
    await page.clock.runFor(watchdog - 2 * frame);
    assert.equal((await logs(page)).shown.length, 1, 'number 1 still waits for its speech');
    await page.clock.runFor(4 * frame);
    const { shown, speech } = await logs(page);
    assert.equal(shown.length, 2);
    const waited = shown[1].at - shown[0].at;
    assert.ok(waited >= watchdog && waited <= watchdog + frame, `number 2 after ${waited} ms`);
    // The unfinished utterance is cut before the next one starts.
    assert.equal(speech.cancels.length, 1);
    assert.ok(speech.cancels[0] <= speech.said[1].at);
    // The last number's speech never ends either, so the answer panel waits out a second watchdog.
    await page.clock.runFor(watchdog + 2 * frame);
    await button(page, 'Check Answer').waitFor();
    assertClean(record);
  });

  it('the back control stops the voice at once', async () => {
    const { page, record } = await openAddition(browser, { lastsMs: 5000 });
    await startRun(page, { count: 3, seconds: 1 });
    // Number 1 is then about 500 ms into its 5000 ms utterance, so the one cancel logged below
    // comes long before its own end.
    await page.clock.runFor(500);
    await goBack(page);
    await page.clock.runFor(frame);
    const { speech } = await logs(page);
    assert.equal(speech.said.length, 1);
    assert.equal(speech.cancels.length, 1);
    assertClean(record);
  });

  for (const { name, standIn } of [
    { name: 'plain headless Chromium, which has no voice', standIn: null },
    {
      name: 'a voice whose every utterance the engine fails at once',
      standIn: { realEngine: true },
    },
  ]) {
    it(`${name}: the run ends on its normal time, silently, with the notice`, async () => {
      const { page, record } = await openAddition(browser, standIn);
      await startRun(page, { count: 5, seconds: 0.5 });
      // The engine's failure comes on its own time, not the page clock's.
      await page.clock.runFor(frame);
      await page.getByText(notice, { exact: true }).waitFor();
      // 16 + 2500 - 48 = 2468 ms after Start the run must still be on; the next 48 ms carry it to
      // 2516, just past the fifth number's end at 2500.
      await page.clock.runFor(5 * 500 - 3 * frame);
      assert.equal(await button(page, 'Check Answer').count(), 0);
      await page.clock.runFor(3 * frame);
      await button(page, 'Check Answer').waitFor();
      const { shown } = await logs(page);
      assert.equal(shown.length, 5, JSON.stringify(shown));
      for (const [i, { at }] of shown.entries()) {
        const late = at - (shown[0].at + i * 500);
        assert.ok(late >= 0 && late <= frame, `number ${i + 1} late by ${late} ms`);
      }
      await page.getByText(notice, { exact: true }).waitFor();
      assertClean(record);
    });
  }
});
