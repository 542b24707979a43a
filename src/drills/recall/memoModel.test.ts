/*
 * Checks the recall rules without a screen: how the two settings texts become a digit count and a
 * delay, and how a list of events, folded through the reducer from the initial state, changes what
 * is shown, kept and revealed.
 */
import { digitCount, hideDelay, initialMemoState, memoReducer, type MemoEvent } from './memoModel';

const run = (events: MemoEvent[]) => events.reduce(memoReducer, initialMemoState);

describe('hideDelay', () => {
  // Fractions of a millisecond are cut, not rounded: 0.0019 s is 1.9 ms and gives 1. The whole
  // text must be a number, so 5s gives NaN. A negative delay passes through; useHide turns it into
  // an immediate hide.
  it.each([
    ['5', 5000],
    ['2.5', 2500],
    ['', 0],
    ['0.0004', 0],
    ['0.0019', 1],
    ['abc', NaN],
    ['5s', NaN],
    ['-2', -2000],
  ])('%p seconds give %p ms', (text, ms) => {
    expect(hideDelay(text)).toBe(ms);
  });
});

describe('digitCount', () => {
  it.each([
    ['3', 3],
    ['', 0],
    ['3x', NaN],
  ])('%p reads as %p', (text, count) => {
    expect(digitCount(text)).toBe(count);
  });
});

describe('memoReducer', () => {
  it('shows a start at once, hides only the number line, and reveals the kept number', () => {
    const hidden = run([
      { type: 'editDigits', text: '3' },
      { type: 'editSeconds', text: '5' },
      { type: 'start', number: 550 },
      { type: 'hide' },
      { type: 'reveal' },
    ]);
    expect(hidden).toMatchObject({ phase: 'recall', shown: '', drawn: '550', revealed: true });
    expect(memoReducer(hidden, { type: 'start', number: 1e21 })).toMatchObject({
      shown: '1e+21',
      drawn: '1e+21',
      revealed: false,
    });
  });

  it('fixes the settings at the first start', () => {
    const state = run([
      { type: 'editDigits', text: '3' },
      { type: 'start', number: 550 },
      { type: 'editDigits', text: '9' },
      { type: 'editSeconds', text: '9' },
    ]);
    expect(state).toMatchObject({ digitsText: '3', secondsText: '' });
  });

  it('ignores a hide or a reveal before the first start', () => {
    // Compares identity: an ignored event hands back the same state object, not an equal copy.
    expect(run([{ type: 'hide' }, { type: 'reveal' }])).toBe(initialMemoState);
  });
});
