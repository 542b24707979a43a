/**
 * Every route of the stack: Home first, then the tiles' routes in menu order,
 * then Intro, then Progress (opened from the home title bar).
 */
export const routeNames = [
  'Home',
  'Add',
  'AddSub',
  'AddSubNeg',
  'MixAddSub',
  'Mul',
  'DecimalMul',
  'Div',
  'DecimalDiv',
  'SquareRoot',
  'CubeRoot',
  'Square',
  'Cube',
  'DecimalAddition',
  'DecimalAddSub',
  'Table',
  'TablePractice',
  'Percentage',
  'Website',
  'Share',
  'StopWatch',
  'Calculator',
  'Youtube',
  'Timer',
  'Memo',
  'Intro',
  'Progress',
] as const;

export type RouteName = (typeof routeNames)[number];

export type RootStackParamList = { [K in RouteName]: undefined };

/**
 * The part of the stack's handle a screen may use: the way Home (the banner
 * screen's button). The phone's stack and the web's both hand it to every
 * screen they show.
 */
export type StackHandle = { navigate: (route: 'Home') => void };

/** What a screen of the route table is given. */
export type ScreenProps = { navigation: StackHandle };
