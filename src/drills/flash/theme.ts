import { drillTheme } from '../ui/theme';

/** Colours and sizes of the flash-sum screens, over the drills' shared ones. */
export const flashTheme = {
  screenBackground: drillTheme.screenBackground,
  flashText: drillTheme.text,
  totalText: drillTheme.buttonBackground,
  // The number, count and total lines: large enough to read at a glance.
  flashSize: 56,
  flashLineHeight: 72,
} as const;
