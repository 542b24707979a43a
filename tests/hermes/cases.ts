// The case table that runs on both engines. It calls the app's own rules on a
// seeded stream of inputs and writes one line per case; the runner compares
// the lines from Node and from the phone's engine, so any rule that leans on
// a built-in that differs between them shows up as a differing line.
//
// Every value is written without the engine's own number-to-text conversion
// (that is one of the things under test): numbers as their 64 bits, texts with
// everything outside printable ASCII escaped.
import { calculate } from '../../src/tools/calculator/calculate';
import { handleInput, emptyLines, keypad, type KeyLabel } from '../../src/tools/calculator/keypad';
import {
  drawDecimalDigits,
  drawDigitSpan,
  drawDigits,
  drawInRange,
  drawSign,
  formatTwoDecimals,
  leadingInt,
  leadingReal,
  looseNumber,
  numberText,
  truncateTwoDecimals,
} from '../../src/core/numbers';
import { isolated } from '../../src/core/typedText';
import { nearWhiteSpace, numeralPieces, whiteSpace } from '../helpers/numeralPieces';
import { periodOf, startRun, tick, type FlashRun } from '../../src/drills/flash/flashPacer';
import {
  flashVariants,
  gatePasses as flashGate,
  type FieldTexts,
} from '../../src/drills/flash/variants';
import {
  allowsNegative,
  drawProblem,
  gatePasses as quizGate,
  isRight,
  quizKinds,
  solvedLine,
} from '../../src/drills/quiz/problems';
import { initialQuizState, quizReducer } from '../../src/drills/quiz/quizModel';
import { clockLine, runClockStep } from '../../src/drills/ui/runClock';
import { initialTableState, tableLines, tableReducer } from '../../src/drills/table/tableModel';
import { formatTimeString } from '../../src/tools/stopwatch/formatTimeString';
import { abacusOf, readAbacus } from '../../src/drills/ui/abacus';
import { csvCell, recordCsv } from '../../src/record/csv';
import { parseRecord, serializeRecord, type Entry } from '../../src/record/practiceRecord';
import { bestScore, dayStreak, flashAnswerRight, localDay } from '../../src/record/progress';

/** mulberry32: 32-bit integer steps, the same on every engine. */
function stream(seed: number) {
  let a = seed >>> 0;
  const next32 = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };
  /** A double in [0, 1) with 53 random bits. */
  const unit = () => (next32() * 2 ** 21 + (next32() >>> 11)) / 2 ** 53;
  const below = (n: number) => Math.floor(unit() * n);
  const pick = <T>(items: readonly T[]): T => items[below(items.length)]!;
  return { next32, unit, below, pick };
}

const bits = new Float64Array(1);
const words = new Uint32Array(bits.buffer);
const hex8 = (n: number) => (n >>> 0).toString(16).padStart(8, '0');

// Powers of ten as literals: the engines' own power functions may differ in the
// last place, and the inputs must be the same on both.
const tens = [
  1, 1e1, 1e2, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9, 1e10, 1e11, 1e12, 1e13, 1e14, 1e15, 1e16, 1e17,
  1e18, 1e19, 1e20, 1e21, 1e22,
];
const ten = (n: number) => tens[n]!;

/** A double from two random words: every magnitude, subnormals, infinities and NaN. */
function doubleFrom(high: number, low: number): number {
  words[0] = low;
  words[1] = high;
  return bits[0]!;
}

function encode(value: unknown): string {
  if (typeof value === 'number') {
    // NaN payloads are the engine's business, not the app's.
    if (value !== value) return 'NaN';
    bits[0] = value;
    return `#${hex8(words[1]!)}${hex8(words[0]!)}`;
  }
  if (typeof value === 'string') {
    let out = '"';
    for (let i = 0; i < value.length; i += 1) {
      const code = value.charCodeAt(i);
      const c = value[i];
      out +=
        code < 0x20 || code > 0x7e || c === '"' || c === '\\'
          ? `\\u${code.toString(16).padStart(4, '0')}`
          : c;
    }
    return `${out}"`;
  }
  if (Array.isArray(value)) return `[${value.map(encode).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    return `{${Object.keys(value)
      .map((key) => `${key}:${encode((value as Record<string, unknown>)[key])}`)
      .join(',')}}`;
  }
  return String(value);
}

/** Runs every family of cases; the lines are the whole result. */
export function runCases(
  seed: number,
  engine: {
    setRandom: (source: () => number) => void;
    setLog: (sink: (parts: unknown[]) => void) => void;
  },
): string[] {
  const rng = stream(seed);
  const lines: string[] = [];
  // Debug lines are part of the result too.
  engine.setLog((parts) => lines.push(`log ${parts.map(encode).join(' ')}`));
  const out = (name: string, input: unknown, result: unknown) =>
    lines.push(`${name} ${encode(input)} -> ${encode(result)}`);
  // Draws read Math.random through randomUnit: feed them from their own seeded stream.
  const draws = stream(seed ^ 0x5eed);
  engine.setRandom(draws.unit);

  const digit = () => String(rng.below(10));
  const digitRun = (length: number) => {
    let run = '';
    for (let i = 0; i < length; i += 1) run += digit();
    return run;
  };
  const hexRun = (length: number) => {
    let run = '';
    for (let i = 0; i < length; i += 1) run += rng.pick([...'0123456789abcdefABCDEF']);
    return run;
  };
  const blanks = ['', ...whiteSpace, ...nearWhiteSpace];
  const tails = ['', '', '.', '.5', '.99', 'e5', 'e-3', 'E+2', 'x', 'abc', ' ', '1', '\u202e', ','];

  const readings = (text: string) => {
    out('looseNumber', text, looseNumber(text));
    out('leadingInt', text, leadingInt(text));
    out('leadingReal', text, leadingReal(text));
  };

  // Digit runs of every length, with signs, blanks and tails around them.
  for (let length = 1; length <= 45; length += 1) {
    for (let i = 0; i < 120; i += 1) {
      const sign = rng.pick(['', '', '', '-', '+']);
      readings(`${rng.pick(blanks)}${sign}${digitRun(length)}${rng.pick(tails)}`);
    }
  }
  // Runs far past the largest double, and runs of zeros.
  for (const length of [100, 308, 309, 310, 400]) readings(`1${digitRun(length)}`);
  for (const text of ['0', '-0', '-00', '+0', '000', '-0.5', '-0x0', '0x0', '-0x']) readings(text);

  // Hexadecimal forms of every length, rounding ties included.
  for (let length = 0; length <= 40; length += 1) {
    for (let i = 0; i < 40; i += 1) {
      const sign = rng.pick(['', '', '-', '+']);
      const x = rng.pick(['0x', '0X']);
      readings(`${rng.pick(blanks)}${sign}${x}${hexRun(length)}${rng.pick(['', 'g', '.5', ' 1'])}`);
    }
  }
  // 53 significant bits then exactly a half (ties to even, both ways), then just above a half.
  for (let zeros = 0; zeros <= 16; zeros += 1) {
    for (const head of [
      '1000000000000018',
      '10000000000000008',
      '1ffffffffffffff8',
      '100000000000000081',
    ]) {
      readings(`0x${head}${'0'.repeat(zeros)}`);
    }
  }

  // Decimal numerals with points and exponents across the whole range.
  for (let i = 0; i < 4000; i += 1) {
    const whole = digitRun(rng.below(25));
    const fraction = rng.below(3) === 0 ? '' : `.${digitRun(rng.below(25))}`;
    const exponent =
      rng.below(3) === 0
        ? ''
        : `${rng.pick(['e', 'E'])}${rng.pick(['', '+', '-'])}${rng.below(700)}`;
    readings(`${rng.pick(['', '-', '+'])}${whole}${fraction}${exponent}${rng.pick(tails)}`);
  }

  // Free mixtures of the characters the readings care about.
  for (let i = 0; i < 6000; i += 1) {
    let text = '';
    for (let n = rng.below(13); n > 0; n -= 1) text += rng.pick(numeralPieces);
    readings(text);
  }

  // Doubles: random bit patterns (every magnitude), whole numbers of every size,
  // and values near the hundredths where two-decimal rounding turns.
  const doubles: number[] = [0, -0, NaN, Infinity, -Infinity, 5e-324, -5e-324, 2 ** 53, 2 ** 60];
  for (let i = 0; i < 3000; i += 1) doubles.push(doubleFrom(rng.next32(), rng.next32()));
  for (let exponent = -1074; exponent <= 1023; exponent += 1) {
    // A random double of this binary magnitude, and its whole part.
    const x = doubleFrom(
      ((Math.max(exponent, -1023) + 1023) << 20) | (rng.next32() >>> 12),
      rng.next32(),
    );
    doubles.push(rng.below(2) === 0 ? x : -x, Math.floor(x));
  }
  for (let i = 0; i < 3000; i += 1) {
    const hundredths = rng.below(2 ** 30) * ten(rng.below(8));
    doubles.push((hundredths + rng.pick([0, 0.5, 0.4999999, 0.5000001])) / 100);
    doubles.push(-(hundredths + 0.5) / 100);
  }
  for (const x of doubles) {
    out('numberText', x, numberText(x));
    out('leadingInt', x, leadingInt(x));
    out('leadingReal', x, leadingReal(x));
    out('formatTwoDecimals', x, formatTwoDecimals(x));
    out('truncateTwoDecimals', x, truncateTwoDecimals(x));
  }

  // Draws at every digit count and bound. A count that is not whole takes the
  // engine's own power function, which may differ in the last place; the floor
  // hides that only for small counts, so only those are compared.
  for (let d = -3; d <= 330; d += 1) {
    for (let i = 0; i < 6; i += 1) {
      out('drawDigits', d, drawDigits(d));
      out('drawDecimalDigits', d, drawDecimalDigits(d));
    }
    if (d <= 12) out('drawDigits', d + 0.5, drawDigits(d + 0.5));
  }
  out('drawDigits', NaN, drawDigits(NaN));
  for (let i = 0; i < 1500; i += 1) {
    const from = rng.below(25);
    const to = from + rng.below(25);
    out('drawDigitSpan', [from, to], drawDigitSpan(from, to));
    const lo = Math.floor((rng.unit() - 0.5) * ten(rng.below(22)));
    const hi = lo + Math.floor(rng.unit() * ten(rng.below(22)));
    out('drawInRange', [lo, hi], drawInRange(lo, hi));
    const bias = rng.pick([0, 0.4, rng.unit()]);
    out('drawSign', bias, drawSign(bias));
  }

  // Quiz marking: the expected answer typed back is right, its neighbours are wrong.
  const numberish = () =>
    rng.pick([
      digitRun(1 + rng.below(12)),
      `-${digitRun(1 + rng.below(9))}`,
      digitRun(1 + rng.below(20)),
      '',
      ' ',
      'abc',
      `${digitRun(2)}.${digitRun(2)}`,
    ]);
  for (const name of Object.keys(quizKinds) as (keyof typeof quizKinds)[]) {
    const kind = quizKinds[name];
    for (let i = 0; i < 700; i += 1) {
      let settings: string[];
      if (kind.gate === 'digits') {
        settings = [String(1 + rng.below(i < 350 ? 10 : 20)), '60'];
      } else {
        const range = () => {
          const size = rng.pick([9, 9, 5, 12, 17]);
          const a = Math.floor(rng.unit() * ten(rng.below(size + 1)));
          const b = a + Math.floor(rng.unit() * ten(size));
          return [String(rng.below(6) === 0 ? -a : a), String(b)];
        };
        settings = [...range(), ...range(), '60'];
      }
      const problem = drawProblem(kind, settings);
      out(`${name}.problem`, settings, [problem.shown, problem.answer, solvedLine(kind, problem)]);
      const typed = [
        problem.answer,
        `${problem.answer} `,
        `${problem.answer}.5`,
        numberText(leadingInt(problem.answer) + 1),
        numberText(leadingReal(problem.answer) - 0.01),
        '',
      ];
      out(
        `${name}.marks`,
        typed,
        typed.map((t) => isRight(kind.comparison, problem.answer, t)),
      );
      const texts = settings.map((t) => (rng.below(4) === 0 ? numberish() : t));
      out(`${name}.gate`, texts, [quizGate(kind, texts), allowsNegative(kind, texts)]);
    }
  }

  // Quiz counters raised many times over, and the run clock line.
  let quiz = quizReducer(initialQuizState(2), { type: 'editSetting', index: 1, text: '060' });
  quiz = quizReducer(quiz, { type: 'start', problem: { shown: ['2'], answer: '4' } });
  for (let i = 0; i < 300; i += 1) {
    quiz = quizReducer(quiz, { type: 'answered', right: i % 3 === 0, next: quiz.current });
    quiz = quizReducer(quiz, { type: 'tick', counter: i });
  }
  out('quiz.counters', 300, [quiz.attempted, quiz.right, quiz.wrong, quiz.clockShown]);
  for (let i = 0; i < 500; i += 1) {
    const total = rng.pick([numberish(), '60', '060', '1e2', '\u202e12', '\u0661\u0662']);
    const counter = rng.below(200);
    out(
      'runClock',
      [counter, total],
      [runClockStep(counter, total), clockLine(numberText(counter), total)],
    );
  }

  // Stopwatch texts as a running display draws them, a frame apart, with jumps
  // to far times, fractions, negatives and other doubles in between.
  let elapsed = 0;
  for (let i = 0; i < 1500; i += 1) {
    const jump = rng.below(20);
    if (jump === 0) elapsed = rng.below(400 * 3_600_000);
    else if (jump === 1) elapsed = doubleFrom(rng.next32(), rng.next32());
    else if (jump === 2) elapsed = rng.pick([-1, -1000.5, 0.5, 59_999.25, 3_600_000 * 1e6]);
    else elapsed = Number.isFinite(elapsed) ? Math.floor(Math.abs(elapsed)) + rng.below(34) : 0;
    out('stopwatch', elapsed, [formatTimeString(elapsed, true), formatTimeString(elapsed, false)]);
  }

  // Table lines, both drills, for table numbers of every length and odd texts.
  for (let i = 0; i < 1500; i += 1) {
    const text =
      i < 1200
        ? `${rng.pick(['', '', '-', '0'])}${digitRun(1 + (i % 30))}${rng.pick(['', '', '.5', 'x'])}`
        : rng.pick(['', 'abc', '0x1f', '\u202e12', '\u05d0', '1e3', ' 7', '\u0663']) + digitRun(2);
    out('tableLines', text, tableLines(text));
    let table = tableReducer(initialTableState, { type: 'editTable', text });
    table = tableReducer(table, { type: 'editTime', text: '30' });
    table = tableReducer(table, { type: 'start' });
    const shown: string[] = [];
    for (let step = 0; step < 12; step += 1) {
      table = tableReducer(table, { type: 'next' });
      if (table.phase !== 'settings') shown.push(table.step, table.product);
    }
    out('tableNext', text, shown);
  }

  // Flash sums: whole runs of every drill, their totals and their debug lines.
  for (const name of Object.keys(flashVariants) as (keyof typeof flashVariants)[]) {
    const variant = flashVariants[name];
    for (let i = 0; i < 150; i += 1) {
      const d = String(rng.below(6) === 0 ? rng.below(30) : 1 + rng.below(10));
      const from = String(1 + rng.below(8));
      const texts: FieldTexts = {
        digits: d,
        from,
        to: String(Number(from) + rng.below(8)),
        count: String(1 + rng.below(8)),
        seconds: rng.pick(['1', '0.1', '0.05', '.033', '2.5', '', 'x']),
      };
      const shown: string[] = [];
      let run: FlashRun = startRun(variant, texts, rng.pick(['start', 'startAgain'] as const));
      let total = NaN;
      for (;;) {
        shown.push(run.shown.number, run.shown.counter, ...run.debug);
        const next = tick(run);
        if (next.kind === 'end') {
          total = next.total;
          break;
        }
        run = next.run;
      }
      out(`${name}.run`, texts, [
        flashGate(variant, texts),
        periodOf(texts.seconds),
        shown,
        total,
        variant.totalText(total),
      ]);
    }
  }

  // The bead form of the numbers the flash and recall drills show, and the reading back.
  for (let i = 0; i < 1500; i += 1) {
    const d = rng.below(16);
    const text = rng.pick([
      numberText(drawDigits(d) * drawSign(0)),
      drawDecimalDigits(d),
      numberText(-looseNumber(drawDecimalDigits(d))),
      rng.pick(['NaN', 'Infinity', '-Infinity', '', '1e+21', '-0']),
    ]);
    const abacus = abacusOf(text);
    out('abacus', text, abacus === null ? 'none' : [abacus, readAbacus(abacus)]);
  }

  // The calculator: expressions of the result forms and operators, and key sequences.
  const operand = () =>
    rng.pick([
      digitRun(1 + rng.below(20)),
      `${digitRun(rng.below(10))}.${digitRun(rng.below(20))}`,
      `${digitRun(1 + rng.below(3))}e${rng.pick(['+', '-'])}${rng.below(330)}`,
      `${digit()}.${digitRun(1 + rng.below(16))}e${rng.pick(['+', '-'])}${rng.below(330)}`,
      'Infinity',
      'NaN',
      '0',
      '.',
    ]);
  for (let i = 0; i < 5000; i += 1) {
    let expression = rng.pick(['', '', '', '-', '+', '*']) + operand();
    for (let n = rng.below(6); n > 0; n -= 1) {
      expression += rng.pick(['+', '-', '*', '/', '+', '-', '*', '/', '--', '*-', '']) + operand();
    }
    out('calculate', expression, calculate(expression));
  }
  const labels = keypad.map((key) => key.label as KeyLabel);
  for (let i = 0; i < 300; i += 1) {
    let calculator = emptyLines;
    const pressed: string[] = [];
    for (let n = 0; n < 40; n += 1) {
      const key = rng.below(8) === 0 ? '=' : rng.pick(labels);
      pressed.push(key);
      calculator = handleInput(calculator, key);
    }
    out('keys', pressed.join(''), [calculator.expression, calculator.history]);
  }

  // Typed text shown back among the app's own characters.
  for (let i = 0; i < 500; i += 1) {
    let text = '';
    for (let n = rng.below(6); n > 0; n -= 1) {
      text += rng.pick([
        '1',
        'a',
        ' ',
        '\u202e',
        '\u202b',
        '\u2066',
        '\u2069',
        '\u2029',
        '\u05d0',
        '\u0661',
      ]);
    }
    out('isolated', text, isolated(text));
  }

  // The practice record: typed texts into CSV cells, the stored text read back
  // (and damaged), flash answers against their totals, days and streaks.
  const typed = () => {
    let text = '';
    for (let n = rng.below(6); n > 0; n -= 1) {
      text += rng.pick(['1', '-', '+', '=', '@', '.', '"', ',', '\n', '\t', ' ', 'a', '\u05d0']);
    }
    return text;
  };
  const moment = () => Date.UTC(2020, 0, 1) + rng.below(3000) * 86_400_000 + rng.below(86_400_000);
  const entries: Entry[] = [];
  for (let i = 0; i < 300; i += 1) {
    const answer = typed();
    const total = rng.pick([digitRun(1 + rng.below(4)), `${digitRun(2)}.${digitRun(2)}`, answer]);
    out('csvCell', answer, csvCell(answer));
    out('flashRight', [answer, total], flashAnswerRight(answer, total));
    const at = moment();
    out('localDay', at, localDay(at));
    entries.push(
      rng.below(2) === 0
        ? {
            at,
            drill: 'Add',
            settings: [['Digits', typed()]],
            result: { kind: 'flash', answer, total },
          }
        : {
            at,
            drill: 'Mul',
            settings: [['Enter Total Time in Seconds', typed()]],
            result: {
              kind: 'quiz',
              attempted: rng.below(50),
              right: rng.below(30),
              wrong: rng.below(20),
            },
          },
    );
  }
  const stored = serializeRecord(entries);
  out('recordCsv', entries.length, recordCsv(entries));
  out('parseRecord', stored.length, parseRecord(stored));
  for (let cut = 0; cut < 40; cut += 1) {
    const damaged = stored.slice(0, rng.below(stored.length));
    out('parseDamaged', damaged.length, parseRecord(damaged).status);
  }
  for (let i = 0; i < 100; i += 1) {
    const runs = entries.slice(rng.below(entries.length));
    out('streak', runs.length, [dayStreak(runs, moment()), bestScore(runs)]);
  }

  return lines;
}
