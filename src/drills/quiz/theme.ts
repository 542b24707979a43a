/** Colours and sizes of the quiz screens. */
export const quizTheme = {
  screenBackground: '#f4f7fb',
  text: '#12263f',
  lineSize: 24,
  labelSize: 16,
  fieldBorder: '#1f4e8c',
  fieldBackground: '#ffffff',
  buttonBackground: '#1f4e8c',
  buttonText: '#ffffff',
  pressedOpacity: 0.6,
  danger: '#d32f2f',
  dangerBackground: '#ffffff',
  dangerBorderWidth: 4,
} as const;
