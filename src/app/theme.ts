import { palette } from '../ui/palette';

/** Colours and sizes of the shell: title bar, menu tiles and banner screen. */
export const shellTheme = {
  appTitle: 'Numora Academy',
  headerBackground: palette.brand,
  headerText: palette.onBrand,
  screenBackground: palette.page,
  tileBackground: palette.paper,
  tileBorder: palette.brand,
  tileText: palette.ink,
  tileIcon: palette.brand,
  tilePressedOpacity: 0.5,
  pillBackground: palette.brand,
  pillText: palette.onBrand,
} as const;
