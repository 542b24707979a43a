import { drillTheme } from '../ui/theme';

/** Colours and sizes of the quiz screens, over the drills' shared ones. */
export const quizTheme = {
  screenBackground: drillTheme.screenBackground,
  text: drillTheme.text,
  // The clock, score and problem lines.
  lineSize: 24,
} as const;
