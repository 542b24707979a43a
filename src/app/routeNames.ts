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
