/** Colours and sizes of the stopwatch display and its screen. */
export const stopWatchTheme = {
  defaultBox: '#000',
  defaultText: '#FFF',
  defaultRadius: 5,
  defaultPadding: 5,
  defaultWidthWithMsecs: 220,
  defaultWidth: 150,
  defaultTextSize: 30,

  screenBox: '#ADD8E6',
  screenBoxWidth: 200,
  screenBoxRadius: 180,
  screenText: '#000',
  screenTextSize: 25,

  screenBackground: '#FFF',
  titleSize: 20,
  buttonBorder: '#000',
  buttonBorderWidth: 2,
  buttonRadius: 10,
  buttonTextSize: 30,
  buttonText: '#000',
  buttonPressed: '#DDD',
} as const;
