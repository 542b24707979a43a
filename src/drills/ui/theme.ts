/** Colours and sizes that every drill's settings form, buttons and lines share. */
export const drillTheme = {
  screenBackground: '#f4f7fb',
  text: '#12263f',
  label: '#12263f',
  fieldBorder: '#1f4e8c',
  fieldBackground: '#ffffff',
  buttonBackground: '#1f4e8c',
  buttonText: '#ffffff',
  // "Start Again" after time-up is set apart by a thick red border.
  danger: '#d32f2f',
  dangerBackground: '#ffffff',
  dangerBorderWidth: 4,
  pressedOpacity: 0.6,
  bigText: 32,
  bigLineHeight: 40,
  labelText: 16,
  fieldText: 18,
  buttonTextSize: 18,
  goBackTextSize: 24,
} as const;
