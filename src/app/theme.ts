/** Colours and sizes of the shell: title bar, menu tiles and banner screen. */
export const shellTheme = {
  appTitle: 'Numora Academy',
  headerBackground: '#1f4e8c',
  headerText: '#ffffff',
  screenBackground: '#f4f7fb',
  tileBackground: '#ffffff',
  tileBorder: '#1f4e8c',
  tileText: '#12263f',
  tileIcon: '#1f4e8c',
  tilePressedOpacity: 0.5,
  pillBackground: '#1f4e8c',
  pillText: '#ffffff',
} as const;
