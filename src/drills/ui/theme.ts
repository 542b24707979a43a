import { palette, spacing } from '../../ui/palette';

/** Colours and sizes that every drill's settings form, buttons and lines share. */
export const drillTheme = {
  screenBackground: palette.page,
  text: palette.ink,
  label: palette.ink,
  fieldBorder: palette.brand,
  fieldBackground: palette.paper,
  buttonBackground: palette.brand,
  buttonText: palette.onBrand,
  // "Start Again" after time-up is set apart by a thick red border.
  danger: palette.danger,
  dangerBackground: palette.paper,
  dangerBorderWidth: 4,
  pressedOpacity: 0.6,
  // A switch's track when off, dark enough to see on the screen.
  switchTrackOff: '#6b7a90',
  bigText: 32,
  bigLineHeight: 40,
  labelText: 16,
  fieldText: 18,
  buttonTextSize: 18,
  goBackTextSize: 24,
} as const;

/**
 * The bead frame. Beads at the beam are dark and beads at rest a lighter
 * shade, so the count shows by brightness as well as by place; both stand out
 * from the screen at well over 3:1.
 */
export const beadTheme = {
  frame: '#4a2c12',
  rod: '#8a6a4a',
  countedBead: drillTheme.buttonBackground,
  restingBead: '#7d8ea6',
  unitDot: palette.paper,
  minus: drillTheme.text,
  // Rod spacing bounds: the narrowest still fits 12 rods and a minus at 320 px.
  minPitch: 16,
  maxPitch: 44,
  // Room the screens keep on each side of the frame.
  sideRoom: spacing.xxl,
} as const;
