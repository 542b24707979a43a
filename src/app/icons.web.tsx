import { StyleSheet, Text } from 'react-native';

import type { GlyphTwin } from './icons.types';
import { menuFonts, menuGlyphs } from './menuIcons';

type FontName = keyof typeof menuFonts;

const fontNames = Object.keys(menuFonts) as FontName[];

// The tiles draw from cut-down copies of the icon fonts that hold only the
// menu's glyphs (scripts/menu-icons.mjs). Their family names differ from the
// full fonts', so a screen that needs a whole set still loads the whole font.
const family = (font: FontName) => `menu-${font}`;

/** The id of the style element that declares the menu fonts. */
export const menuFontsId = 'menu-fonts';

/**
 * The page's own declaration of the menu fonts. A glyph is then plain text in
 * its font: nothing waits on a font loader, nothing is drawn again when a font
 * is in, and the page drawn at build time shows the same glyphs before any
 * script has run. Until its font is in, a glyph keeps its room, unseen.
 */
export function menuFontFaces() {
  return fontNames
    .map(
      (font) =>
        `@font-face{font-family:"${family(font)}";` +
        `src:url("${String(menuFonts[font])}") format("truetype");font-display:block}`,
    )
    .join('\n');
}

// The built home page declares them already; another page does here.
if (typeof document !== 'undefined' && !document.getElementById(menuFontsId)) {
  const style = document.createElement('style');
  style.id = menuFontsId;
  style.textContent = menuFontFaces();
  document.head.appendChild(style);
}

const fontStyles = StyleSheet.create(
  Object.fromEntries(
    fontNames.map((font) => [
      font,
      { fontFamily: family(font), fontWeight: 'normal', fontStyle: 'normal' },
    ]),
  ) as Record<FontName, { fontFamily: string; fontWeight: 'normal'; fontStyle: 'normal' }>,
);

export const TileGlyph: GlyphTwin['TileGlyph'] = ({ icon, size, color }) => {
  const glyph = menuGlyphs[icon.set]?.[icon.glyph];
  if (!glyph) return null;
  return (
    <Text selectable={false} style={[{ fontSize: size, color }, fontStyles[glyph.font]]}>
      {String.fromCodePoint(glyph.code)}
    </Text>
  );
};
