/** Colours and sizes of the flash-sum screens. */
export const flashTheme = {
  screenBackground: '#f4f7fb',
  labelText: '#12263f',
  fieldBorder: '#1f4e8c',
  fieldBackground: '#ffffff',
  fieldText: '#12263f',
  buttonBackground: '#1f4e8c',
  buttonText: '#ffffff',
  buttonPressedOpacity: 0.6,
  flashText: '#12263f',
  totalText: '#1f4e8c',
  // The number, count and total lines: large enough to read at a glance.
  flashSize: 56,
  flashLineHeight: 72,
  labelSize: 16,
  fieldSize: 18,
  buttonSize: 16,
} as const;
