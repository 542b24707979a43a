/** Colours, sizes and durations of the countdown timer. */
export const timerTheme = {
  background: '#424242',
  /** The panel and the button share this colour. */
  accent: '#FFAF49',
  number: '#ffffff',
  numberWeight: '800',
  /** Number size as a share of the item width. */
  numberScale: 0.8,
  /** Item width as a share of the window width. */
  itemScale: 0.38,
  buttonSize: 80,
  buttonBottom: 100,
  buttonPressedOpacity: 0.7,
  /** How far the control layer sinks while the controls are hidden. */
  controlSink: 200,
  fadeMs: 300,
  coverMs: 300,
  /** Look of an item one place or more away from the centre. */
  farOpacity: 0.4,
  farScale: 0.6,
} as const;
