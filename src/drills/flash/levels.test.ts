/*
 * Checks the grade ladder as data and through the code that reads it. A grade is looked up by
 * name, withLevel turns it into form texts, and those texts then go through periodOf, gatePasses
 * or levelHeld, so a grade that cannot survive the trip through the form fails here.
 */
import { periodOf } from './flashPacer';
import { levelHeld, levels, secondsPerNumber, withLevel } from './levels';
import { emptyTexts, flashVariants, gatePasses } from './variants';

const level = (name: string) => {
  const found = levels.find((entry) => entry.name === name);
  // A misspelt grade stops here by name instead of reaching withLevel as undefined.
  if (!found) throw new Error(`no level ${name}`);
  return found;
};

describe('the grade ladder', () => {
  it('runs from 10 kyu to 20-dan, each grade once', () => {
    const names = levels.map((entry) => entry.name);
    expect(names).toHaveLength(30);
    expect(new Set(names).size).toBe(30);
    expect([names[0], names[9], names[10], names[29]]).toEqual([
      '10 kyu',
      '1 kyu',
      '1-dan',
      '20-dan',
    ]);
  });

  it.each([
    { name: '10 kyu', digits: '1', count: '4', seconds: '1' },
    { name: '2 kyu', digits: '2', count: '10', seconds: '1' },
    { name: '2-dan', digits: '3', count: '10', seconds: '1' },
    { name: '3-dan', digits: '3', count: '6', seconds: '0.833' },
    { name: '6-dan', digits: '3', count: '12', seconds: '0.667' },
    { name: '9-dan', digits: '3', count: '15', seconds: '0.3' },
    { name: '11-dan', digits: '3', count: '15', seconds: '0.187' },
    { name: '19-dan', digits: '3', count: '15', seconds: '0.107' },
    { name: '20-dan', digits: '3', count: '15', seconds: '0.1' },
  ])('$name fills $digits digits, $count numbers, $seconds s', ({ name, ...texts }) => {
    // Add has no from and to fields, so both must stay empty. For 3-dan, 5000 ms over 6 numbers is
    // 833.3 ms, typed as 0.833.
    const filled = withLevel(emptyTexts, level(name), flashVariants.Add.fields);
    expect(filled).toEqual({ ...emptyTexts, ...texts });
  });

  // The texts go through the drill's own reading: the pace they give must be
  // the grade's time per number to the millisecond, or a whole run would drift.
  it.each(levels)('$name paces each number at its share of the total time', (entry) => {
    const period = periodOf(secondsPerNumber(entry));
    expect(period).toBe(Math.round(entry.totalMs / entry.numbers));
    // Rounding moves each period by at most half a millisecond: 19-dan gives 107 * 15 = 1605 ms
    // against 1600, within 7.5.
    expect(Math.abs(period * entry.numbers - entry.totalMs)).toBeLessThanOrEqual(entry.numbers / 2);
  });

  it('fills both ends of the Mix span with the digits, and its gate passes', () => {
    const filled = withLevel(emptyTexts, level('5-dan'), flashVariants.MixAddSub.fields);
    expect(filled).toEqual({ ...emptyTexts, from: '3', to: '3', count: '10', seconds: '0.7' });
    expect(gatePasses(flashVariants.MixAddSub, filled)).toBe(true);
  });

  it('knows the level the fields hold, and none once a field is edited', () => {
    const { fields } = flashVariants.AddSub;
    const filled = withLevel({ ...emptyTexts, from: 'kept' }, level('8-dan'), fields);
    expect(filled.from).toBe('kept');
    // Compared by identity: both lookups return the entry of the one levels array, not a copy.
    expect(levelHeld(filled, fields)).toBe(level('8-dan'));
    expect(levelHeld({ ...filled, count: '16' }, fields)).toBeNull();
    expect(levelHeld(emptyTexts, fields)).toBeNull();
  });
});
