// The running stopwatch in headless Chromium, beside a naive display that
// sets its state from a 1 ms interval, measured in the same run.
//
// For 10 s of counting the first table prints: React commits per second
// against the frame rate, the most commits within one frame, the age of what
// each frame shows (the frame's start less the moment its text was written;
// stale when older than one frame period), the frames that repeat the text of
// the frame before, and the main thread's script and task time as shares of
// wall time (from the DevTools protocol's Performance.getMetrics). The probe
// that samples the frames runs in every page of that table, and its own cost
// shows in the row of the stopwatch at rest.
//
// The second table measures script time with nothing of the bench in the
// page: no probe, no commit counter, no evaluation while measuring; only the
// browser's own counters, read over the protocol, and the number of layouts
// as the count of frames that drew a new text. It sets the stopwatch beside
// two plain pages (no framework): one writes the text every 5 ms, as often as
// the timer allows; the other once per animation frame, as the stopwatch
// does. At CPU 1x, 4x and 6x (DevTools CPU throttling), each figure is the
// median of runs in which the pages take turns.
//   BENCH_BEFORE_DIST=folder  an earlier export, measured in the same run and
//                             set beside this one in the second table
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/browser.mjs';
import { countReactCommits } from './commits.mjs';
import { serve } from '../scripts/serve.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const seconds = 10;
// Without the probe: each page this many times, for this long, and the median.
const rounds = 3;
const aloneSeconds = 6;

// The naive page runs the same React and react-native-web as the app, from
// their CommonJS files in node_modules, wired into one script by a tiny
// module table (no bundler needed): a commit costs the same in both pages.
function bundle(entries) {
  const order = [];
  const ids = new Map();
  const visit = (file) => {
    if (ids.has(file)) return ids.get(file);
    const id = ids.size;
    ids.set(file, id);
    const source = readFileSync(file, 'utf8');
    const links = {};
    const from = createRequire(file);
    for (const [, name] of source.matchAll(/require\(["']([^"']+)["']\)/g)) {
      try {
        links[name] = visit(from.resolve(name));
      } catch {
        // an optional or platform-only module: loading it is an error
      }
    }
    order.push({ id, source, links });
    return id;
  };
  const roots = Object.fromEntries(
    Object.entries(entries).map(([name, path]) => [
      name,
      visit(createRequire(join(root, 'x')).resolve(path)),
    ]),
  );
  const parts = [
    'const process = { env: { NODE_ENV: "production" } };',
    'const factories = [];',
    'const loaded = [];',
    'function load(id) {',
    '  if (!loaded[id]) {',
    '    const module = { exports: {} };',
    '    loaded[id] = module;',
    '    const [factory, links] = factories[id];',
    '    factory(module, module.exports, (name) => {',
    '      if (!(name in links)) throw new Error("not bundled: " + name);',
    '      return load(links[name]);',
    '    });',
    '  }',
    '  return loaded[id].exports;',
    '}',
  ];
  for (const { id, source, links } of order) {
    parts.push(`factories[${id}] = [function (module, exports, require) {`);
    parts.push(source, `}, ${JSON.stringify(links)}];`);
  }
  parts.push(`const modules = ${JSON.stringify(roots)};`);
  parts.push('function require(name) { return load(modules[name]); }');
  return parts.join('\n');
}

const naiveDisplay = `
const React = require('react');
const { createRoot } = require('react-dom/client');
const View = withDefault(require('View'));
const Text = withDefault(require('Text'));
const Pressable = withDefault(require('Pressable'));
const StyleSheet = withDefault(require('StyleSheet'));
const h = React.createElement;
function withDefault(module) {
  return module.default ?? module;
}
const pad = (value, digits) => String(value).padStart(digits, '0');
function text(ms) {
  const hours = Math.floor(ms / 3600000);
  const minutes = Math.floor(ms / 60000) - 60 * hours;
  const seconds = Math.floor(ms / 1000) - 60 * Math.floor(ms / 60000);
  return pad(hours, 2) + ':' + pad(minutes, 2) + ':' + pad(seconds, 2) + ':' + pad(ms % 1000, 3);
}
const styles = StyleSheet.create({
  screen: { alignItems: 'center', paddingTop: 24 },
  box: { width: 200, borderRadius: 180, backgroundColor: '#ADD8E6', alignItems: 'center',
    paddingVertical: 12 },
  text: { color: '#000', fontSize: 25, textAlign: 'center', fontVariant: ['tabular-nums'] },
  button: { borderWidth: 2, borderRadius: 10, paddingHorizontal: 20 },
  label: { fontSize: 30 },
});
function NaiveStopWatch() {
  const [running, setRunning] = React.useState(false);
  const [elapsed, setElapsed] = React.useState(0);
  React.useEffect(() => {
    if (!running) return undefined;
    const startTime = Math.floor(performance.now()) - elapsed;
    const id = setInterval(() => setElapsed(Math.floor(performance.now()) - startTime), 1);
    return () => clearInterval(id);
  }, [running]);
  const label = running ? 'STOP' : 'START';
  return h(View, { style: styles.screen },
    h(View, { style: styles.box, role: 'timer' }, h(Text, { style: styles.text }, text(elapsed))),
    h(Pressable, { style: styles.button, role: 'button', 'aria-label': label,
      onPress: () => setRunning(!running) }, h(Text, { style: styles.label }, label)));
}
createRoot(document.getElementById('root')).render(h(NaiveStopWatch));
`;

// The plain pages: a START button and a timer whose text a 5 ms interval, or
// every animation frame, writes.
const plainPage = (
  schedule,
) => `<!doctype html><html><head><meta charset="utf-8"><title>plain</title></head>
<body style="text-align: center; font: 25px sans-serif">
<div role="timer" style="width: 200px; margin: 24px auto; background: #ADD8E6; border-radius: 180px">00:00:00:000</div>
<button aria-label="START" style="font-size: 30px">START</button>
<script>
const display = document.querySelector('[role="timer"]');
const pad = (value, digits) => String(value).padStart(digits, '0');
let startTime;
function write() {
  const ms = Math.floor(performance.now() - startTime);
  const hours = Math.floor(ms / 3600000);
  display.textContent = pad(hours, 2) + ':' + pad(Math.floor(ms / 60000) - 60 * hours, 2) + ':' +
    pad(Math.floor(ms / 1000) - 60 * Math.floor(ms / 60000), 2) + ':' + pad(ms % 1000, 3);
}
document.querySelector('button').addEventListener('click', () => {
  startTime = performance.now();
  ${schedule}
});
</script></body></html>`;
const plainInterval = plainPage('setInterval(write, 5);');
const plainFrames = plainPage(
  'requestAnimationFrame(function frame() { write(); requestAnimationFrame(frame); });',
);

function naivePage() {
  const dir = mkdtempSync(join(tmpdir(), 'stopwatch-bench-'));
  writeFileSync(
    join(dir, 'react.js'),
    bundle({
      react: 'react',
      'react-dom/client': 'react-dom/client',
      View: 'react-native-web/dist/cjs/exports/View',
      Text: 'react-native-web/dist/cjs/exports/Text',
      Pressable: 'react-native-web/dist/cjs/exports/Pressable',
      StyleSheet: 'react-native-web/dist/cjs/exports/StyleSheet',
    }),
  );
  writeFileSync(join(dir, 'naive.js'), naiveDisplay);
  writeFileSync(join(dir, 'plain.html'), plainInterval);
  writeFileSync(join(dir, 'plain-frames.html'), plainFrames);
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><title>naive</title></head>' +
      '<body><div id="root"></div><script src="react.js"></script>' +
      '<script src="naive.js"></script></body></html>',
  );
  return dir;
}

// Runs in the page: samples the display once per frame, after the frame's
// callbacks and layout and before its paint. A probe box changes width in
// every frame, so its resize callback runs in every frame at that point. The
// age of a frame is its start less the moment the text it shows was written.
function startProbe() {
  const display = document.querySelector('[role="timer"]');
  const box = document.createElement('div');
  Object.assign(box.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    height: '1px',
    width: '1px',
    opacity: '0',
    pointerEvents: 'none',
  });
  document.body.appendChild(box);
  const probe = { frames: [], frameStart: 0, written: performance.now(), on: true };
  window.probe = probe;
  new MutationObserver(() => {
    probe.written = performance.now();
  }).observe(display, { subtree: true, childList: true, characterData: true });
  new ResizeObserver(() => {
    if (!probe.on) return;
    probe.frames.push({
      at: probe.frameStart,
      text: display.textContent,
      age: Math.max(0, probe.frameStart - probe.written),
    });
  }).observe(box);
  const frame = (time) => {
    if (!probe.on) return;
    probe.frameStart = time;
    box.style.width = box.style.width === '1px' ? '2px' : '1px';
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

// Opens a page at its START button, throttled, with the protocol's counters
// on; with the probe, the commit counter and the frame sampler run in it.
async function openCounter(browser, { url, rate, probe }) {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (probe) await page.addInitScript(countReactCommits);
  await page.goto(url);
  const start = page.getByRole('button', { name: 'START', exact: true });
  await start.waitFor();
  const session = await context.newCDPSession(page);
  if (rate !== 1) await session.send('Emulation.setCPUThrottlingRate', { rate });
  await page.waitForTimeout(500);
  await session.send('Performance.enable');
  if (probe) await page.evaluate(startProbe);
  const metric = async () => {
    const { metrics } = await session.send('Performance.getMetrics');
    return Object.fromEntries(metrics.map(({ name, value }) => [name, value]));
  };
  return { context, page, start, metric };
}

async function measure(browser, { url, running, rate = 1 }) {
  const { context, page, start, metric } = await openCounter(browser, { url, rate, probe: true });
  if (running) {
    await start.click();
    await page.waitForTimeout(500);
  }
  const [before, fromFrame, fromCommit] = [
    await metric(),
    await page.evaluate(() => window.probe.frames.length),
    await page.evaluate(() => window.reactCommits.length),
  ];
  await page.waitForTimeout(seconds * 1000);
  const after = await metric();
  const { frames, commitTimes } = await page.evaluate(() => {
    window.probe.on = false;
    return { frames: window.probe.frames, commitTimes: window.reactCommits };
  });
  await context.close();

  const sampled = frames.slice(fromFrame);
  const commits = commitTimes.slice(fromCommit);
  const wall = after.Timestamp - before.Timestamp;
  const period = median(sampled.slice(1).map((frame, i) => frame.at - sampled[i].at));
  const ages = sampled.map((frame) => frame.age);
  let perFrame = 0;
  let next = 0;
  for (let i = 0; i < sampled.length; i += 1) {
    const end = sampled[i + 1]?.at ?? Infinity;
    let count = 0;
    while (next < commits.length && commits[next] < end) {
      if (commits[next] >= sampled[i].at) count += 1;
      next += 1;
    }
    perFrame = Math.max(perFrame, count);
  }
  return {
    framesPerSecond: sampled.length / wall,
    commitsPerSecond: commits.length / wall,
    mostCommitsInAFrame: perFrame,
    frames: sampled.length,
    period,
    stale: running ? ages.filter((age) => age > period).length : 0,
    medianAge: running ? median(ages) : 0,
    oldest: running ? Math.max(...ages) : 0,
    repeated: running
      ? sampled.filter((frame, i) => i > 0 && frame.text === sampled[i - 1].text).length
      : 0,
    scriptShare: (after.ScriptDuration - before.ScriptDuration) / wall,
    taskShare: (after.TaskDuration - before.TaskDuration) / wall,
  };
}

// With nothing of the bench in the page: the figures are the browser's own
// counters, read over the protocol just before and after the window. The
// layouts count the frames that drew a change.
async function measureAlone(browser, { url, rate }) {
  const { context, page, start, metric } = await openCounter(browser, { url, rate, probe: false });
  await start.click();
  await page.waitForTimeout(500);
  const before = await metric();
  await page.waitForTimeout(aloneSeconds * 1000);
  const after = await metric();
  await context.close();
  const wall = after.Timestamp - before.Timestamp;
  return {
    scriptShare: (after.ScriptDuration - before.ScriptDuration) / wall,
    taskShare: (after.TaskDuration - before.TaskDuration) / wall,
    layoutsPerSecond: (after.LayoutCount - before.LayoutCount) / wall,
  };
}

const percent = (share) => `${(100 * share).toFixed(2)} %`;

const probeColumns = [
  ['commits/s', (f) => f.commitsPerSecond.toFixed(1)],
  ['frames/s', (f) => f.framesPerSecond.toFixed(1)],
  ['most commits in a frame', (f) => String(f.mostCommitsInAFrame)],
  ['stale frames', (f) => `${f.stale}/${f.frames} (${percent(f.stale / f.frames)})`],
  ['repeated frames', (f) => String(f.repeated)],
  ['frame age median/max ms', (f) => `${f.medianAge.toFixed(1)}/${f.oldest.toFixed(1)}`],
  ['script/wall', (f) => percent(f.scriptShare)],
  ['tasks/wall', (f) => percent(f.taskShare)],
];

const aloneColumns = [
  ['script/wall', (f) => percent(f.scriptShare)],
  ['tasks/wall', (f) => percent(f.taskShare)],
  ['layouts/s', (f) => f.layoutsPerSecond.toFixed(1)],
  ['script vs plain 5 ms', (f) => f.toInterval.toFixed(2)],
  ['script vs plain per frame', (f) => f.toFrames.toFixed(2)],
];

function table(columns, rows) {
  const cells = [
    ['', ...columns.map(([title]) => title)],
    ...rows.map(([name, figures]) => [name, ...columns.map(([, cell]) => cell(figures))]),
  ];
  const widths = cells[0].map((_, i) => Math.max(...cells.map((row) => row[i].length)));
  for (const row of cells) {
    console.log(
      row
        .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
        .join('  '),
    );
  }
}

export default async function stopWatchBench({ baseURL }) {
  const dir = naivePage();
  const naive = await serve(dir, 0);
  const beforeDist = process.env.BENCH_BEFORE_DIST;
  const earlier = beforeDist ? await serve(resolve(beforeDist), 0) : null;
  const browser = await launchBrowser();
  try {
    const app = await measure(browser, { url: `${baseURL}/StopWatch`, running: true });
    const baseline = await measure(browser, { url: naive.url, running: true });
    const rest = await measure(browser, { url: `${baseURL}/StopWatch`, running: false });
    console.log(`${seconds} s in each page; a frame is stale when its age passes one frame period`);
    table(probeColumns, [
      ['stopwatch, counting', app],
      ['naive 1 ms interval', baseline],
      ['stopwatch, at rest', rest],
    ]);
    console.log(
      `stopwatch / naive: commits ${(app.commitsPerSecond / baseline.commitsPerSecond).toFixed(3)}, ` +
        `script time ${(app.scriptShare / baseline.scriptShare).toFixed(3)}, ` +
        `task time ${(app.taskShare / baseline.taskShare).toFixed(3)}`,
    );

    console.log(
      '\nCounting with nothing of the bench in the page, beside plain pages that write the text' +
        `\nevery 5 ms and once per frame, by CPU throttling; medians of ${rounds} runs of ${aloneSeconds} s`,
    );
    const rows = [];
    for (const rate of [1, 4, 6]) {
      const pages = [
        ['stopwatch', `${baseURL}/StopWatch`],
        ...(earlier ? [['stopwatch before', `${earlier.url}/StopWatch`]] : []),
        ['plain 5 ms', `${naive.url}/plain.html`],
        ['plain per frame', `${naive.url}/plain-frames.html`],
      ];
      // The pages take turns, so a change in the machine's load falls on each.
      const runs = pages.map(() => []);
      for (let round = 0; round < rounds; round += 1) {
        for (const [i, [, url]] of pages.entries()) {
          runs[i].push(await measureAlone(browser, { url, rate }));
        }
      }
      const figures = runs.map((list) =>
        Object.fromEntries(
          Object.keys(list[0]).map((key) => [key, median(list.map((run) => run[key]))]),
        ),
      );
      const byName = Object.fromEntries(pages.map(([name], i) => [name, figures[i]]));
      const interval = byName['plain 5 ms'];
      const frames = byName['plain per frame'];
      for (const [i, [name]] of pages.entries()) {
        figures[i].toInterval = figures[i].scriptShare / interval.scriptShare;
        figures[i].toFrames = figures[i].scriptShare / frames.scriptShare;
        rows.push([`${name}, CPU ${rate}x`, figures[i]]);
      }
      const counting = byName.stopwatch;
      const before = byName['stopwatch before'];
      console.log(
        `CPU ${rate}x: stopwatch script/wall ${percent(counting.scriptShare)}, ` +
          `ratio ${counting.toInterval.toFixed(2)} to plain 5 ms (${percent(interval.scriptShare)}), ` +
          `${counting.toFrames.toFixed(2)} to plain per frame (${percent(frames.scriptShare)})` +
          (before
            ? `; before ${percent(before.scriptShare)}, ratio ${before.toInterval.toFixed(2)} and ` +
              `${before.toFrames.toFixed(2)}; after/before ` +
              `${(counting.scriptShare / before.scriptShare).toFixed(2)}`
            : ''),
      );
    }
    table(aloneColumns, rows);
  } finally {
    await browser.close();
    naive.server.close();
    earlier?.server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
