import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';

import type { GlyphTwin } from './icons.types';
import { menuFonts, menuGlyphs } from './menuIcons';

type GlyphProps = { name: string; size: number; color: string };
type FontName = keyof typeof menuFonts;

// The tiles draw from cut-down copies of the icon fonts that hold only the
// menu's glyphs (scripts/menu-icons.mjs), so the menu opens without fetching
// 2.5 MB of fonts. Their family names differ from the full fonts', so a
// screen that needs a whole set still loads the whole font.
function glyphSet(font: FontName) {
  const codes: Record<string, number> = {};
  for (const glyphs of Object.values(menuGlyphs)) {
    for (const [name, glyph] of Object.entries(glyphs)) {
      if (glyph.font === font) codes[name] = glyph.code;
    }
  }
  return createIconSet(codes, `menu-${font}`, menuFonts[font]) as ComponentType<GlyphProps>;
}

const glyphSets = Object.fromEntries(
  (Object.keys(menuFonts) as FontName[]).map((font) => [font, glyphSet(font)]),
) as Record<FontName, ComponentType<GlyphProps>>;

export const TileGlyph: GlyphTwin['TileGlyph'] = ({ icon, size, color }) => {
  const glyph = menuGlyphs[icon.set]?.[icon.glyph];
  if (!glyph) return null;
  const Glyph = glyphSets[glyph.font];
  return <Glyph name={icon.glyph} size={size} color={color} />;
};
