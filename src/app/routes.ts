import type { ComponentType } from 'react';

import { HomeScreen } from './HomeScreen';
import { IntroScreen } from './IntroScreen';
import { ProgressScreen } from './ProgressScreen';
import { MemoScreen } from '../drills/recall/MemoScreen';
import { TablePracticeScreen } from '../drills/table/TablePracticeScreen';
import { TableScreen } from '../drills/table/TableScreen';
import { ShareScreen, WebsiteScreen, YoutubeScreen } from '../outreach/screens';
import { CalculatorScreen } from '../tools/calculator/CalculatorScreen';
import { StopWatchScreen } from '../tools/stopwatch/StopWatchScreen';
import { TimerScreen } from '../tools/timer/TimerScreen';
import {
  CubeRootScreen,
  CubeScreen,
  DecimalDivScreen,
  DecimalMulScreen,
  DivScreen,
  MulScreen,
  PercentageScreen,
  SquareRootScreen,
  SquareScreen,
} from '../drills/quiz/screens';
import {
  AddScreen,
  AddSubNegScreen,
  AddSubScreen,
  DecimalAddSubScreen,
  DecimalAdditionScreen,
  MixAddSubScreen,
} from '../drills/flash/screens';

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

/** The screen bound to each route; its component is named for the route plus "Screen". */
export const routeTable = {
  Home: HomeScreen,
  Intro: IntroScreen,
  Progress: ProgressScreen,
  Add: AddScreen,
  AddSub: AddSubScreen,
  AddSubNeg: AddSubNegScreen,
  MixAddSub: MixAddSubScreen,
  DecimalAddition: DecimalAdditionScreen,
  DecimalAddSub: DecimalAddSubScreen,
  Mul: MulScreen,
  DecimalMul: DecimalMulScreen,
  Div: DivScreen,
  DecimalDiv: DecimalDivScreen,
  SquareRoot: SquareRootScreen,
  CubeRoot: CubeRootScreen,
  Square: SquareScreen,
  Cube: CubeScreen,
  Percentage: PercentageScreen,
  Table: TableScreen,
  TablePractice: TablePracticeScreen,
  Memo: MemoScreen,
  Website: WebsiteScreen,
  Youtube: YoutubeScreen,
  Share: ShareScreen,
  Calculator: CalculatorScreen,
  StopWatch: StopWatchScreen,
  Timer: TimerScreen,
} as const satisfies Record<RouteName, ComponentType>;
