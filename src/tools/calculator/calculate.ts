// The calculator's evaluator. Typed text is only ever read as numbers and the
// four operators by the small tokenizer and parser below; it never runs as code.
import { numberText } from '../../core/numbers';

export type Operator = '+' | '-' | '*' | '/';

type Token = { kind: 'number'; value: number } | { kind: 'operator'; operator: Operator };

const operators: readonly string[] = ['+', '-', '*', '/'];

// A result is written back as the expression, so the words numberText uses for
// results are operands too.
const words = ['Infinity', 'NaN'] as const;

const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';

/**
 * The end of the operand that starts at `start`, or -1 when none starts there.
 * An operand is one or more digits with at most one point (5, 5.25, .5, 5.),
 * optionally followed by an exponent with its sign (1e+21, 3.5e-7), or a word.
 */
function operandEnd(text: string, start: number): number {
  for (const word of words) {
    if (text.startsWith(word, start)) return start + word.length;
  }
  let end = start;
  let digits = 0;
  let points = 0;
  for (; end < text.length; end += 1) {
    const c = text[end];
    if (isDigit(c)) digits += 1;
    else if (c === '.') points += 1;
    else break;
  }
  if (digits === 0 || points > 1) return -1;
  if (text[end] === 'e' && (text[end + 1] === '+' || text[end + 1] === '-')) {
    let exponentEnd = end + 2;
    while (isDigit(text[exponentEnd])) exponentEnd += 1;
    if (exponentEnd > end + 2) end = exponentEnd;
  }
  return end;
}

/** The tokens of the text, or undefined when it holds anything else. */
function tokenize(text: string): Token[] | undefined {
  const tokens: Token[] = [];
  let at = 0;
  while (at < text.length) {
    const c = text[at]!;
    if (operators.includes(c)) {
      tokens.push({ kind: 'operator', operator: c as Operator });
      at += 1;
      continue;
    }
    const end = operandEnd(text, at);
    if (end < 0) return undefined;
    // The numeral has been checked, so Number reads it as the nearest double,
    // always in decimal (010 is ten).
    tokens.push({ kind: 'number', value: Number(text.slice(at, end)) });
    at = end;
  }
  return tokens;
}

/**
 * The value of the expression, or undefined when it is outside the grammar:
 * operands with one operator between neighbours, "*" and "/" before "+" and
 * "-", equal ranks from left to right. One "+" or "-" may stand before the first
 * operand and right after any operator, and applies to that operand alone, as on
 * a pocket calculator (5*-3 is -15, 5--3 is 8).
 */
export function evaluate(expression: string): number | undefined {
  const tokens = tokenize(expression);
  if (tokens === undefined) return undefined;
  let next = 0;
  const peekOperator = () => {
    const token = tokens[next];
    return token?.kind === 'operator' ? token.operator : undefined;
  };

  const signedOperand = (): number | undefined => {
    const sign = peekOperator();
    if (sign === '+' || sign === '-') next += 1;
    const token = tokens[next];
    if (token?.kind !== 'number') return undefined;
    next += 1;
    return sign === '-' ? -token.value : token.value;
  };

  const product = (): number | undefined => {
    let value = signedOperand();
    for (let op = peekOperator(); value !== undefined && (op === '*' || op === '/');) {
      next += 1;
      const right = signedOperand();
      if (right === undefined) return undefined;
      value = op === '*' ? value * right : value / right;
      op = peekOperator();
    }
    return value;
  };

  const sum = (): number | undefined => {
    let value = product();
    for (let op = peekOperator(); value !== undefined && (op === '+' || op === '-');) {
      next += 1;
      const right = product();
      if (right === undefined) return undefined;
      value = op === '+' ? value + right : value - right;
      op = peekOperator();
    }
    return value;
  };

  const value = sum();
  return next === tokens.length ? value : undefined;
}

/**
 * The expression's text after "=": the value written by numberText, or the
 * expression unchanged when it ends in an operator or a point, is empty, or is
 * outside the grammar. Never throws.
 */
export function calculate(expression: string): string {
  const last = expression.at(-1);
  if (last === undefined || last === '.' || operators.includes(last)) return expression;
  const value = evaluate(expression);
  return value === undefined ? expression : numberText(value);
}
