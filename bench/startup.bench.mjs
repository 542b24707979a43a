// Startup and size of the web app and the phone bundle, each beside a blank
// Expo app of the same versions, generated and built in this same run.
//
// Printed: the entry script (raw and gzip); the bytes transferred until the
// first tile is painted, until the home menu has rendered with its icon fonts,
// and in all; the median time from navigation to the first tile painted and
// to the menu working fully, over 10 cold loads; the fonts that load; and the
// Android Hermes bundle size.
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
import { serve } from '../scripts/serve.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const loads = 10;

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
  'App.tsx': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="first-tile">Open up App.tsx to start working on your app!</Text>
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

function entryScript(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const src = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const entry = src.find((path) => path.includes('/_expo/static/js/'));
  if (!entry) throw new Error(`no entry script in ${dist}/index.html`);
  const code = readFileSync(join(dist, entry));
  return { raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
}

function hermesBundle(dist) {
  const file = filesUnder(dist).find((path) => /\/_expo\/static\/js\/android\/.*\.hbc$/.test(path));
  if (!file) throw new Error(`no Hermes bundle in ${dist}`);
  return statSync(file).size;
}

// Records, from the page itself, when the first tile is in the document and
// the frame that shows it begins, when its fonts are in, and when the menu
// works fully (on this app the first paint of the menu is a preview, hidden
// from assistive technology, until the stack's own script has arrived).
// Timestamps are relative to navigation start.
function watchFirstTile([selector, working]) {
  const stamp = (name) =>
    requestAnimationFrame((frame) => {
      window[name] ??= frame;
    });
  const check = () => {
    const tiles = [...document.querySelectorAll(selector)];
    if (tiles.length === 0) return;
    if (window.__firstTileSeen === undefined) {
      window.__firstTileSeen = performance.now();
      stamp('__tileFrame');
    }
    const ready = [...document.querySelectorAll(working)];
    if (ready.some((tile) => !tile.closest('[aria-hidden="true"]'))) {
      observer.disconnect();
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
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  return sorted.length % 2 ? sorted[Math.floor(mid)] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** One cold load: its times, and (when asked) what it transferred. */
async function measureLoad(browser, url, selectors, withBytes) {
  // A fresh context each time: empty cache, no service worker.
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript(watchFirstTile, selectors);
  await page.goto(url);
  await page.waitForFunction(
    () =>
      window.__menuReady !== undefined &&
      window.__fontsIn !== undefined &&
      performance.getEntriesByName('first-contentful-paint').length > 0,
  );
  // The first contentful paint, when it shows the tile; else the frame
  // that first had the tile in it.
  const [firstTile, menuReady] = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    const tile =
      paint !== undefined && paint >= window.__firstTileSeen ? paint : window.__tileFrame;
    window.__firstTile = tile;
    return [tile, Math.max(tile, window.__menuReady)];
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
  return { firstTile, menuReady, ...bytes };
}

/**
 * `loads` cold loads of each app, taken in turns (blank, app, blank, ...) so
 * that a busy moment of the machine falls on both alike.
 */
async function measureBoth(browser, targets) {
  const runs = targets.map(() => []);
  for (let i = 0; i < loads; i++) {
    for (const [k, { url, selectors }] of targets.entries()) {
      runs[k].push(await measureLoad(browser, url, selectors, i === 0));
    }
  }
  return runs.map((run) => ({
    ...run[0],
    firstTile: median(run.map((load) => load.firstTile)),
    menuReady: median(run.map((load) => load.menuReady)),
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
    const blankAndroid = exportApp(work, 'android', join(work, 'dist-android'));
    const appAndroid = exportApp(root, 'android', join(work, 'app-android'));

    const { server, url: blankURL } = await serve(blankWeb, 0);
    const browser = await launchBrowser();
    let app;
    let blank;
    try {
      const blankText = '[data-testid="first-tile"]';
      [blank, app] = await measureBoth(browser, [
        { url: blankURL, selectors: [blankText, blankText] },
        {
          url: baseURL,
          selectors: ['[aria-label="Addition"]', '[role="button"][aria-label="Addition"]'],
        },
      ]);
    } finally {
      await browser.close();
      server.close();
    }

    const appEntry = entryScript(dist);
    const blankEntry = entryScript(blankWeb);
    const appHermes = hermesBundle(appAndroid);
    const blankHermes = hermesBundle(blankAndroid);

    const rows = [
      ['entry JS raw', kb(appEntry.raw), kb(blankEntry.raw), ratio(appEntry.raw, blankEntry.raw)],
      [
        'entry JS gzip',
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
      [
        `first tile painted, median of ${loads}`,
        ms(app.firstTile),
        ms(blank.firstTile),
        ratio(app.firstTile, blank.firstTile),
      ],
      [
        `menu fully working, median of ${loads}`,
        ms(app.menuReady),
        ms(blank.menuReady),
        ratio(app.menuReady, blank.menuReady),
      ],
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
