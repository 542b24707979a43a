import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/** The icon sets the home menu draws from, each imported by its own path. */
export const iconSets = {
  FontAwesome,
  FontAwesome5,
  MaterialCommunityIcons,
  MaterialIcons,
  Ionicons,
  AntDesign,
} as const;

export type IconSetName = keyof typeof iconSets;

/** An icon: a set and a glyph that set really has (checked by the compiler). */
export type TileIcon = {
  [S in IconSetName]: { set: S; glyph: ComponentProps<(typeof iconSets)[S]>['name'] };
}[IconSetName];

export function TileGlyph({ icon, size, color }: { icon: TileIcon; size: number; color: string }) {
  const Icon = iconSets[icon.set] as React.ComponentType<{
    name: string;
    size: number;
    color: string;
  }>;
  return <Icon name={icon.glyph} size={size} color={color} />;
}
