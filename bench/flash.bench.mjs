// The flash-sum pacer in headless Chromium, beside naive pacers run on the
// same page and plain pages measured in the same session. Three parts:
//
// 1. Pacing. For each period P it runs the Addition drill with 50 three-digit
//    numbers, several times, and records when every number reached the screen
//    (e2e/flashProbe.mjs). Printed per P and per pacer: the frame period F,
//    the lateness of each number k >= 2 against its due time, (k - 1) x P
//    after the frame that first showed number 1, as p50 / p99 / max; the
//    drift (lateness of the last number less that of number 2, worst run);
//    the numbers never painted (replaced before any frame showed them); and
//    the ratios to a setInterval pacer. A third row shows a pacer that
//    re-arms a setTimeout from each tick. Last, at 100 ms a number, runs in
//    turns: the drill with its numbers drawn as beads beside the same drill
//    as text, then spoken by a stand-in voice whose utterances end at once
//    beside silent; the same figures for both of a pair, and the second
//    one's p99 less the first one's.
// 2. Number 1 under a slow CPU (DevTools CPU throttling at 4x and 6x): how
//    long number 1 stays on screen, as a share of P, beside numbers 2 on;
//    and the time from the tap on "Start" to the frame that shows number 1,
//    beside a plain page (no framework) whose button hides its form and
//    writes a number, with the range that ratio takes over the same taps
//    drawn again with replacement (5th to 95th percentile). A third page is
//    the drill's own screen copied with no script, whose button hides what a
//    run hides and writes number 1: what the screen's elements cost the
//    browser, apart from the app's code.
//    BENCH_BEFORE_DIST=folder sets an earlier export beside it, its runs
//    taking turns with this one's.
// 3. A huge count at pace 0: Number of Sums 1e9 and Time in Second 0, with
//    settings texts of 50,000 and 10,000 characters beside the same run at an
//    ordinary length: frame gaps and the longest task during the run, and how
//    long the title bar's back control takes to bring the home menu back.
import { resolve } from 'node:path';

import { launchBrowser } from '../e2e/browser.mjs';
import { paintedFrames, startFlashProbe, tapTime } from '../e2e/flashProbe.mjs';
import { installSpeechStandIn } from '../e2e/speechStandIn.mjs';
import { serve } from '../scripts/serve.mjs';

const periods = [100, 50, 33];
const count = 50;
const runs = 5;

// Runs in the page: the two lines the naive pacers write to.
function makeNaiveLines() {
  document.getElementById('naive-pacer')?.remove();
  const box = document.createElement('div');
  box.id = 'naive-pacer';
  box.innerHTML = '<div id="naive-number"></div><div id="naive-count"></div>';
  document.body.append(box);
}

// Runs in the page: the pacers anyone would write first, one setInterval, or
// a setTimeout re-armed from each tick (how a repeating timer behaves where
// it is rescheduled from the moment it fired).
function naiveRun({ period, count, chained }) {
  const number = document.getElementById('naive-number');
  const counter = document.getElementById('naive-count');
  return new Promise((done) => {
    let k = 1;
    let id;
    const show = () => {
      number.textContent = String(100 + Math.floor(((k * 0.6180339887) % 1) * 900));
      counter.textContent = `${k}(number)`;
    };
    const onTick = () => {
      if (k < count) {
        k += 1;
        show();
        if (chained) id = setTimeout(onTick, period);
      } else {
        clearInterval(id);
        number.textContent = '';
        counter.textContent = '';
        done();
      }
    };
    window.flashProbe.tap();
    show();
    id = chained ? setTimeout(onTick, period) : setInterval(onTick, period);
  });
}

function analyse(result, period) {
  const painted = paintedFrames(result);
  const shownAt = painted.get(1)?.ranAt ?? NaN;
  const lateness = [];
  let unpainted = painted.has(1) ? 0 : 1;
  for (let k = 2; k <= count; k += 1) {
    const paint = painted.get(k)?.ranAt;
    if (paint === undefined) unpainted += 1;
    else lateness.push({ k, late: paint - (shownAt + (k - 1) * period) });
  }
  const { ranAt } = result;
  const gaps = ranAt.slice(1).map((time, i) => time - ranAt[i]);
  const secondLate = lateness.find((entry) => entry.k === 2)?.late ?? NaN;
  const lastLate = lateness.find((entry) => entry.k === count)?.late ?? NaN;
  return {
    lateness: lateness.map((entry) => entry.late),
    unpainted,
    gaps,
    drift: lastLate - secondLate,
  };
}

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
};

function summary(results) {
  const lateness = results.flatMap((result) => result.lateness);
  const gaps = results.flatMap((result) => result.gaps);
  const drifts = results.map((result) => result.drift);
  return {
    frame: quantile(gaps, 0.5),
    p50: quantile(lateness, 0.5),
    p99: quantile(lateness, 0.99),
    max: Math.max(...lateness),
    drift: drifts.reduce((worst, d) => (Math.abs(d) > Math.abs(worst) ? d : worst), 0),
    unpainted: results.reduce((sum, result) => sum + result.unpainted, 0),
  };
}

const ms = (value, frame) => `${value.toFixed(1)} ms (${(value / frame).toFixed(2)} F)`;
const ratio = (a, b) => (Math.abs(b) < 1e-9 ? 'n/a' : (a / b).toFixed(2));

const appSelectors = {
  numberSelector: '[data-testid="flash-number"]',
  countSelector: '[data-testid="flash-count"]',
};

async function pacing(open) {
  const { page, field, button } = await open('/Add');
  await field('Digits').fill('3');
  await field('Number of Sums').fill(String(count));

  const naiveSelectors = { numberSelector: '#naive-number', countSelector: '#naive-count' };
  console.log(`Addition drill, ${count} numbers of 3 digits, ${runs} runs per pacer and period`);

  for (const period of periods) {
    const results = { app: [], interval: [], chained: [] };
    if (await button('Go Back To Addition Screen').count()) {
      await button('Go Back To Addition Screen').click();
    }
    await field('Time in Second').fill(String(period / 1000));
    for (let run = 0; run < runs; run += 1) {
      // "Start Again" ignores taps for half a second after it appears.
      if (run > 0) await page.waitForTimeout(500);
      await page.evaluate(startFlashProbe, appSelectors);
      await button(run === 0 ? 'Start' : 'Start Again').click();
      await button('Check Answer').waitFor({ timeout: count * period + 10_000 });
      results.app.push(analyse(await page.evaluate(() => window.flashProbe.stop()), period));

      for (const chained of [false, true]) {
        await page.evaluate(makeNaiveLines);
        await page.evaluate(startFlashProbe, naiveSelectors);
        await page.evaluate(naiveRun, { period, count, chained });
        const result = analyse(await page.evaluate(() => window.flashProbe.stop()), period);
        results[chained ? 'chained' : 'interval'].push(result);
      }
    }
    const a = summary(results.app);
    const b = summary(results.interval);
    const c = summary(results.chained);
    const F = a.frame;
    console.log(`\nP = ${period} ms, measured frame period F = ${F.toFixed(2)} ms`);
    console.log(
      `${'pacer'.padEnd(16)}${['lateness p50', 'p99', 'max', 'drift'].map((h) => h.padEnd(21)).join('')}unpainted`,
    );
    for (const [name, s] of [
      ['frame pacer', a],
      ['setInterval', b],
      ['chained timeout', c],
    ]) {
      const cells = [s.p50, s.p99, s.max, s.drift].map((v) => ms(v, F).padEnd(21)).join('');
      console.log(`${name.padEnd(16)}${cells}${s.unpainted}`);
    }
    console.log(
      `ratio to setInterval: p50 ${ratio(a.p50, b.p50)}, p99 ${ratio(a.p99, b.p99)}, max ${ratio(a.max, b.max)}, drift ${ratio(a.drift, b.drift)}`,
    );
    const met = (ok) => (ok ? 'met' : 'missed');
    console.log(
      `target (P >= F): p99 <= 1 F ${met(a.p99 <= F)}, drift <= 1 F ${met(Math.abs(a.drift) <= F)}, unpainted 0 ${met(a.unpainted === 0)}`,
    );
  }

  // The same drill drawn as beads, beside text, and spoken by an instant
  // stand-in voice, beside silent; the runs take turns, so both of a pair
  // meet the machine in the same state.
  const turnPeriod = 100;
  const inTurns = async (title, [base, other]) => {
    const shown = new Map([base, other].map((setting) => [setting.name, []]));
    for (let run = 0; run < runs; run += 1) {
      for (const setting of [base, other]) {
        await button('Go Back To Addition Screen').click();
        await field('Time in Second').fill(String(turnPeriod / 1000));
        await setting.set();
        await page.evaluate(startFlashProbe, { ...appSelectors, ...setting.selectors });
        await button('Start').click();
        await button('Check Answer').waitFor({ timeout: count * turnPeriod + 10_000 });
        const result = analyse(await page.evaluate(() => window.flashProbe.stop()), turnPeriod);
        shown.get(setting.name).push(result);
      }
    }
    const a = summary(shown.get(base.name));
    const b = summary(shown.get(other.name));
    const F = a.frame;
    console.log(
      `\n${title}, P = ${turnPeriod} ms, ${runs} runs each in turns, F = ${F.toFixed(2)} ms`,
    );
    console.log(
      `${'run'.padEnd(16)}${['lateness p50', 'p99', 'max', 'drift'].map((h) => h.padEnd(21)).join('')}unpainted`,
    );
    for (const [name, s] of [
      [base.name, a],
      [other.name, b],
    ]) {
      const cells = [s.p50, s.p99, s.max, s.drift].map((v) => ms(v, F).padEnd(21)).join('');
      console.log(`${name.padEnd(16)}${cells}${s.unpainted}`);
    }
    const extra = b.p99 - a.p99;
    console.log(
      `${other.name} less ${base.name}: p99 ${extra >= 0 ? '+' : ''}${ms(extra, F)}, ratio ${ratio(b.p99, a.p99)}; ` +
        `goal p99 <= ${base.name} + 1 F ${extra <= F ? 'met' : 'missed'}, unpainted 0 ${b.unpainted === 0 ? 'met' : 'missed'}`,
    );
  };
  const toggle = (name) => page.getByRole('switch', { name, exact: true });
  await inTurns('Beads beside text', [
    { name: 'text', set: () => toggle('Show as beads').setChecked(false) },
    {
      name: 'beads',
      set: () => toggle('Show as beads').setChecked(true),
      selectors: { beadsSelector: '[data-testid="flash-beads"]' },
    },
  ]);
  const speech = (on) => async () => {
    await toggle('Show as beads').setChecked(false);
    await toggle('Speak numbers').setChecked(on);
  };
  await inTurns('Spoken by an instant stand-in voice beside silent', [
    { name: 'speech off', set: speech(false) },
    { name: 'speech on', set: speech(true) },
  ]);
  const said = await page.evaluate(() => window.speechLog.said.length);
  console.log(`numbers said by the stand-in voice: ${said} of ${runs * count} in the spoken runs`);
  await page.context().close();
}

// Runs in the page: a form and a number line with no framework under them;
// the button hides the form and writes the first number.
const plainPage = `<!doctype html><html><head><meta charset="utf-8"><title>plain</title>
<style>body { font: 16px sans-serif; text-align: center } div.line { font: bold 40px sans-serif; min-height: 48px }</style>
</head><body><form id="form" onsubmit="return false">
<label>Digits <input inputmode="numeric" value="3"></label>
<label>Number of Sums <input inputmode="numeric" value="5"></label>
<label>Time in Second <input inputmode="decimal" value="0.1"></label>
<button id="start" type="button">Start</button></form>
<div class="line" id="number"></div><div class="line" id="count"></div>
<script>
document.getElementById('start').addEventListener('click', () => {
  document.getElementById('form').hidden = true;
  document.getElementById('number').textContent = '472';
  document.getElementById('count').textContent = '1(number)';
});
</script></body></html>`;

const median = (values) => quantile(values, 0.5);

/**
 * How far a ratio of two medians can be trusted from the taps it came from:
 * the 5th and 95th percentiles of the same ratio over the taps drawn again
 * with replacement (2,000 draws hold them steady to a few hundredths).
 * It says nothing of how the machine itself drifts from one run to the next,
 * which moves the plain page's figure most of all.
 */
function ratioInterval(taps, baseline, draws = 2000) {
  const redraw = (values) => values.map(() => values[Math.floor(Math.random() * values.length)]);
  const ratios = [];
  for (let i = 0; i < draws; i += 1) ratios.push(median(redraw(taps)) / median(redraw(baseline)));
  return [quantile(ratios, 0.05), quantile(ratios, 0.95)];
}

const throttled = [
  { rate: 4, period: 100 },
  { rate: 6, period: 100 },
  { rate: 6, period: 50 },
];
const firstCount = 5;
// Whether the work after a tap ends before or after a frame is due splits the
// taps into two groups a frame apart: the median wants enough of both.
const firstRuns = 21;
// The plain page's figure is mostly the wait for the next frame, spread over
// a whole frame period: its median wants more taps than the drill's does.
const plainTapsPerRun = 3;

// A tap as a finger makes it: down, held 80 ms, up, at the middle of the
// target, with none of the test driver's own checks in the page between.
async function tap(page, target) {
  const box = await target.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(80);
  await page.mouse.up();
}

async function throttle(page, rate) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

// Runs in the page, on the drill's settings: the screen as it stands (its
// elements and style rules, with no script), with the elements that a run
// hides marked, which it learns by starting a run. The copy's "Start" hides
// them and writes number 1, as the drill does, and nothing else.
async function copyOfScreen() {
  const elements = [...document.body.querySelectorAll('*')];
  const shown = elements.map((element) => getComputedStyle(element).display !== 'none');
  const copy = document.body.cloneNode(true);
  const copies = [...copy.querySelectorAll('*')];
  const rules = [...document.styleSheets].flatMap((sheet) =>
    [...sheet.cssRules].map((rule) => rule.cssText),
  );
  const start = '[role="button"][aria-label="Start"]';
  document.querySelector(start).click();
  await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  elements.forEach((element, i) => {
    if (shown[i] && getComputedStyle(element).display === 'none') {
      copies[i].setAttribute('data-hidden-by-run', '');
    }
  });
  for (const script of copy.querySelectorAll('script')) script.remove();
  const onStart = `document.querySelector('${start}').addEventListener('click', () => {
  for (const element of document.querySelectorAll('[data-hidden-by-run]')) element.style.display = 'none';
  document.querySelector('[data-testid="flash-number"]').textContent = '472';
  document.querySelector('[data-testid="flash-count"]').textContent = '1(number)';
});`;
  return `<!doctype html><html><head><meta charset="utf-8"><title>copy</title>
<style>${rules.join('\n')}</style></head><body>${copy.innerHTML}<script>${onStart}</script></body></html>`;
}

/**
 * Number 1's time on screen and the tap to it, in the drill under CPU
 * throttling, for each export that `opens` opens; the runs take turns between
 * the exports, and each run is followed by taps on the plain page, so all of
 * them share the machine's load as it comes. All are tapped alike (a pointer
 * pressed and released through the browser's input), and on all the time
 * runs from that input's time stamp to the frame that first shows the number;
 * after the tap, no page is queried by the test driver until that frame has
 * been seen.
 */
async function firstNumbers(opens, { rate, period }) {
  const plain = await openPlain(opens[0], rate);
  const apps = [];
  let copy = null;
  for (const open of opens) {
    const { page, field, button } = await open('/Add');
    await field('Digits').fill('3');
    await field('Number of Sums').fill(String(firstCount));
    await field('Time in Second').fill(String(period / 1000));
    if (copy === null) {
      copy = await openCopy(open, rate, await page.evaluate(copyOfScreen));
      await button('Go Back To Addition Screen').click({ timeout: 30_000 });
      await field('Digits').waitFor();
    }
    await throttle(page, rate);
    apps.push({ page, field, button, first: [], others: [], tapToFirst: [], unpainted: 0 });
  }
  const plainTaps = [];
  const copyTaps = [];
  for (let run = 0; run < firstRuns; run += 1) {
    for (const app of apps) {
      const { page, field, button } = app;
      await page.evaluate(startFlashProbe, appSelectors);
      await tap(page, button('Start'));
      await waitForNumber(page);
      await button('Check Answer').waitFor({ timeout: 30_000 });
      const result = await page.evaluate(() => window.flashProbe.stop());
      const painted = paintedFrames(result);
      // A number stays on screen until the next one that is painted.
      const shown = [];
      for (let k = 1; k <= firstCount; k += 1) {
        if (painted.has(k)) shown.push({ k, at: painted.get(k).ranAt });
        else app.unpainted += 1;
      }
      const onScreen = shown.slice(0, -1).map(({ k, at }, i) => ({ k, ms: shown[i + 1].at - at }));
      for (const { k, ms } of onScreen) (k === 1 ? app.first : app.others).push(ms);
      if (painted.has(1)) app.tapToFirst.push(painted.get(1).ranAt - tapTime(result));
      await button('Go Back To Addition Screen').click();
      await field('Digits').waitFor();
      for (let again = 0; again < plainTapsPerRun; again += 1) {
        plainTaps.push(await plain.tapToFirst());
      }
    }
    copyTaps.push(await copy.tapToFirst());
  }
  for (const { page } of apps) await page.context().close();
  await plain.close();
  await copy.close();
  // A tap that no frame answered has no time to sort among the others: it is
  // counted on its own.
  const seen = (taps) => taps.filter((time) => time !== null);
  const unseen = [...plainTaps, ...copyTaps].filter((time) => time === null).length;
  return { apps, plainTaps: seen(plainTaps), copyTaps: seen(copyTaps), unseen };
}

/**
 * Waits, without a look into the page, until the frames after the tap have
 * come: an accessibility query of the whole drill screen in the middle of them
 * would weigh on the drill's figure and not on the plain page's.
 */
const waitForNumber = (page) => page.waitForTimeout(300);

/** The plain page under the same throttling; each call taps its button once. */
const openPlain = (open, rate) =>
  openStill(
    open,
    rate,
    plainPage,
    { numberSelector: '#number', countSelector: '#count' },
    '#start',
  );

// The copy's style rules and layout are still settling as it opens, which
// the drill's screen, open for a while, is not.
const copySettles = 500;

/** The drill's screen copied with no script, under the same throttling. */
const openCopy = (open, rate, html) =>
  openStill(open, rate, html, appSelectors, '[role="button"][aria-label="Start"]', copySettles);

/** A page with no script of the app's; each call opens it afresh and taps its button once. */
async function openStill(open, rate, html, selectors, startSelector, settle = 0) {
  const { page } = await open(null);
  await throttle(page, rate);
  return {
    async tapToFirst() {
      await page.setContent(html);
      if (settle > 0) await page.waitForTimeout(settle);
      await page.evaluate(startFlashProbe, selectors);
      await tap(page, page.locator(startSelector));
      await waitForNumber(page);
      const result = await page.evaluate(() => window.flashProbe.stop());
      // null for a tap whose number no frame showed.
      const shown = paintedFrames(result).get(1)?.ranAt;
      return shown === undefined ? null : shown - tapTime(result);
    },
    close: () => page.context().close(),
  };
}

async function firstNumberUnderLoad(open, openBefore) {
  console.log(
    `\nNumber 1 under CPU throttling: Addition, ${firstCount} numbers, ${firstRuns} runs begun by "Start" per row`,
  );
  const builds = openBefore
    ? [
        ['before', openBefore],
        ['after', open],
      ]
    : [['', open]];
  for (const { rate, period } of throttled) {
    const { apps, plainTaps, copyTaps, unseen } = await firstNumbers(
      builds.map(([, opener]) => opener),
      { rate, period },
    );
    const plainTap = median(plainTaps);
    const copyTap = median(copyTaps);
    for (const [i, [build]] of builds.entries()) {
      const app = apps[i];
      const share = (values) =>
        `${median(values).toFixed(1)} ms (${(median(values) / period).toFixed(2)} P)`;
      const worst = Math.min(...app.first);
      const tap = median(app.tapToFirst);
      const [low, high] = ratioInterval(app.tapToFirst, plainTaps);
      console.log(
        `${build ? `${build}: ` : ''}CPU ${rate}x, P = ${period} ms: number 1 on screen ${share(app.first)}, ` +
          `worst ${worst.toFixed(1)} ms (${(worst / period).toFixed(2)} P); numbers 2-${firstCount - 1} ${share(app.others)}; ` +
          `tap to number 1 ${tap.toFixed(1)} ms (${app.tapToFirst.length} taps), plain page ${plainTap.toFixed(1)} ms ` +
          `(${plainTaps.length} taps), ratio ${ratio(tap, plainTap)} ` +
          `(${low.toFixed(2)}-${high.toFixed(2)} over the taps drawn again); ` +
          `unpainted ${app.unpainted}`,
      );
    }
    console.log(
      `  the screen copied with no script, CPU ${rate}x: tap to number 1 ${copyTap.toFixed(1)} ms ` +
        `(${copyTaps.length} taps), ratio ${ratio(copyTap, plainTap)} to the plain page` +
        (unseen > 0 ? `; taps on the two with no frame showing their number: ${unseen}` : ''),
    );
  }
}

// Runs in the page: the frames and the long tasks from now on.
function watchLoad() {
  const load = { frames: [], longest: 0, on: true };
  window.paceLoad = load;
  const frame = (time) => {
    if (!load.on) return;
    load.frames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) load.longest = Math.max(load.longest, entry.duration);
  }).observe({ type: 'longtask' });
}

const hugeCases = [
  {
    name: 'Addition, Digits "3" (baseline)',
    tile: 'Addition',
    fields: { Digits: '3' },
  },
  {
    name: 'Addition, Digits of 50,000 characters',
    tile: 'Addition',
    fields: { Digits: '9'.repeat(50_000) },
  },
  {
    name: 'Mix(+/-), two digit texts of 10,000 characters',
    tile: 'Mix(+/-)',
    fields: { 'Enter from digit': '9'.repeat(10_000), 'Enter to digit': '9'.repeat(10_000) },
  },
];
const hugeSeconds = 3;

async function hugeCountAtPaceZero(open) {
  console.log(
    `\nPace 0: Number of Sums 1e9, Time in Second 0, ${hugeSeconds} s of the run, then the back control`,
  );
  const rows = [];
  for (const { name, tile, fields } of hugeCases) {
    const { page, field, button } = await open('/');
    await button(tile).click();
    for (const [label, text] of Object.entries(fields)) await field(label).fill(text);
    await field('Number of Sums').fill('1e9');
    await field('Time in Second').fill('0');
    await page.waitForTimeout(300);
    await page.evaluate(watchLoad);
    await button('Start').click();
    await page.waitForTimeout(hugeSeconds * 1000);
    const load = await page.evaluate(() => {
      window.paceLoad.on = false;
      return window.paceLoad;
    });
    const from = Date.now();
    await page.getByRole('link', { name: /back/i }).click({ timeout: 120_000 });
    await button('Addition').waitFor({ timeout: 120_000 });
    const back = Date.now() - from;
    await page.context().close();
    const gaps = load.frames.slice(1).map((time, i) => time - load.frames[i]);
    rows.push({
      name,
      gap: median(gaps),
      maxGap: Math.max(...gaps),
      longest: load.longest,
      back,
    });
  }
  const [base] = rows;
  for (const row of rows) {
    console.log(
      `${row.name.padEnd(48)} frame gap p50 ${row.gap.toFixed(1)} ms, max ${row.maxGap.toFixed(1)} ms ` +
        `(${ratio(row.maxGap, base.maxGap)}x); longest task ${row.longest.toFixed(0)} ms; ` +
        `back to the menu ${row.back} ms (${ratio(row.back, base.back)}x)`,
    );
  }
}

export default async function flashBench({ baseURL }) {
  const browser = await launchBrowser();
  const problems = [];
  // A fresh page of the export at `base`, at `path` (none when null), with the
  // draws fixed and any console trouble kept for the end.
  const opener = (base) => async (path) => {
    const context = await browser.newContext({ baseURL: base });
    const page = await context.newPage();
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
    });
    page.on('pageerror', (error) => problems.push(error.message));
    // A voice whose every utterance ends at once, for the spoken runs.
    await page.addInitScript(installSpeechStandIn, { lastsMs: 0 });
    // Draws that never repeat one number twice in a row, so every change shows.
    await page.addInitScript(() => {
      let k = 0;
      Math.random = () => (k++ * 0.6180339887) % 1;
    });
    if (path !== null) await page.goto(path);
    const field = (name) => page.getByRole('textbox', { name, exact: true });
    const button = (name) => page.getByRole('button', { name, exact: true });
    return { page, field, button };
  };
  const open = opener(baseURL);
  const beforeDist = process.env.BENCH_BEFORE_DIST;
  const before = beforeDist ? await serve(resolve(beforeDist), 0) : null;
  try {
    const parts = (process.env.FLASH_BENCH_PARTS ?? 'pacing,first,huge').split(',');
    if (parts.includes('pacing')) await pacing(open);
    if (parts.includes('first')) {
      await firstNumberUnderLoad(open, before && opener(before.url));
    }
    if (parts.includes('huge')) await hugeCountAtPaceZero(open);
    if (problems.length) console.log('\nconsole problems:', problems);
  } finally {
    await browser.close();
    before?.server.close();
  }
}
