// Draws the title bar and menu (src/app/FirstPaint.tsx) to HTML at build
// time, with react-native-web's own server rendering, so the web page shows
// the menu before any script has run. The page keeps this markup as its Home
// for good: no script takes it over, and its buttons work from the moment
// they are painted, through a tiny script of their own that hands each press
// to the app (src/app/pageMenu.ts). It comes from the very component, package
// versions and settings the bundle uses, so it looks as the app's own would.
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// Expo's root registration renders the root component bare (without
// react-native-web's app container), so the markup is that of the component
// itself; the style sheet is react-native-web's, with every rule it inserted.
const entry = `
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { AppRegistry } from 'react-native';
import { FirstPaint } from './src/app/FirstPaint';
import { menuFontFaces, menuFontsId } from './src/app/icons';
import { pageMenuId } from './src/app/pageMenu';
import { routeNames } from './src/app/routeNames';
import { pressedRule } from './src/platform/pressBox';
import { nextCode, screenCodeId } from './src/app/sharedCode';

// Handlers are not part of the markup: the page's own script takes the presses.
const Menu = () => createElement(FirstPaint, { onOpen: () => {} });
AppRegistry.registerComponent('first-paint', () => Menu);
export function render() {
  const { getStyleElement } = AppRegistry.getApplication('first-paint', {});
  const markup = renderToStaticMarkup(createElement(Menu));
  // No script draws this menu, so the rules its buttons would insert as they
  // are drawn (their look while held) come with the page.
  const held = [...new Set([...markup.matchAll(/ data-pressed-opacity="([^"]+)"/g)].map((m) => m[1]))];
  return {
    markup,
    menuId: pageMenuId,
    style: renderToStaticMarkup(getStyleElement()) + '<style>' + held.map(pressedRule).join('') + '</style>',
    fonts: '<style id="' + menuFontsId + '">' + menuFontFaces() + '</style>',
    nextCode,
    screenCodeId,
    routeNames,
  };
}
`;

/**
 * Binds each font the menu imports to its address in the export `dist`, as
 * the bundler named it (its name and the hash of its content).
 */
function exportedFonts(dist) {
  return {
    name: 'exported-fonts',
    setup(build) {
      build.onLoad({ filter: /\.ttf$/ }, ({ path }) => {
        const folder = ['assets', ...relative(root, dirname(path)).split(sep)];
        const stem = basename(path, '.ttf');
        const file = readdirSync(join(dist, ...folder)).find((name) =>
          new RegExp(`^${stem}\\.[0-9a-f]{32}\\.ttf$`).test(name),
        );
        if (!file) throw new Error(`${relative(root, path)} is not in the export ${dist}`);
        const url = `/${[...folder, file].join('/')}`;
        return { contents: `module.exports = ${JSON.stringify(url)};`, loader: 'js' };
      });
    },
  };
}

/**
 * `{ markup, menuId, style, fonts, nextCode, screenCodeId, routeNames }`: the
 * menu's HTML and the id of the box the page holds it in; the `<style>`
 * elements it needs (its look while held included); the one that declares its
 * icon fonts (as exported into `dist`); the name of the meta tag for the
 * screens' shared code and the id of the page's list of each screen's script;
 * and every route, so the build can check that list is whole.
 */
export async function renderFirstPaint(dist) {
  const { outputFiles } = await build({
    stdin: { contents: entry, resolveDir: root, loader: 'tsx', sourcefile: 'first-paint.tsx' },
    bundle: true,
    write: false,
    platform: 'node',
    format: 'cjs',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    plugins: [exportedFonts(dist)],
    logLevel: 'warning',
  });
  const work = mkdtempSync(join(tmpdir(), 'numora-first-paint-'));
  try {
    const file = join(work, 'first-paint.cjs');
    writeFileSync(file, outputFiles[0].text);
    return createRequire(file)(file).render();
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * Writes the script that takes the page menu's presses into `dist`, named for
 * its content like the bundler's own; returns its address.
 */
export async function writeMenuPresses(dist) {
  const { outputFiles } = await build({
    stdin: {
      contents: ["import { keepPageMenu } from './src/app/pageMenu';", 'keepPageMenu();'].join(
        '\n',
      ),
      resolveDir: root,
      loader: 'ts',
      sourcefile: 'menu-presses.ts',
    },
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    target: 'es2017',
    minify: true,
    logLevel: 'warning',
  });
  const code = outputFiles[0].text;
  const name = `menu-presses-${createHash('md5').update(code).digest('hex')}.js`;
  writeFileSync(join(dist, name), code);
  return `/${name}`;
}
