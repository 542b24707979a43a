import createIconSet from '@expo/vector-icons/createIconSet';
import type AntDesign from '@expo/vector-icons/AntDesign';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ComponentType } from 'react';

import { menuFonts, menuGlyphs } from './menuIcons';

/** The icon sets the home menu draws from. */
type IconSets = {
  FontAwesome: typeof FontAwesome;
  FontAwesome5: typeof FontAwesome5;
  MaterialCommunityIcons: typeof MaterialCommunityIcons;
  MaterialIcons: typeof MaterialIcons;
  Ionicons: typeof Ionicons;
  AntDesign: typeof AntDesign;
};

export type IconSetName = keyof IconSets;

/** An icon: a set and a glyph that set really has (checked by the compiler). */
export type TileIcon = {
  [S in IconSetName]: { set: S; glyph: ComponentProps<IconSets[S]>['name'] };
}[IconSetName];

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

export function TileGlyph({ icon, size, color }: { icon: TileIcon; size: number; color: string }) {
  const glyph = menuGlyphs[icon.set]?.[icon.glyph];
  if (!glyph) return null;
  const Glyph = glyphSets[glyph.font];
  return <Glyph name={icon.glyph} size={size} color={color} />;
}
