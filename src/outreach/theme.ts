import { shellTheme } from '../app/theme';

/** Look of the web site, channel and share screens. */
export const outreachTheme = {
  screenBackground: shellTheme.screenBackground,
  buttonColour: shellTheme.headerBackground,
} as const;
