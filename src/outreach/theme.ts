import { palette } from '../ui/palette';

/** Look of the web site, channel and share screens. */
export const outreachTheme = {
  screenBackground: palette.page,
  buttonColour: palette.brand,
} as const;
