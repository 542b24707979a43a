/*
 * Nine components without props that each render the shared QuizScreen with one fixed name; that
 * string is all that tells the quizzes apart here, so a change to QuizScreen reaches every one of
 * them.
 */
import { QuizScreen } from './QuizScreen';

export function MulScreen() {
  return <QuizScreen name="Mul" />;
}
export function DivScreen() {
  return <QuizScreen name="Div" />;
}
export function DecimalMulScreen() {
  return <QuizScreen name="DecimalMul" />;
}
export function DecimalDivScreen() {
  return <QuizScreen name="DecimalDiv" />;
}
export function PercentageScreen() {
  return <QuizScreen name="Percentage" />;
}
export function SquareScreen() {
  return <QuizScreen name="Square" />;
}
export function CubeScreen() {
  return <QuizScreen name="Cube" />;
}
export function SquareRootScreen() {
  return <QuizScreen name="SquareRoot" />;
}
export function CubeRootScreen() {
  return <QuizScreen name="CubeRoot" />;
}
