// Startup and size of the web app and the phone bundle, each beside a blank
// Expo app of the same versions, generated and built in this same run.
//
// Printed: the entry script (raw and gzip); the bytes transferred until the
// first tile is painted, until the home menu has rendered with its icon fonts,
// and in all; then, on a slow phone's CPU (6x throttled) with no network limit
// and on a slow network, the median over cold loads of the time from
// navigation to the first tile painted, to the menu working fully, and to the
// screen of a tap on "Addition" made as soon as the tile is there (for the
// blank app: to its tap handled); the fonts that load; and the Android Hermes
// bundle size.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import {
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../e2e/browser.mjs';
import { precompress } from '../scripts/finish-web.mjs';
import { serve } from '../scripts/serve.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const loads = 5;

/** A slow phone on a poor school network: 400 ms latency, 400 kbit/s each way. */
const slowNetwork = { latency: 400, downloadThroughput: 50_000, uploadThroughput: 50_000 };
const conditions = [
  { name: 'CPU 6x', cpu: 6, network: null },
  { name: 'CPU 6x, slow network', cpu: 6, network: slowNetwork },
];

export const blankApp = {
  'package.json': JSON.stringify({
    name: 'blank',
    version: '1.0.0',
    private: true,
    main: 'index.ts',
  }),
  'app.json': JSON.stringify({
    expo: {
      name: 'blank',
      slug: 'blank',
      android: { package: 'blank.app' },
      web: { bundler: 'metro', output: 'single' },
    },
  }),
  'index.ts':
    "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
  // The template app, with a tap handler on its text to time a tap against.
  'App.tsx': `import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [tapped, setTapped] = useState(false);
  return (
    <View style={styles.container}>
      <Text testID="first-tile" onPress={() => setTapped(true)}>
        Open up App.tsx to start working on your app!
      </Text>
      {tapped && <Text testID="tapped">Tapped</Text>}
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
  'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base' }),
};

function exportApp(cwd, platform, outDir) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir],
    { cwd, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (result.status !== 0) {
    throw new Error(`${platform} export in ${cwd} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return outDir;
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/** The scripts the page itself names (the app's chunks and any helper), summed. */
function entryScript(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const src = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  if (!src.some((path) => path.includes('/_expo/static/js/'))) {
    throw new Error(`no entry script in ${dist}/index.html`);
  }
  const code = Buffer.concat(src.map((path) => readFileSync(join(dist, path))));
  return { raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
}

function hermesBundle(dist) {
  const file = filesUnder(dist).find((path) => /\/_expo\/static\/js\/android\/.*\.hbc$/.test(path));
  if (!file) throw new Error(`no Hermes bundle in ${dist}`);
  return statSync(file).size;
}

// Records, from the page itself, when the first tile is in the document and
// the frame that shows it begins, when its fonts are in, when the menu works
// fully (its tiles are buttons, named for assistive technology and not hidden
// from it), and the frame that first shows what a tap on the tile opens.
// Timestamps are relative to navigation start.
function watchFirstTile([selector, working, opened]) {
  const stamp = (name) =>
    requestAnimationFrame((frame) => {
      window[name] ??= frame;
    });
  let ready = false;
  const check = () => {
    if (window.__openedSeen === undefined && document.querySelector(opened)) {
      window.__openedSeen = performance.now();
      stamp('__opened');
    }
    if (ready) return;
    const tiles = [...document.querySelectorAll(selector)];
    if (tiles.length === 0) return;
    if (window.__firstTileSeen === undefined) {
      window.__firstTileSeen = performance.now();
      stamp('__tileFrame');
    }
    const live = [...document.querySelectorAll(working)];
    if (live.some((tile) => !tile.closest('[aria-hidden="true"]'))) {
      ready = true;
      stamp('__menuReady');
      // The menu is rendered once the glyphs' fonts are in as well.
      requestAnimationFrame(() =>
        document.fonts.ready.then(() => {
          window.__fontsIn = performance.now();
        }),
      );
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

const median = (values) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(mid)] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * One cold load under a condition: its times, and (when asked) what it
 * transferred. The tile is tapped (an 80 ms press) as soon as it is there.
 */
export async function measureLoad(browser, url, selectors, condition, withBytes) {
  // A fresh context each time: empty cache, no service worker.
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpu });
  if (condition.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...condition.network });
  }
  await page.addInitScript(watchFirstTile, selectors);
  await page.goto(url, { waitUntil: 'commit' });
  const tile = page.locator(selectors[0]).first();
  let box = null;
  while (!box) {
    // The tile may be swapped for its working twin between the two steps.
    await tile.waitFor({ state: 'visible', timeout: 120_000 });
    box = await tile.boundingBox();
  }
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { delay: 80 });
  await page.waitForFunction(
    () =>
      window.__menuReady !== undefined &&
      window.__fontsIn !== undefined &&
      performance.getEntriesByName('first-contentful-paint').length > 0,
    null,
    { timeout: 120_000 },
  );
  // A tap that opens nothing within a while of the menu working was lost.
  const lost = await page
    .waitForFunction(() => window.__opened !== undefined, null, { timeout: 10_000 })
    .then(
      () => false,
      () => true,
    );
  // The first contentful paint, when it shows the tile; else the frame
  // that first had the tile in it.
  const [firstTile, menuReady, opened] = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const tile =
      paint !== undefined && paint >= window.__firstTileSeen ? paint : window.__tileFrame;
    window.__firstTile = tile;
    return [tile, Math.max(tile, window.__menuReady), window.__opened ?? NaN];
  });
  let bytes = {};
  if (withBytes) {
    await page.waitForLoadState('networkidle');
    bytes = await page.evaluate(() => {
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ];
      const sum = (list) => list.reduce((total, entry) => total + entry.transferSize, 0);
      return {
        firstPaint: sum(entries.filter((entry) => entry.responseEnd <= window.__firstTile)),
        rendered: sum(entries.filter((entry) => entry.responseEnd <= window.__fontsIn)),
        all: sum(entries),
        fonts: entries
          .map((entry) => entry.name)
          .filter((name) => /\.(ttf|otf|woff2?)(\?|$)/.test(name))
          .map((name) => decodeURIComponent(name.split('/').pop()))
          .sort(),
      };
    });
  }
  await context.close();
  return { firstTile, menuReady, opened, lost, ...bytes };
}

/**
 * `loads` cold loads of each app under a condition, taken in turns (blank,
 * app, blank, ...) so that a busy moment of the machine falls on both alike.
 */
async function measureBoth(browser, targets, condition, withBytes) {
  const runs = targets.map(() => []);
  for (let i = 0; i < loads; i++) {
    for (const [k, { url, selectors }] of targets.entries()) {
      runs[k].push(await measureLoad(browser, url, selectors, condition, withBytes && i === 0));
    }
  }
  return runs.map((run) => ({
    ...run[0],
    firstTile: median(run.map((load) => load.firstTile)),
    menuReady: median(run.map((load) => load.menuReady)),
    opened: median(run.filter((load) => !load.lost).map((load) => load.opened)),
    lost: run.filter((load) => load.lost).length,
  }));
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${n.toFixed(1)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

export default async function startup({ baseURL, dist }) {
  const work = mkdtempSync(join(tmpdir(), 'numora-blank-'));
  try {
    for (const [name, text] of Object.entries(blankApp)) writeFileSync(join(work, name), text);
    // The project's own packages, so both apps are built from the same versions.
    symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');

    console.log('building the blank app (web, android) and the Android bundle of this app ...');
    const blankWeb = exportApp(work, 'web', join(work, 'dist-web'));
    // Served compressed, as this app is.
    precompress(blankWeb);
    const blankAndroid = exportApp(work, 'android', join(work, 'dist-android'));
    const appAndroid = exportApp(root, 'android', join(work, 'app-android'));

    const { server, url: blankURL } = await serve(blankWeb, 0);
    const browser = await launchBrowser();
    const timed = [];
    try {
      const blankText = '[data-testid="first-tile"]';
      const targets = [
        { url: blankURL, selectors: [blankText, blankText, '[data-testid="tapped"]'] },
        {
          url: baseURL,
          selectors: [
            '[aria-label="Addition"]',
            '[role="button"][aria-label="Addition"]',
            'input[aria-label="Digits"]',
          ],
        },
      ];
      for (const condition of conditions) {
        const [blank, app] = await measureBoth(browser, targets, condition, timed.length === 0);
        timed.push({ condition, blank, app });
      }
    } finally {
      await browser.close();
      server.close();
    }
    const [{ blank, app }] = timed;

    const appEntry = entryScript(dist);
    const blankEntry = entryScript(blankWeb);
    const appHermes = hermesBundle(appAndroid);
    const blankHermes = hermesBundle(blankAndroid);

    const rows = [
      [
        'scripts named by the page, raw',
        kb(appEntry.raw),
        kb(blankEntry.raw),
        ratio(appEntry.raw, blankEntry.raw),
      ],
      [
        'scripts named by the page, gzip',
        kb(appEntry.gzip),
        kb(blankEntry.gzip),
        ratio(appEntry.gzip, blankEntry.gzip),
      ],
      [
        'bytes to the first tile painted',
        kb(app.firstPaint),
        kb(blank.firstPaint),
        ratio(app.firstPaint, blank.firstPaint),
      ],
      [
        'bytes to the menu rendered, fonts in',
        kb(app.rendered),
        kb(blank.rendered),
        ratio(app.rendered, blank.rendered),
      ],
      ['bytes once the page is idle', kb(app.all), kb(blank.all), ratio(app.all, blank.all)],
      ...timed.flatMap(({ condition, blank, app }) =>
        [
          ['first tile painted', 'firstTile'],
          ['menu fully working', 'menuReady'],
          ['tap on "Addition" to its screen (blank: tap handled)', 'opened'],
        ].map(([what, key]) => [
          `${what}, ${condition.name}, median of ${loads}`,
          ms(app[key]),
          ms(blank[key]),
          ratio(app[key], blank[key]),
        ]),
      ),
      ...timed.map(({ condition, blank, app }) => [
        `taps lost, ${condition.name}, of ${loads}`,
        String(app.lost),
        String(blank.lost),
        '',
      ]),
      ['Android Hermes bundle', kb(appHermes), kb(blankHermes), ratio(appHermes, blankHermes)],
    ];
    const widths = [0, 1, 2, 3].map((col) =>
      Math.max(...[['figure', 'app', 'blank', 'ratio'], ...rows].map((row) => row[col].length)),
    );
    for (const row of [['figure', 'app', 'blank', 'ratio'], ...rows]) {
      console.log(row.map((cell, col) => cell.padEnd(widths[col])).join('  '));
    }
    console.log(`fonts loaded by the home menu: ${app.fonts.join(', ') || 'none'}`);
    console.log(`fonts loaded by the blank app: ${blank.fonts.join(', ') || 'none'}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
