/*
 * Splits a built message with a pattern and measures the gaps, using made-up addresses so the real
 * ones can change freely.
 */
import { buildShareMessage } from './shareMessage';

const layout =
  /^Visit Numora Academy Website to Know more about us( +)(\S+)( +)Install Numora App For Abacus and Vedic Maths Practice( +)(\S+)$/;

describe('share message', () => {
  it('is one line: the fixed texts and the two addresses, set apart by 47, 16 and 1 spaces', () => {
    const message = buildShareMessage('https://w.example.com/a', 'https://s.example.com/b?id=1');
    const parts = layout.exec(message);
    expect(parts).not.toBeNull();
    const [, first = '', website, second = '', third = '', storePage] = parts!;
    expect([first.length, second.length, third.length]).toEqual([47, 16, 1]);
    expect([website, storePage]).toEqual([
      'https://w.example.com/a',
      'https://s.example.com/b?id=1',
    ]);
    // The sum is 219 characters: text, gap, address, gap, text, gap, address.
    expect(message).toHaveLength(50 + 47 + 23 + 16 + 54 + 1 + 28);
  });
});
