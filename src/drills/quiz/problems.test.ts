/*
 * Checks the quiz kinds' problem drawing, marking, start gate and keyboard choice as plain
 * functions, without rendering a screen. A table of rows feeds fixed random values into a draw,
 * then follows the one resulting problem through its line, answer, solved line, marking and debug
 * output. The later groups call the marking, gate and minus-sign functions directly with texts as
 * a learner might type them. Expected values are texts, because problems store their numbers that
 * way.
 */
import { feedRandom } from '../../../tests/helpers/feedRandom';
import {
  allowsNegative,
  drawProblem,
  gatePasses,
  isRight,
  quizKinds,
  solvedLine,
  type QuizName,
} from './problems';

type Row = {
  name: QuizName;
  settings: string[];
  /**
   * One value per draw, used in the order the kind draws. Div draws its divisor before its
   * quotient, so in a Div row the first value belongs to the second range.
   */
  random: number[];
  line: string;
  answer: string;
  /** A typed answer marked right, or null where no typed number is. */
  right: string | null;
  /**
   * A typed text that must be marked wrong. Where the answer is NaN this may be the text NaN
   * itself, since NaN equals nothing.
   */
  wrong: string;
  debug: string[];
};

/**
 * Adds a total time of 60 as the fifth text, which the range kinds need for their field count; the
 * draws read only the first four.
 */
const range = (lo1: string, hi1: string, lo2: string, hi2: string) => [lo1, hi1, lo2, hi2, '60'];

/**
 * The rows pin edge cases of the arithmetic. With 2 to 9 and 0.99999, Mul gives 8 because the
 * highest bound is not reached, while DecimalMul rounds 8.99993 to 9.00. 0.3 times 3 falls just
 * under 0.9 in floating point, so cutting to two decimals gives 0.89. The 8-digit cube is stored
 * as 1e+21, so marking has to read the exponent: reading only the leading whole digits would
 * accept a typed 1.
 */
const rows: Row[] = [
  {
    name: 'Mul',
    settings: range('7', '7', '8', '8'),
    random: [0.5, 0.5],
    line: '7X8',
    answer: '56',
    right: '56',
    wrong: '57',
    debug: ['7 8 56'],
  },
  {
    name: 'Mul',
    settings: range('2', '9', '2', '9'),
    random: [0.99999, 0],
    line: '8X2',
    answer: '16',
    right: '16.9',
    wrong: '18',
    debug: ['8 2 16'],
  },
  {
    name: 'Mul',
    settings: range('-3', '0', 'abc', '9'),
    random: [0, 0],
    line: '-3XNaN',
    answer: 'NaN',
    right: null,
    wrong: 'NaN',
    debug: ['-3 NaN NaN'],
  },
  {
    name: 'Div',
    settings: range('8', '8', '7', '7'),
    random: [0.3, 0.3],
    line: '56/7',
    answer: '8',
    right: '8',
    wrong: '7',
    debug: [],
  },
  {
    name: 'Div',
    settings: range('2', '9', '0', '0'),
    random: [0.5, 0.5],
    line: '0/0',
    answer: '5',
    right: '5',
    wrong: '0',
    debug: [],
  },
  {
    name: 'DecimalMul',
    settings: range('3.46', '3.46', '7.12', '7.12'),
    random: [0.2, 0.7],
    line: '3.46X7.12',
    answer: '24.63',
    right: '24.63',
    wrong: '24.64',
    debug: ['3.46 7.12 24.63'],
  },
  {
    name: 'DecimalMul',
    settings: range('0.3', '0.3', '3', '3'),
    random: [0.5, 0.5],
    line: '0.30X3.00',
    answer: '0.89',
    right: '0.890',
    wrong: '0.9',
    debug: ['0.30 3.00 0.89'],
  },
  {
    name: 'DecimalMul',
    settings: range('5', '5', '5', '5'),
    random: [0.1, 0.9],
    line: '5.00X5.00',
    answer: '25.00',
    right: '25',
    wrong: '25.01',
    debug: ['5.00 5.00 25.00'],
  },
  {
    name: 'DecimalMul',
    settings: range('2', '9', '2', '9'),
    random: [0.99999, 0],
    line: '9.00X2.00',
    answer: '18.00',
    right: '18',
    wrong: '17.99',
    debug: ['9.00 2.00 18.00'],
  },
  {
    name: 'DecimalDiv',
    settings: range('7', '7', '3', '3'),
    random: [0.5, 0.5],
    line: '7/3',
    answer: '2.33',
    right: '2.33',
    wrong: '2.34',
    debug: ['7 3 2.33'],
  },
  {
    name: 'DecimalDiv',
    settings: range('2', '2', '3', '3'),
    random: [0.5, 0.5],
    line: '2/3',
    answer: '0.66',
    right: '0.660',
    wrong: '0.67',
    debug: ['2 3 0.66'],
  },
  {
    name: 'DecimalDiv',
    settings: range('5', '5', '0', '0'),
    random: [0.5, 0.5],
    line: '5/0',
    answer: 'Infinity',
    right: null,
    wrong: '0',
    debug: ['5 0 Infinity'],
  },
  {
    name: 'DecimalDiv',
    settings: range('0', '0', '0', '0'),
    random: [0.5, 0.5],
    line: '0/0',
    answer: 'NaN',
    right: null,
    wrong: '0',
    debug: ['0 0 NaN'],
  },
  {
    name: 'Percentage',
    settings: range('7', '7', '13', '13'),
    random: [0.5, 0.5],
    line: '7%13',
    answer: '0.91',
    right: '0',
    wrong: '1',
    debug: ['7 13 0.91'],
  },
  {
    name: 'Percentage',
    settings: range('25', '26', '40', '41'),
    random: [0.99, 0],
    line: '25%40',
    answer: '10',
    right: '10',
    wrong: '11',
    debug: ['25 40 10'],
  },
  {
    name: 'Square',
    settings: ['0', '60'],
    random: [0.7],
    line: '(0)²',
    answer: '0',
    right: '0',
    wrong: '1',
    debug: [],
  },
  {
    name: 'Square',
    settings: ['2', '60'],
    random: [0.5],
    line: '(55)²',
    answer: '3025',
    right: '3025',
    wrong: '3024',
    debug: [],
  },
  {
    name: 'Square',
    settings: ['x', '60'],
    random: [0.5],
    line: '(NaN)²',
    answer: 'NaN',
    right: null,
    wrong: '0',
    debug: [],
  },
  {
    name: 'Cube',
    settings: ['8', '60'],
    random: [0],
    line: '(10000000)³',
    answer: '1e+21',
    right: '1000000000000000000000',
    wrong: '1',
    debug: [],
  },
  {
    name: 'SquareRoot',
    settings: ['2', '60'],
    random: [0],
    line: '√100',
    answer: '10',
    right: '10',
    wrong: '100',
    debug: [],
  },
  {
    name: 'SquareRoot',
    settings: ['2', '60'],
    random: [0.99999],
    line: '√9801',
    answer: '99',
    right: '99',
    wrong: '98',
    debug: [],
  },
  {
    name: 'SquareRoot',
    settings: ['0', '60'],
    random: [0.3],
    line: '√0',
    answer: '0',
    right: '0',
    wrong: '',
    debug: [],
  },
  {
    name: 'CubeRoot',
    settings: ['2', '60'],
    random: [0.02],
    line: '∛1331',
    answer: '11',
    right: '11',
    wrong: '1331',
    debug: [],
  },
];

describe('problem table', () => {
  it.each(rows)(
    '$name over $settings draws $line expecting $answer',
    ({ name, settings, random, line, answer, right, wrong, debug }) => {
      const draws = feedRandom(...random);
      const kind = quizKinds[name];
      const problem = drawProblem(kind, settings);
      // A range kind must use exactly two random values and a digits kind one; an extra or skipped
      // draw would shift the values that follow.
      expect(draws).toHaveBeenCalledTimes(random.length);
      expect(kind.line(problem.shown)).toBe(line);
      expect(problem.answer).toBe(answer);
      expect(solvedLine(kind, problem)).toBe(`${line}=${answer}`);
      if (right !== null) expect(isRight(kind.comparison, problem.answer, right)).toBe(true);
      expect(isRight(kind.comparison, problem.answer, wrong)).toBe(false);
      // An empty answer must stay wrong even when the expected answer is 0, as in the √0 row.
      expect(isRight(kind.comparison, problem.answer, '')).toBe(false);
      expect(kind.debug(problem, false)).toEqual(debug);
    },
  );

  it.each(['Mul', 'Div', 'DecimalDiv', 'Percentage'] as const)(
    '%s draws 2 to 8 from a range of 2 to 9 and always 7 from 7 to 7',
    (name) => {
      const kind = quizKinds[name];
      const lineAt = (r: number) => {
        // The same value goes to both draws, so the result does not depend on which range a kind
        // draws first.
        feedRandom(r, r);
        return kind.line(drawProblem(kind, range('2', '9', '7', '7')).shown);
      };
      // For Div the first range is the quotient, so 2 and 8 show up as 14/7 and 56/7; the other
      // kinds show the drawn number itself.
      const expected = {
        Mul: ['2X7', '8X7'],
        Div: ['14/7', '56/7'],
        DecimalDiv: ['2/7', '8/7'],
        Percentage: ['2%7', '8%7'],
      }[name];
      expect([lineAt(0), lineAt(0.999999)]).toEqual(expected);
    },
  );

  it('writes an error line before the problem drawn after a wrong decimal division', () => {
    feedRandom(0.5, 0.5);
    const kind = quizKinds.DecimalDiv;
    const problem = drawProblem(kind, range('2', '2', '3', '3'));
    // The error line carries the rounded quotient, 0.67, while the problem's own line keeps the
    // cut one, 0.66.
    expect(kind.debug(problem, true)).toEqual(['error 2 3 0.67', '2 3 0.66']);
  });
});

describe('marking', () => {
  // Whole marking cuts toward zero, so -2.5 accepts -2 and not -3, as rounding down would. Real
  // marking compares numbers rather than texts, so 2.330 matches 2.33.
  it.each([
    ['whole', '-2.5', '-2', true],
    ['whole', '-2.5', '-3', false],
    ['whole', '2.31', '2', true],
    ['whole', '56', ' 56', true],
    ['whole', '56', '56abc', true],
    ['whole', 'NaN', 'NaN', false],
    ['real', '2.33', '2.330', true],
    ['real', '2.33', '2.3', false],
    ['real', 'NaN', 'NaN', false],
  ] as const)('%s: expected %p, typed %p is right: %p', (comparison, expected, typed, right) => {
    expect(isRight(comparison, expected, typed)).toBe(right);
  });
});

describe('start gate', () => {
  // Equal bounds pass, and so does a bound that is no number, because a comparison with NaN is
  // false. Bounds are compared by whole part: 2.9 to 2.1 passes as 2 to 2. Digits kinds only need
  // both fields filled, so abc and -1 pass.
  it.each([
    ['Mul', range('7', '7', '7', '7'), true],
    ['Mul', range('9', '2', '1', '5'), false],
    ['Mul', range('1', '5', '9', '2'), false],
    ['Mul', range('-5', '-9', '1', '5'), false],
    ['Mul', range('abc', '2', '1', 'x'), true],
    ['Mul', ['1', '9', '1', '9', ''], false],
    ['Mul', ['1', '9', '', '9', '60'], false],
    ['Div', ['1', '9', '1', '9', 'abc'], true],
    ['DecimalMul', range('2.9', '2.1', '1', '2'), true],
    ['Square', ['2', '60'], true],
    ['Square', ['2', ''], false],
    ['CubeRoot', ['', '60'], false],
    ['Cube', ['abc', '-1'], true],
  ] as const)('%s with %j passes: %p', (name, settings, passes) => {
    expect(gatePasses(quizKinds[name], settings)).toBe(passes);
  });
});

describe('minus sign on the answer keyboard', () => {
  // Bounds are read with their decimals here, so -0.5 counts as negative although its whole part
  // is zero. A digit count of -2 does not count, because only range kinds are looked at.
  it.each([
    ['Mul', range('1', '9', '1', '9'), false],
    ['Mul', range('1', '9', '-9', '9'), true],
    ['DecimalMul', range('-0.5', '1', '1', '2'), true],
    ['Square', ['-2', '60'], false],
  ] as const)('%s with %j: %p', (name, settings, negative) => {
    expect(allowsNegative(quizKinds[name], settings)).toBe(negative);
  });
});
