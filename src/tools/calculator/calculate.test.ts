/*
 * Checks the evaluator in two ways: tables of fixed expressions, and random ones compared with a
 * second evaluator built differently. The tables cover the arithmetic, the forms a result can
 * take, signs and leading zeros, and text that must come back unchanged. The generators at the end
 * build well-formed text from signs, operands and operators, so the comparison is about values and
 * not about rejection.
 */
import fc from 'fast-check';

import { numberText } from '../../core/numbers';
import { calculate, evaluate } from './calculate';

describe('calculate', () => {
  // Several rows fix the order of work: 8/2/2 is 2 from the left and would be 8 from the right,
  // and 0.1+0.2+0.3 would end in plain 0.6 if the last two were added first.
  it.each([
    ['2+3*4', '14'],
    ['8/2/2', '2'],
    ['10-2-3', '5'],
    ['-5*3', '-15'],
    ['+5', '5'],
    ['5+3', '8'],
    ['8', '8'],
    ['0.1+0.2', '0.30000000000000004'],
    ['0.1+0.2+0.3', '0.6000000000000001'],
    ['1/3', '0.3333333333333333'],
    ['1/0', 'Infinity'],
    ['-1/0', '-Infinity'],
    ['0/0', 'NaN'],
    ['Infinity+1', 'Infinity'],
    ['Infinity-Infinity', 'NaN'],
    ['1/512/512/512', '7.450580596923828e-9'],
    ['7.450580596923828e-9*512', '0.000003814697265625'],
    ['2-3*4+10/5', '-8'],
    ['5.+.5', '5.5'],
  ])('%s gives %s', (expression, result) => {
    expect(calculate(expression)).toBe(result);
  });

  // A result becomes the next expression, so exponents and the words must be readable as operands.
  // -0 is evaluated to negative zero but written as 0.
  it.each([
    ['1e+21', '1e+21'],
    ['1e+21*10', '1e+22'],
    ['3.3333333333333335e-7*3', '0.0000010000000000000002'],
    ['5.e+3', '5000'],
    ['.5e-1', '0.05'],
    ['1e+2', '100'],
    ['-Infinity', '-Infinity'],
    ['-Infinity*-1', 'Infinity'],
    ['NaN+1', 'NaN'],
    ['-0', '0'],
    // each operand is the double nearest its decimal value
    ['9007199254740993', '9007199254740992'],
    ['0.1000000000000000055511151231257827', '0.1'],
    [`1${'0'.repeat(400)}`, 'Infinity'],
    ['1e-400', '0'],
  ])('reads the result form %s', (expression, result) => {
    expect(calculate(expression)).toBe(result);
  });

  // The sign belongs to the operand after it: 8/-2*-2 is -4 times -2, which gives 8.
  it.each([
    ['5*-3', '-15'],
    ['5--3', '8'],
    ['5+-3', '2'],
    ['5-+3', '2'],
    ['8/-2*-2', '8'],
    ['010', '10'],
    ['007+010', '17'],
    ['08.50', '8.5'],
  ])('takes a sign after an operator and leading zeros in decimal: %s gives %s', (e, result) => {
    expect(calculate(e)).toBe(result);
  });

  // Some rows fail late: 1e+21.5 splits into the operands 1e+21 and .5 with no operator between
  // them, so tokens are left over after the parse. 1e5 fails because an exponent needs its sign,
  // and 5. is returned early for its final point although it is a valid operand.
  it.each([
    [''],
    ['7-'],
    ['5+'],
    ['5*'],
    ['5/'],
    ['5.'],
    ['5+*3'],
    ['5*/3'],
    ['5---3'],
    ['--5'],
    ['*5'],
    ['/5'],
    ['1.2.3'],
    ['1..2'],
    ['.'],
    ['5+.+3'],
    ['Infinit'],
    ['Na'],
    ['1e'],
    ['1e+'],
    ['1e5'],
    ['1E+5'],
    ['Infinity5'],
    ['NaN.5'],
    ['5Infinity'],
    ['1e+21.5'],
    ['1e+2e+3'],
    ['0x10'],
    ['2 + 3'],
    ['alert(1)'],
    ['constructor'],
    ['__proto__'],
    ['1;2'],
  ])('leaves %p unchanged', (expression) => {
    expect(calculate(expression)).toBe(expression);
  });

  it('gives back any result as it is, so a second "=" keeps it', () => {
    fc.assert(
      fc.property(fc.double(), (x) => {
        // fc.double also yields NaN, both infinities and negative zero, so the words and the sign
        // are covered here as well.
        expect(calculate(numberText(x))).toBe(numberText(x));
      }),
    );
  });
});

// An independent reference: operands and operators as a list, folded twice,
// first the products and quotients, then the sums and differences.
type Signed = { sign: '' | '+' | '-'; operand: string };
type Step = Signed & { operator: '+' | '-' | '*' | '/' };

/**
 * For 2-3*4+10/5 the terms become +2, -12 and +2, and their sum is -8.
 */
function referenceFold(first: Signed, steps: Step[]): number {
  const read = ({ sign, operand }: Signed) => (sign === '-' ? -Number(operand) : Number(operand));
  const terms: { operator: '+' | '-'; value: number }[] = [{ operator: '+', value: read(first) }];
  for (const step of steps) {
    const last = terms[terms.length - 1]!;
    // Multiplies into the newest term, so products are complete before anything is added and the
    // term keeps its own plus or minus.
    if (step.operator === '*') last.value *= read(step);
    else if (step.operator === '/') last.value /= read(step);
    else terms.push({ operator: step.operator, value: read(step) });
  }
  // The sum starts from the first term and not from 0, because 0 + -0 is 0 and a negative zero
  // would be lost.
  return terms
    .slice(1)
    .reduce(
      (total, term) => (term.operator === '+' ? total + term.value : total - term.value),
      terms[0]!.value,
    );
}

const digits = (min: number, max: number) =>
  fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: min, maxLength: max });

/**
 * Either side of the point may be empty, giving 5. and .5; the filter drops the lone point, which
 * is no operand.
 */
const decimal = fc.oneof(
  digits(1, 6),
  fc
    .tuple(digits(0, 4), digits(0, 4))
    .filter(([a, b]) => a.length + b.length > 0)
    .map(([a, b]) => `${a}.${b}`),
);

/**
 * Operands carry no sign of their own, hence Math.abs: signs are generated separately, and a
 * second one in the text would leave the grammar.
 */
const operand = fc.oneof(
  decimal,
  fc.tuple(decimal, fc.constantFrom('+', '-'), digits(1, 3)).map(([m, s, e]) => `${m}e${s}${e}`),
  fc.double().map((x) => numberText(Math.abs(x))),
  fc.constantFrom('Infinity', 'NaN', '0'),
);

const sign = fc.constantFrom('' as const, '+' as const, '-' as const);
const signed = fc.record({ sign, operand });
const step = fc.record({
  operator: fc.constantFrom<Step['operator']>('+', '-', '*', '/'),
  sign,
  operand,
});

describe('calculate against a reference fold', () => {
  it('agrees to the bit on random well-formed expressions', () => {
    fc.assert(
      fc.property(signed, fc.array(step, { minLength: 1, maxLength: 8 }), (first, steps) => {
        const text = [first, ...steps]
          .map((part) => ('operator' in part ? part.operator : '') + part.sign + part.operand)
          .join('');
        const expected = referenceFold(first, steps);
        // toBe compares with Object.is, so NaN matches NaN, while 0 and -0 count as different.
        expect(evaluate(text)).toBe(expected);
        // Text ending in a point is where the two functions part: evaluate reads 2+5. as 7, but
        // calculate hands it back unchanged.
        expect(calculate(text)).toBe(text.endsWith('.') ? text : numberText(expected));
      }),
      { numRuns: 2000 },
    );
  });
});
