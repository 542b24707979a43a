/**
 * The app's colours and its spacing and corner scales. Every area's theme
 * takes its brand colours from here, under names for what they mean there.
 */
export const palette = {
  brand: '#1f4e8c',
  onBrand: '#ffffff',
  ink: '#12263f',
  page: '#f4f7fb',
  paper: '#ffffff',
  danger: '#d32f2f',
} as const;

/** Gaps and paddings, smallest first. */
export const spacing = {
  xxs: 4,
  xs: 6,
  s: 8,
  sm: 10,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** Corner radii by what they round. */
export const radius = {
  field: 6,
  button: 8,
  tile: 14,
  pill: 999,
} as const;
