// The flash-sum pacer in headless Chromium, beside a naive setInterval pacer
// run on the same page in the same session.
//
// For each period P it runs the Addition drill with 50 three-digit numbers,
// several times, and records when every number reached the screen: the frame
// that first rendered its text, as a MutationObserver sees the change and a
// requestAnimationFrame loop sees the frames. Printed per P and per pacer:
// the frame period F, the lateness of each number against its due time
// (tap + (k - 1) x P) as p50 / p99 / max, the drift (lateness of the last
// number less that of the first, worst run), the numbers never painted
// (replaced before any frame showed them), and the ratios to the setInterval
// pacer. A third row shows a pacer that re-arms a setTimeout from each tick.
// Last, at 100 ms a number, the drill with its numbers drawn as beads beside
// the same drill as text, runs in turns: the same figures for both, and the
// bead run's p99 less the text run's.
import { launchBrowser } from '../e2e/browser.mjs';

const periods = [100, 50, 33];
const count = 50;
const runs = 5;

// Runs in the page: watches a number line and its count line, and the frames.
// A text changed while the frame callbacks run is painted in that frame; one
// changed at any other time is painted in the next. The frame loop is started
// before either pacer asks for a frame, so it runs first in every frame.
// Drawn as beads, the number is the bead frame's name, and a change of number
// is a change of the frame's attributes below the lines' common parent.
function startProbe({ numberSelector, countSelector, beadsSelector }) {
  const counter = document.querySelector(countSelector);
  const number = beadsSelector ? null : document.querySelector(numberSelector);
  const readNumber = beadsSelector
    ? () => document.querySelector(beadsSelector)?.getAttribute('aria-label') ?? ''
    : () => number.textContent;
  const probe = { frames: [], records: [], taps: [], inFrame: false, stopped: false };
  const afterFrame = new MessageChannel();
  afterFrame.port1.onmessage = () => {
    probe.inFrame = false;
  };
  const loop = (timestamp) => {
    if (probe.stopped) return;
    probe.frames.push(timestamp);
    probe.inFrame = true;
    afterFrame.port2.postMessage(0);
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
  const observer = new MutationObserver(() => {
    probe.records.push({
      at: performance.now(),
      frame: probe.inFrame ? probe.frames.length - 1 : probe.frames.length,
      number: readNumber(),
      position: parseInt(counter.textContent, 10),
    });
  });
  const watched = beadsSelector ? [counter.parentElement] : [number, counter];
  for (const node of watched) {
    observer.observe(node, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: Boolean(beadsSelector),
    });
  }
  const onTap = () => probe.taps.push(performance.now());
  const tapEvents = ['pointerdown', 'pointerup', 'mouseup', 'click'];
  for (const type of tapEvents) window.addEventListener(type, onTap, true);
  window.flashProbe = {
    tap: onTap,
    stop() {
      probe.stopped = true;
      observer.disconnect();
      for (const type of tapEvents) window.removeEventListener(type, onTap, true);
      return { frames: probe.frames, records: probe.records, taps: probe.taps };
    },
  };
}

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

function analyse({ frames, records, taps }, period) {
  const first = records.find((record) => record.position === 1 && record.number !== '');
  const t0 = Math.max(...taps.filter((tap) => tap <= first.at));
  // Of all the changes before one frame, only the last is painted.
  const lastByFrame = new Map();
  for (const record of records) lastByFrame.set(record.frame, record);
  const paintOf = new Map();
  for (const [frame, record] of lastByFrame) {
    if (record.number !== '' && frames[frame] !== undefined && !paintOf.has(record.position)) {
      paintOf.set(record.position, frames[frame]);
    }
  }
  const lateness = [];
  let unpainted = 0;
  for (let k = 1; k <= count; k += 1) {
    const paint = paintOf.get(k);
    if (paint === undefined) unpainted += 1;
    else lateness.push({ k, late: paint - (t0 + (k - 1) * period) });
  }
  const gaps = frames.slice(1).map((time, i) => time - frames[i]);
  const firstLate = lateness.find((entry) => entry.k === 1)?.late ?? NaN;
  const lastLate = lateness.find((entry) => entry.k === count)?.late ?? NaN;
  return {
    lateness: lateness.map((entry) => entry.late),
    unpainted,
    gaps,
    drift: lastLate - firstLate,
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

export default async function flashBench({ baseURL }) {
  const browser = await launchBrowser();
  const problems = [];
  try {
    const context = await browser.newContext({ baseURL });
    const page = await context.newPage();
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
    });
    page.on('pageerror', (error) => problems.push(error.message));
    // Draws that never repeat one number twice in a row, so every change shows.
    await page.addInitScript(() => {
      let k = 0;
      Math.random = () => (k++ * 0.6180339887) % 1;
    });
    await page.goto('/Add');
    const field = (name) => page.getByRole('textbox', { name, exact: true });
    const button = (name) => page.getByRole('button', { name, exact: true });
    await field('Digits').fill('3');
    await field('Number of Sums').fill(String(count));

    const appSelectors = {
      numberSelector: '[data-testid="flash-number"]',
      countSelector: '[data-testid="flash-count"]',
    };
    const naiveSelectors = { numberSelector: '#naive-number', countSelector: '#naive-count' };
    console.log(`Addition drill, ${count} numbers of 3 digits, ${runs} runs per pacer and period`);

    for (const period of periods) {
      const results = { app: [], interval: [], chained: [] };
      if (await button('Go Back To Addition Screen').count()) {
        await button('Go Back To Addition Screen').click();
      }
      await field('Time in Second').fill(String(period / 1000));
      for (let run = 0; run < runs; run += 1) {
        await page.evaluate(startProbe, appSelectors);
        await button(run === 0 ? 'Start' : 'Start Again').click();
        await button('Check Answer').waitFor({ timeout: count * period + 10_000 });
        results.app.push(analyse(await page.evaluate(() => window.flashProbe.stop()), period));

        for (const chained of [false, true]) {
          await page.evaluate(makeNaiveLines);
          await page.evaluate(startProbe, naiveSelectors);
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

    // The same drill drawn as beads, beside text; the runs take turns, so
    // both meet the machine in the same state.
    const beadPeriod = 100;
    const shown = { text: [], beads: [] };
    const beadSwitch = page.getByRole('switch', { name: 'Show as beads', exact: true });
    for (let run = 0; run < runs; run += 1) {
      for (const beads of [false, true]) {
        await button('Go Back To Addition Screen').click();
        await field('Time in Second').fill(String(beadPeriod / 1000));
        await beadSwitch.setChecked(beads);
        await page.evaluate(
          startProbe,
          beads ? { ...appSelectors, beadsSelector: '[data-testid="flash-beads"]' } : appSelectors,
        );
        await button('Start').click();
        await button('Check Answer').waitFor({ timeout: count * beadPeriod + 10_000 });
        const result = analyse(await page.evaluate(() => window.flashProbe.stop()), beadPeriod);
        shown[beads ? 'beads' : 'text'].push(result);
      }
    }
    const text = summary(shown.text);
    const beads = summary(shown.beads);
    const F = text.frame;
    console.log(
      `\nBeads beside text, P = ${beadPeriod} ms, ${runs} runs each in turns, F = ${F.toFixed(2)} ms`,
    );
    console.log(
      `${'shown as'.padEnd(16)}${['lateness p50', 'p99', 'max', 'drift'].map((h) => h.padEnd(21)).join('')}unpainted`,
    );
    for (const [name, s] of [
      ['text', text],
      ['beads', beads],
    ]) {
      const cells = [s.p50, s.p99, s.max, s.drift].map((v) => ms(v, F).padEnd(21)).join('');
      console.log(`${name.padEnd(16)}${cells}${s.unpainted}`);
    }
    const extra = beads.p99 - text.p99;
    console.log(
      `beads less text: p99 ${extra >= 0 ? '+' : ''}${ms(extra, F)}, ratio ${ratio(beads.p99, text.p99)}; ` +
        `goal p99 <= text + 1 F ${extra <= F ? 'met' : 'missed'}, unpainted 0 ${beads.unpainted === 0 ? 'met' : 'missed'}`,
    );

    if (problems.length) console.log('\nconsole problems:', problems);
  } finally {
    await browser.close();
  }
}
