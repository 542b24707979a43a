// The practice record: kept on the device only while its switch is on, and
// nothing at all otherwise. Runs are driven by Playwright's clock.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { describe, it } from 'node:test';

import {
  assertClean,
  button,
  field,
  fillFields,
  goBack,
  pressGuardMs,
  seeText,
  useBrowser,
} from './harness.mjs';

const storageKey = 'numora.practiceRecord';
const switchName = 'Keep a practice record on this device';

/** Everything the page has stored on the device, beyond the worker's copy of the app. */
function storedData(page) {
  return page.evaluate(async () => {
    const cached = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) cached.push(`${name} ${request.url}`);
    }
    return {
      local: Object.keys(localStorage),
      session: Object.keys(sessionStorage),
      databases: (await indexedDB.databases()).map((db) => db.name),
      cookies: document.cookie,
      cached: cached.sort(),
    };
  });
}

async function workerInControl(page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((done) =>
        navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
      );
    }
  });
}

async function backHome(page) {
  await goBack(page);
  await page.clock.runFor(1000);
  await button(page, 'Addition').waitFor();
}

/** Opens a tile's screen, types its settings and taps its start button. */
async function startRun(page, tile, settings, start = 'Start') {
  await button(page, tile).click();
  await page.clock.runFor(1000);
  await fillFields(page, settings);
  await button(page, start).click();
}

/** A quiz of time 0: one answer, then time-up at 2 s. */
async function quizRun(page) {
  await startRun(page, 'Multiplication', [
    ['Enter Lowest number to multiply', '7'],
    ['Enter Highest number to multiply', '7'],
    ['Enter Lowest number to multiply by', '8'],
    ['Enter Highest number to multiply by', '8'],
    ['Enter Total Time in Seconds', '0'],
  ]);
  await field(page, 'Enter Your Answer').fill('56');
  await button(page, 'Check Your Answer').click();
  await page.clock.runFor(2100);
  await button(page, 'Start Again').waitFor();
  await backHome(page);
}

/** Table Prac. of time 0: two steps, time-up at 2 s. */
async function tableRun(page) {
  const settings = [
    ['Enter Digit', '7'],
    ['Time in seconds', '0'],
  ];
  await startRun(page, 'Table Prac.', settings, 'Practice');
  // "Next" stands where "Practice" stood, and ignores a tap the moment it appears.
  await page.clock.runFor(pressGuardMs);
  await button(page, 'Next').click();
  await page.clock.runFor(1600);
  await button(page, 'Start Again').waitFor();
  await backHome(page);
}

/** One flashed number; `check` says whether the answer is checked before leaving. */
async function flashRun(page, check) {
  await startRun(page, 'Addition', [
    ['Digits', '1'],
    ['Number of Sums', '1'],
    ['Time in Second', '1'],
  ]);
  await page.clock.runFor(1100 + pressGuardMs);
  await field(page, 'Enter Your answer').fill('5');
  if (check) {
    await button(page, 'Check Answer').click();
    await page.getByTestId('flash-total').filter({ hasText: /\d/ }).waitFor();
  }
  await backHome(page);
}

/** A quiz left by the back control before its time is up. */
async function quizLeftMidway(page) {
  await startRun(page, 'Square', [
    ['Enter Number Of Digits', '1'],
    ['Enter Total Time in Seconds', '60'],
  ]);
  await page.clock.runFor(3000);
  await backHome(page);
}

/**
 * The record's switch once the screen has read the record: until then it
 * stands off and disabled, whatever is stored.
 */
async function recordSwitch(page) {
  const control = page.getByRole('switch', { name: switchName, disabled: false });
  await control.waitFor();
  return control;
}

const storedRecord = (page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), storageKey);

describe('the practice record', () => {
  const browser = useBrowser();

  it('with the switch on, keeps three runs across a reload; "Delete all" leaves no key', async () => {
    const { page, record } = await browser.newPage({ clock: true });
    await page.clock.pauseAt(Date.UTC(2026, 11, 23, 12));
    await button(page, 'Progress').click();
    await page.clock.runFor(1000);
    await page.getByRole('switch', { name: switchName }).click();
    await seeText(page, 'No runs yet. Finished runs show here.');
    assert.deepEqual(await storedRecord(page), { version: 1, entries: [] });
    await backHome(page);

    await quizRun(page);
    await tableRun(page);
    await flashRun(page, true);
    await flashRun(page, false);
    await quizLeftMidway(page);

    await page.reload();
    await button(page, 'Progress').click();
    await page.clock.runFor(1000);
    assert.ok(await (await recordSwitch(page)).isChecked());
    const { entries } = await storedRecord(page);
    assert.deepEqual(
      entries.map(({ drill, result }) => [drill, result]),
      [
        ['Mul', { kind: 'quiz', attempted: 1, right: 1, wrong: 0 }],
        ['Table', { kind: 'table', lines: 2 }],
        ['Add', { kind: 'flash', answer: '5', total: entries[2].result.total }],
      ],
    );
    assert.deepEqual(entries[0].settings.at(-1), ['Enter Total Time in Seconds', '0']);
    for (const name of [
      'Multiplication (7, 7, 8, 8, 0)',
      'Table Prac. (7, 0)',
      'Addition (1, 1, 1)',
    ]) {
      await button(page, name).waitFor();
    }
    await button(page, 'Multiplication (7, 7, 8, 8, 0)').click();
    await page.getByRole('img', { name: 'Right answers, run by run: 1' }).waitFor();
    if (process.env.E2E_SHOTS)
      await page.screenshot({ path: `${process.env.E2E_SHOTS}/progress.png`, fullPage: true });

    // This browser has no share sheet: Export saves the CSV text as a download.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      button(page, 'Export').click(),
    ]);
    assert.equal(download.suggestedFilename(), 'practice-record.csv');
    const chunks = [];
    for await (const chunk of await download.createReadStream()) chunks.push(chunk);
    const csv = Buffer.concat(chunks).toString('utf8');
    const rows = csv.trim().split('\r\n');
    assert.equal(rows.length, 4);
    assert.match(rows[1], /^"2026-12-23T12:\d\d:\d\d\.\d{3}Z","Mul",/);

    await button(page, 'Delete all').click();
    await page.getByText(/Nothing is kept while it is off/).waitFor();
    assert.ok(
      record.dialogs.some((text) => text.startsWith('Delete')),
      record.dialogs.join(),
    );
    assert.deepEqual((await storedData(page)).local, []);
    assertClean(record);
  });

  it('with the switch off, runs store nothing on the device', async () => {
    const { page, record } = await browser.newPage({ clock: true });
    await button(page, 'Addition').waitFor();
    await workerInControl(page);
    const before = await storedData(page);
    assert.deepEqual(before.local, []);

    await quizRun(page);
    await tableRun(page);
    await flashRun(page, true);
    await button(page, 'Progress').click();
    await page.clock.runFor(1000);
    assert.equal(await (await recordSwitch(page)).isChecked(), false);

    assert.deepEqual(await storedData(page), {
      local: [],
      session: [],
      databases: [],
      cookies: '',
      cached: before.cached,
    });
    // What the worker keeps is the app's own files, and nothing else.
    assert.ok(
      before.cached.every((line) => line.startsWith('workbox-precache')),
      before.cached.join('\n'),
    );
    assertClean(record);
  });
});
