// Cuts the home menu's icon fonts down to the glyphs its tiles show.
//
// The menu draws from six icon sets whose fonts weigh 2.5 MB together
// (Material Community Icons alone is 1.3 MB), for some twenty glyphs. This
// writes, into src/app/menuIcons/ (not committed), one small font per source
// font holding only those glyphs, at their usual code points, and a module
// that binds each tile's glyph to its font. The screens that use a full set
// still load the full font, and only when they open.
//
// Run by `npm install`/`npm ci` (prepare), by the web build and before jest.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import subsetFont from 'subset-font';
import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const vendor = dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
);
const glyphMap = (name) => JSON.parse(readFileSync(join(vendor, `${name}.json`), 'utf8'));
const fontFile = (name) => join(vendor, '..', 'Fonts', `${name}.ttf`);

const fa5Meta = glyphMap('FontAwesome5Free_meta');
const fa5Style = {
  brands: 'FontAwesome5_Brands',
  regular: 'FontAwesome5_Regular',
  solid: 'FontAwesome5_Solid',
};

/** For each icon set: its glyph map, and the font a glyph of it is drawn from. */
const sets = {
  AntDesign: { glyphs: glyphMap('AntDesign'), font: () => 'AntDesign' },
  FontAwesome: { glyphs: glyphMap('FontAwesome'), font: () => 'FontAwesome' },
  // Free Font Awesome 5 spreads its glyphs over three fonts; a glyph is drawn
  // from the first style that has it, as the set's own component does.
  FontAwesome5: {
    glyphs: glyphMap('FontAwesome5Free'),
    font: (glyph) => {
      const style = Object.keys(fa5Meta).find((key) => fa5Meta[key].includes(glyph)) ?? 'regular';
      return fa5Style[style];
    },
  },
  Ionicons: { glyphs: glyphMap('Ionicons'), font: () => 'Ionicons' },
  MaterialCommunityIcons: {
    glyphs: glyphMap('MaterialCommunityIcons'),
    font: () => 'MaterialCommunityIcons',
  },
  MaterialIcons: { glyphs: glyphMap('MaterialIcons'), font: () => 'MaterialIcons' },
};

/** The tiles of src/app/menu.ts, read by compiling the module on the fly. */
async function loadMenu() {
  const source = readFileSync(join(root, 'src/app/menu.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const url = `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`;
  return (await import(url)).menu;
}

export async function buildMenuIcons(outDir = join(root, 'src/app/menuIcons')) {
  const menu = await loadMenu();
  /** font name -> { code points } ; set -> glyph -> { font, code } */
  const fonts = new Map();
  const glyphs = {};
  for (const { icon } of menu) {
    const set = sets[icon.set];
    if (!set) throw new Error(`unknown icon set ${icon.set}`);
    const code = set.glyphs[icon.glyph];
    if (typeof code !== 'number') throw new Error(`${icon.set} has no glyph ${icon.glyph}`);
    const font = set.font(icon.glyph);
    if (!fonts.has(font)) fonts.set(font, new Set());
    fonts.get(font).add(code);
    glyphs[icon.set] ??= {};
    glyphs[icon.set][icon.glyph] = { font, code };
  }

  mkdirSync(outDir, { recursive: true });
  const names = [...fonts.keys()].sort();
  for (const name of names) {
    const text = String.fromCodePoint(...fonts.get(name));
    const subset = await subsetFont(readFileSync(fontFile(name)), text, {
      targetFormat: 'truetype',
    });
    writeFileSync(join(outDir, `${name}.ttf`), subset);
  }

  const lines = [
    '// Written by scripts/menu-icons.mjs from src/app/menu.ts: do not edit.',
    '/* eslint-disable */',
    '',
    '/** The menu fonts, each a cut-down copy of an icon font. */',
    'export const menuFonts = {',
    ...names.map((name) => `  ${name}: require('./${name}.ttf'),`),
    '} as const;',
    '',
    '/** Each tile glyph: the menu font that draws it and its code point. */',
    'export const menuGlyphs: Record<',
    '  string,',
    '  Record<string, { font: keyof typeof menuFonts; code: number }>',
    '> = ' + JSON.stringify(glyphs, null, 2).replace(/\n/g, '\n') + ';',
    '',
  ];
  writeFileSync(join(outDir, 'index.ts'), lines.join('\n'));
  return { outDir, fonts: names };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { outDir, fonts } = await buildMenuIcons(process.argv[2]);
  console.log(`menu icons: ${fonts.length} fonts in ${outDir}`);
}
