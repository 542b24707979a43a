/*
 * Checks the figures worked out from a list of runs: the day streak, whether a flash answer is
 * right, the best score, the chart's points and the grouping by drill and settings. Small builders
 * make runs at local times in one December, so each case states only the day, the result and,
 * where it matters, the drill and settings. What counts as a score depends on the kind of run,
 * which is why quiz, table and flash runs have tests of their own.
 */
import type { Entry, RunResult } from './practiceRecord';
import { bestScore, chartPoints, dayStreak, flashAnswerRight, runGroups } from './progress';

// Moments on the device's own calendar, so the day boundaries are local ones.
const at = (day: number, hour = 12) => new Date(2026, 11, day, hour).getTime();
/**
 * The settings are given as bare texts and all get the same label, so two runs differ in settings
 * only by their texts.
 */
const entry = (when: number, result: RunResult, drill = 'Mul', settings = ['2']): Entry => ({
  at: when,
  drill,
  settings: settings.map((text) => ['Field', text] as const),
  result,
});
const quiz = (right: number) => ({ kind: 'quiz', attempted: right + 1, right, wrong: 1 }) as const;
const flash = (answer: string, total: string) => ({ kind: 'flash', answer, total }) as const;

describe('day streak', () => {
  // Six in the evening on the 20th; runs on that day or the day before keep a streak alive, while
  // a last run on the 18th gives 0.
  const now = at(20, 18);
  it.each([
    { name: 'no runs', days: [], streak: 0 },
    { name: 'today alone', days: [at(20, 9)], streak: 1 },
    { name: 'yesterday, none yet today', days: [at(19)], streak: 1 },
    { name: 'three days up to today', days: [at(18), at(19), at(20, 1)], streak: 3 },
    { name: 'a gap ends it', days: [at(16), at(18), at(19), at(20)], streak: 3 },
    { name: 'last run two days ago', days: [at(17), at(18)], streak: 0 },
    { name: 'many runs in a day count once', days: [at(19, 1), at(19, 23), at(20, 0)], streak: 2 },
  ])('$name: $streak', ({ days, streak }) => {
    expect(
      dayStreak(
        days.map((d) => entry(d, quiz(1))),
        now,
      ),
    ).toBe(streak);
  });
});

describe('flash answers', () => {
  // Answers are matched by value, so 12.5 is right for 12.50. Two cases need care: an empty text
  // converts to 0 in JavaScript, yet must not match a total of 0, and two equal texts reading NaN
  // must not count as right.
  it.each([
    { name: 'the same whole number', answer: '125', total: '125', right: true },
    { name: 'a decimal total written shorter', answer: '12.5', total: '12.50', right: true },
    { name: 'a negative total', answer: '-37', total: '-37', right: true },
    { name: 'another number', answer: '124', total: '125', right: false },
    { name: 'nothing typed for a total of 0', answer: '', total: '0', right: false },
    { name: 'a total that is not a number', answer: 'NaN', total: 'NaN', right: false },
  ])('$name is right: $right', ({ answer, total, right }) => {
    expect(flashAnswerRight(answer, total)).toBe(right);
  });
});

describe('best score and chart', () => {
  it('takes the most right answers of a quiz run', () => {
    const runs = [entry(at(1), quiz(4)), entry(at(2), quiz(9)), entry(at(3), quiz(7))];
    expect(bestScore(runs)).toBe(9);
    expect(chartPoints(runs).map((p) => p.score)).toEqual([4, 9, 7]);
  });

  it('takes the most lines of a table run', () => {
    const runs = [12, 30, 8].map((lines, i) => entry(at(i + 1), { kind: 'table', lines }));
    expect(bestScore(runs)).toBe(30);
  });

  it('counts flash answers right in a row, and charts the share right so far', () => {
    // The longest unbroken stretch is the three in the middle, hence a best of 3. The chart's
    // shares are rounded percentages: 2 of 3 gives 67, 5 of 6 gives 83 and 5 of 7 gives 71.
    const marks = ['1', '1', 'x', '1', '1', '1', 'x'];
    const runs = marks.map((answer, i) => entry(at(i + 1), flash(answer, '1'), 'Add'));
    expect(bestScore(runs)).toBe(3);
    expect(chartPoints(runs).map((p) => p.score)).toEqual([100, 100, 67, 75, 80, 83, 71]);
  });

  it('is 0 with no runs', () => {
    expect(bestScore([])).toBe(0);
  });
});

describe('groups', () => {
  it('splits runs by drill and settings, the latest practised first, each oldest first', () => {
    // Div and Mul share the setting 2 but stay apart. The groups' latest runs fall on days 4, 3
    // and 2, which sets their order, and the two Mul runs given as day 3 then day 1 come back
    // sorted.
    const groups = runGroups([
      entry(at(3), quiz(1), 'Mul', ['2']),
      entry(at(1), quiz(2), 'Mul', ['2']),
      entry(at(2), quiz(3), 'Mul', ['3']),
      entry(at(4), quiz(4), 'Div', ['2']),
    ]);
    expect(groups.map((g) => [g.drill, g.settings[0]![1], g.entries.map((e) => e.at)])).toEqual([
      ['Div', '2', [at(4)]],
      ['Mul', '2', [at(1), at(3)]],
      ['Mul', '3', [at(2)]],
    ]);
  });
});
