/*
 * Checks that a line of number text gets either the cap of 56 or a smaller size whose drawn width,
 * measured with a separate table of character widths, stays inside the given width.
 */
import { fittingFontSize } from './fitText';

// Advance widths, in ems, of the widest common bold sans face (a desktop
// Linux browser's default): the text must fit even there.
const widest: Record<string, number> = { '-': 0.415, '.': 0.38, '+': 0.838, e: 0.678 };
/**
 * Digits have no entry in the table, so they take the 0.696 fallback.
 */
const drawnWidth = (text: string, size: number) =>
  [...text].reduce((sum, char) => sum + (widest[char] ?? 0.696), 0) * size;

describe('fittingFontSize', () => {
  it.each([
    { name: 'a short number keeps the largest size', text: '55', width: 288, scale: 1, size: 56 },
    {
      name: 'an unmeasured line keeps the largest size',
      text: '-9991000000',
      width: 0,
      scale: 1,
      size: 56,
    },
    { name: 'an empty line keeps the largest size', text: '', width: 288, scale: 1, size: 56 },
  ])('$name', ({ text, width, scale, size }) => {
    expect(fittingFontSize(text, width, 56, scale)).toBe(size);
  });

  it.each([
    { name: 'eleven characters at 320 px', text: '-9991000000', width: 288 },
    { name: 'an exponent form at 320 px', text: '4.0760656595230104e+21', width: 288 },
    { name: 'the longest number text', text: '-1.7976931348623157e+308', width: 288 },
    { name: 'a decimal drill number', text: '123456789.50', width: 328 },
  ])('shrinks $name below the width at every font scale', ({ text, width }) => {
    // The returned size has the font scale divided out, so it is multiplied back in before
    // measuring. For '-9991000000' at 288 the estimate is 0.45 + 10 × 0.7 = 7.45 ems, which gives
    // about 38.7 at scale 1 and 19.3 at scale 2.
    for (const scale of [1, 1.3, 2]) {
      const size = fittingFontSize(text, width, 56, scale);
      expect(size).toBeLessThan(56);
      expect(drawnWidth(text, size * scale)).toBeLessThanOrEqual(width);
    }
  });
});
