import { drillTheme } from '../ui/theme';

/** Colours and sizes of the flash-sum screens, over the drills' shared ones. */
export const flashTheme = {
  screenBackground: drillTheme.screenBackground,
  flashText: drillTheme.text,
  totalText: drillTheme.buttonBackground,
  // The number, count and total lines: large enough to read at a glance.
  flashSize: 56,
  flashLineHeight: 72,
  // The level chips, the speech switch and its notes, in the form's own type.
  label: drillTheme.label,
  chipText: drillTheme.labelText,
  chipBorder: drillTheme.buttonBackground,
  chipBackground: drillTheme.fieldBackground,
  chosenChipText: drillTheme.buttonText,
  pressedOpacity: drillTheme.pressedOpacity,
  noteText: 14,
  // The flashed numbers under the revealed total: a line of ordinary text.
  reviewText: 20,
} as const;
