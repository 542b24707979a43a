import type { ComponentType } from 'react';

import { HomeScreen } from './HomeScreen';
import type { RouteName, ScreenProps } from './routeNames';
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

export { routeNames, type RootStackParamList, type RouteName } from './routeNames';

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
} as const satisfies Record<RouteName, ComponentType<ScreenProps>>;
