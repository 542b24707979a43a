/** Colours and sizes of the table and recall drills. */
export const drillTheme = {
  screenBackground: '#f4f7fb',
  text: '#12263f',
  label: '#12263f',
  fieldBorder: '#1f4e8c',
  fieldBackground: '#ffffff',
  buttonBackground: '#1f4e8c',
  buttonText: '#ffffff',
  startAgainBorder: '#d32f2f',
  startAgainBorderWidth: 4,
  startAgainBackground: '#ffffff',
  startAgainText: '#12263f',
  pressedOpacity: 0.6,
  bigText: 32,
  bigLineHeight: 40,
  labelText: 16,
  buttonTextSize: 18,
} as const;
