/*
 * Checks the practice record's pure functions: appending with its cap, and the trip to stored text
 * and back. Parsing has three outcomes, and the tests cover each: a readable record, off when
 * nothing is stored, and damaged for any of the malformed texts in the table. One bad run is
 * enough to make the whole record damaged, as no run is dropped on its own.
 */
import {
  appendEntry,
  formatVersion,
  maxEntries,
  parseRecord,
  serializeRecord,
  type Entry,
} from './practiceRecord';

/**
 * The time doubles as the run's identity, so the tests can tell runs apart by it alone.
 */
const run = (at: number): Entry => ({
  at,
  drill: 'Mul',
  settings: [['Enter Total Time in Seconds', '60']],
  result: { kind: 'quiz', attempted: 3, right: 2, wrong: 1 },
});

describe('appending', () => {
  it('adds runs at the end', () => {
    expect(appendEntry([run(1)], run(2)).map((e) => e.at)).toEqual([1, 2]);
  });

  it(`keeps at most ${maxEntries} runs, dropping the oldest`, () => {
    // Times run from 0 to one below the cap, so one more run makes the list one too long and
    // pushes out the run at time 0, leaving 1 in front.
    const full = Array.from({ length: maxEntries }, (_, i) => run(i));
    const next = appendEntry(full, run(maxEntries));
    expect(next).toHaveLength(maxEntries);
    expect(next[0]!.at).toBe(1);
    expect(next.at(-1)!.at).toBe(maxEntries);
  });
});

describe('the stored text', () => {
  // Holds text that is easily spoilt on the way: a comma and quotes in a setting, an empty answer,
  // which is still valid, and a total whose last zero would be lost as a number.
  const flash: Entry = {
    at: 5,
    drill: 'DecimalAddition',
    settings: [['Digits', '2,"x"']],
    result: { kind: 'flash', answer: '', total: '12.50' },
  };
  const table: Entry = { at: 6, drill: 'Table', settings: [], result: { kind: 'table', lines: 9 } };

  it('reads back what was written, under its format version', () => {
    const text = serializeRecord([run(1), flash, table]);
    expect(JSON.parse(text).version).toBe(formatVersion);
    expect(parseRecord(text)).toEqual({ status: 'on', entries: [run(1), flash, table] });
  });

  it('is off when nothing is stored', () => {
    expect(parseRecord(null)).toEqual({ status: 'off' });
  });

  // Built from real output, so the later-version case differs from a readable record in its
  // version alone.
  const good = JSON.parse(serializeRecord([run(1)]));
  it.each([
    { name: 'text that is not JSON', text: '{"version":1,"entr' },
    { name: 'a later format version', text: JSON.stringify({ ...good, version: 2 }) },
    { name: 'no version', text: JSON.stringify({ entries: [] }) },
    { name: 'a list at the top', text: '[]' },
    { name: 'a bare value', text: 'null' },
    { name: 'entries that are not a list', text: JSON.stringify({ version: 1, entries: {} }) },
    {
      name: 'a run of an unknown kind',
      text: JSON.stringify({ version: 1, entries: [{ ...run(1), result: { kind: 'x' } }] }),
    },
    {
      name: 'a count that is not a number',
      text: JSON.stringify({
        version: 1,
        entries: [{ ...run(1), result: { kind: 'quiz', attempted: '3', right: 2, wrong: 1 } }],
      }),
    },
    {
      name: 'a setting that is not a label and a text',
      text: JSON.stringify({ version: 1, entries: [{ ...run(1), settings: [['Digits']] }] }),
    },
    {
      name: 'a run with no time',
      text: JSON.stringify({ version: 1, entries: [{ ...run(1), at: null }] }),
    },
    {
      name: 'a run at a time past any date',
      text: JSON.stringify({ version: 1, entries: [{ ...run(1), at: 1e16 }] }),
    },
  ])('is damaged for $name', ({ text }) => {
    expect(parseRecord(text)).toEqual({ status: 'damaged' });
  });
});
