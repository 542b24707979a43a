import type AntDesign from '@expo/vector-icons/AntDesign';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactElement } from 'react';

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

export type GlyphTwin = {
  /** A tile's glyph, in its icon set's font. */
  TileGlyph: (props: { icon: TileIcon; size: number; color: string }) => ReactElement | null;
};
