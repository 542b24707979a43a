/*
 * Checks the keypad table and its two input paths against fixed expectations and random play. The
 * first block lays the keys out by their minimum widths as a wrapping row would, then maps
 * hardware key names to keypad labels. The second feeds random labels through handleInput from
 * varied starting texts, each press taking the lines the last one returned.
 */
import fc from 'fast-check';

import { numberText } from '../../core/numbers';
import { handleInput, keyFromHardware, keypad, type CalculatorLines } from './keypad';

describe('keypad', () => {
  it('wraps by the minimum widths into the five rows of the pad', () => {
    const rows: string[][] = [];
    // Starting full makes the first key open a row, so the last row exists before a label is
    // pushed.
    let used = Infinity;
    for (const key of keypad) {
      const width = parseFloat(key.minWidth);
      // C, DEL and / take 36 + 37 + 24 = 97; adding 7 would make 121, so it starts the second row.
      if (used + width > 100) {
        rows.push([]);
        used = 0;
      }
      rows[rows.length - 1]!.push(key.label);
      used += width;
    }
    expect(rows).toEqual([
      ['C', 'DEL', '/'],
      ['7', '8', '9', '*'],
      ['4', '5', '6', '-'],
      ['1', '2', '3', '+'],
      ['0', '.', '='],
    ]);
  });

  it.each([
    ['0', '0'],
    ['9', '9'],
    ['.', '.'],
    ['+', '+'],
    ['-', '-'],
    ['*', '*'],
    ['/', '/'],
    ['=', '='],
    ['Enter', '='],
    ['Backspace', 'DEL'],
    ['Escape', 'C'],
    ['C', undefined],
    ['c', undefined],
    ['e', undefined],
    ['Delete', undefined],
    ['DEL', undefined],
    [' ', undefined],
    ['Shift', undefined],
  ])('takes the keyboard key %p as %p', (name, key) => {
    expect(keyFromHardware(name)).toBe(key);
  });
});

describe('handleInput over random key sequences', () => {
  const labels = keypad.map((key) => key.label);
  const start = fc.oneof(
    fc.constant(''),
    fc.double().map(numberText),
    fc.constantFrom('Infinity', '-Infinity', 'NaN', '1e+21', '7.450580596923828e-9'),
  );

  it('never throws; "=" records the expression and leaves it or a result', () => {
    fc.assert(
      fc.property(start, fc.array(fc.constantFrom(...labels), { maxLength: 40 }), (text, keys) => {
        let lines: CalculatorLines = { expression: text, history: '' };
        for (const key of keys) {
          const before = lines;
          lines = handleInput(lines, key);
          if (key === '=') {
            expect(lines.history).toBe(`${before.expression}=`);
            const { expression } = lines;
            // A result must survive being read back as a number and written again; any other text
            // must be the expression left as it was.
            expect(
              expression === before.expression || numberText(Number(expression)) === expression,
            ).toBe(true);
          }
        }
      }),
      { numRuns: 2000 },
    );
  });
});
