/*
 * Checks the pacer as pure state steps, without a screen or a clock: `startRun` makes a run, and
 * `tick` is applied to each returned run until it reports the end. `runThrough` does this for
 * whole series and collects what was shown. Random values are either fed in a fixed order, held
 * constant or generated, so that numbers, totals and reviews can be predicted. Separate groups
 * cover the pace, the start gate, single reading of the settings, and the cut-off of long reviews.
 */
import fc from 'fast-check';

import { feedRandom } from '../../../tests/helpers/feedRandom';
import { leadingReal, looseNumber } from '../../core/numbers';
import {
  periodOf,
  reviewLimit,
  startRun,
  tick,
  tickSpacing,
  type FlashRun,
  type Review,
} from './flashPacer';
import {
  emptyTexts,
  flashVariants,
  gatePasses,
  type FieldTexts,
  type FlashName,
  type RunOrigin,
} from './variants';

/**
 * Taken from the variants table, so a drill added there joins the name-driven tests by itself.
 */
const names = Object.keys(flashVariants) as FlashName[];

function texts(partial: Partial<FieldTexts>): FieldTexts {
  // Later spreads win: `seconds` defaults to 1 but a case can override it, and other fields left
  // out keep their value from `emptyTexts`.
  return { ...emptyTexts, seconds: '1', ...partial };
}

/** Runs a whole series: what the number line showed, the count lines, the total text. */
function runThrough(name: FlashName, fields: Partial<FieldTexts>, origin: RunOrigin = 'start') {
  const variant = flashVariants[name];
  const lines: string[] = [];
  const counts: string[] = [];
  const debug: string[] = [];
  const note = (run: FlashRun) => {
    lines.push(run.shown.number);
    debug.push(...run.debug);
    if (variant.countLine !== null)
      counts.push(variant.countLine(run.shown.counter, run.shown.label));
  };
  let run = startRun(variant, texts(fields), origin);
  // `startRun` has already drawn the first number when the count is above zero, moving
  // `nextPosition` to 2. With nothing drawn it is still 1, and noting the run would add a false
  // empty line.
  if (run.nextPosition > 1) note(run);
  // A bound against endless runs. It has to stay above the longest series used here, `reviewLimit
  // + 5`, which is 1005 numbers.
  for (let ticks = 0; ticks < 2000; ticks += 1) {
    const result = tick(run);
    if (result.kind === 'end')
      return {
        lines,
        counts,
        debug,
        total: variant.totalText(result.total),
        run,
        review: result.review,
      };
    run = result.run;
    note(run);
  }
  throw new Error('the run did not end');
}

describe('a flash-sum series', () => {
  it.each<{
    variant: FlashName;
    origin: RunOrigin;
    fields: Partial<FieldTexts>;
    /**
     * Consumed in order. Add and DecimalAddition take one value per number; the signed drills take
     * a size and then a sign. For two digits, 0 gives 10, 0.5 gives 10 + 45 = 55 and 0.999 gives
     * 99.
     */
    random: number[];
    shown: string[];
    /**
     * The formatted total, not the raw sum: a running total of 4.359999999999999 is expected as
     * 4.36.
     */
    total: string;
    /**
     * Filled only when a minus would push a non-negative drill below zero. With 5 then -8 the
     * total is -3; the value flips to 8 and is added twice, once to undo the minus and once to
     * count as plus, giving 13.
     */
    debug: string[];
  }>([
    {
      variant: 'Add',
      origin: 'start',
      fields: { digits: '2', count: '3' },
      random: [0, 0.5, 0.999],
      shown: ['10', '55', '99'],
      total: '164',
      debug: [],
    },
    // 5, then minus 8: the minus would take the total below zero, so it counts as plus.
    {
      variant: 'AddSub',
      origin: 'start',
      fields: { digits: '1', count: '2' },
      random: [0.45, 0.1, 0.8, 0.2],
      shown: ['5', '8'],
      total: '13',
      debug: ['ans = 13 number =  8'],
    },
    {
      variant: 'AddSubNeg',
      origin: 'start',
      fields: { digits: '1', count: '2' },
      random: [0.45, 0.1, 0.8, 0.2],
      shown: ['5', '-8'],
      total: '-3',
      debug: [],
    },
    {
      variant: 'AddSub',
      origin: 'start',
      fields: { digits: '1', count: '2' },
      random: [0.8, 0.7, 0.45, 0.2],
      shown: ['8', '-5'],
      total: '3',
      debug: [],
    },
    {
      variant: 'MixAddSub',
      origin: 'start',
      fields: { from: '2', to: '2', count: '2' },
      random: [0, 0.7, 0.5, 0.2],
      shown: ['10', '55'],
      total: '65',
      debug: ['ans = 65 number =  55'],
    },
    {
      variant: 'MixAddSub',
      origin: 'start',
      fields: { from: '1', to: '3', count: '2' },
      random: [0, 0.1, 0.999, 0.7],
      shown: ['1', '999'],
      total: '1000',
      debug: [],
    },
    {
      variant: 'DecimalAddition',
      origin: 'start',
      fields: { digits: '2', count: '2' },
      random: [0, 0.5],
      shown: ['10.00', '55.00'],
      total: '65.00',
      debug: [],
    },
    // 1 + 1.18 lies just below 2.18 in doubles, so minus 2.18 drives the total below zero.
    {
      variant: 'DecimalAddSub',
      origin: 'start',
      fields: { digits: '1', count: '3' },
      random: [0, 0.5, 0.02, 0.5, 0.13111111, 0.05],
      shown: ['1', '1.18', '2.18'],
      total: '4.36',
      debug: ['ans = 4.359999999999999 number =  2.18'],
    },
    // The same sign value is plus in a run begun by "Start", minus after "Start Again".
    {
      variant: 'DecimalAddSub',
      origin: 'start',
      fields: { digits: '1', count: '2' },
      random: [1 / 9, 0.5, 0.025, 0.3],
      shown: ['2', '1.23'],
      total: '3.23',
      debug: [],
    },
    {
      variant: 'DecimalAddSub',
      origin: 'startAgain',
      fields: { digits: '1', count: '2' },
      random: [1 / 9, 0.5, 0.025, 0.3],
      shown: ['2', '-1.23'],
      total: '0.77',
      debug: [],
    },
  ])(
    '$variant ($origin) $fields shows the drawn numbers and the total',
    ({ variant, origin, fields, random, shown, total, debug }) => {
      // Has to come before `runThrough`, because `startRun` draws the first number at once.
      feedRandom(...random);
      const series = runThrough(variant, fields, origin);
      expect(series.lines).toEqual(shown);
      expect(series.total).toBe(total);
      expect(series.debug).toEqual(debug);
    },
  );

  // Add writes no space before its label, unlike the other counted drills. The decimal drills have
  // no count line, so they yield an empty list.
  it.each<[FlashName, string[]]>([
    ['Add', ['1(number)', '2(number)', '3(number)']],
    ['AddSub', ['1 (number)', '2 (number)', '3 (number)']],
    ['AddSubNeg', ['1 (number)', '2 (number)', '3 (number)']],
    ['MixAddSub', ['1 (number)', '2 (number)', '3 (number)']],
    ['DecimalAddition', []],
    ['DecimalAddSub', []],
  ])('%s marks each number with its place: %j', (name, counts) => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    // Sets both `digits` and the `from`/`to` pair, so the same fields suit drills that read
    // either.
    const series = runThrough(name, { digits: '2', from: '2', to: '2', count: '3' });
    expect(series.counts).toEqual(counts);
    expect(series.lines).toHaveLength(3);
  });

  // All three texts fail the `count > 0` test: zero, a negative number, and a text that is not a
  // number, since comparisons with NaN are false.
  it.each(names.flatMap((name) => ['0', '-3', 'abc'].map((count) => [name, count] as const)))(
    '%s with count %p draws nothing, shows the label alone and ends at the first tick at zero',
    (name, count) => {
      // No replacement is given, so the spy merely counts calls.
      const spy = jest.spyOn(Math, 'random');
      const variant = flashVariants[name];
      const run = startRun(variant, texts({ digits: '2', from: '1', to: '2', count }), 'start');
      expect(run.shown.number).toBe('');
      // The counter is still empty, which leaves the label and, outside Add, its leading space.
      // The `?? null` turns the undefined of a missing `countLine` into the null expected below.
      expect(variant.countLine?.(run.shown.counter, run.shown.label) ?? null).toBe(
        variant.countLine === null
          ? null
          : variant === flashVariants.Add
            ? '(number)'
            : ' (number)',
      );
      const end = tick(run);
      expect(end).toEqual({ kind: 'end', total: 0, review: { numbers: [], complete: true } });
      expect(variant.totalText(0)).toBe(variant.countLine === null ? '0.00' : '0');
      expect(spy).not.toHaveBeenCalled();
    },
  );

  it('rounds a fractional count up in numbers: 2.5 shows three', () => {
    // The remaining count goes 2.5, 1.5, 0.5, -0.5, and a number is drawn while it is above zero,
    // hence three.
    feedRandom(0.1, 0.2, 0.3);
    expect(runThrough('Add', { digits: '1', count: '2.5' }).lines).toEqual(['1', '2', '3']);
  });

  // Covers both ends of the digits range. Zero digits makes the whole-number drills show plain 0,
  // while the decimal addition draws from 0.10 up to 1.00. With 22 digits the smallest number is
  // 1e21, where JavaScript starts to print numbers in exponent form.
  it.each<{ variant: FlashName; digits: string; random: number[]; shown: string[]; total: string }>(
    [
      { variant: 'Add', digits: '0', random: [0.5, 0.9], shown: ['0', '0'], total: '0' },
      // A minus drawn for a 0 still shows 0, never -0.
      {
        variant: 'AddSubNeg',
        digits: '0',
        random: [0.5, 0.1, 0.5, 0.1],
        shown: ['0', '0'],
        total: '0',
      },
      {
        variant: 'AddSub',
        digits: '0',
        random: [0.5, 0.1, 0.5, 0.1],
        shown: ['0', '0'],
        total: '0',
      },
      {
        variant: 'DecimalAddition',
        digits: '0',
        random: [0, 0.9999],
        shown: ['0.10', '1.00'],
        total: '1.10',
      },
      { variant: 'Add', digits: '22', random: [0, 0], shown: ['1e+21', '1e+21'], total: '2e+21' },
      {
        variant: 'AddSubNeg',
        digits: '22',
        random: [0, 0.9, 0, 0.1],
        shown: ['1e+21', '-1e+21'],
        total: '0',
      },
    ],
  )(
    '$variant with digits $digits fed $random shows $shown and totals $total',
    ({ variant, digits, random, shown, total }) => {
      feedRandom(...random);
      // The count is fixed at two, so a signed case needs four random values and an unsigned one
      // needs two.
      const series = runThrough(variant, { digits, count: '2' });
      expect(series.lines).toEqual(shown);
      expect(series.total).toBe(total);
    },
  );
});

describe('a long run', () => {
  it.each(names)('%s reads each settings text once, however many numbers it draws', (name) => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const values: FieldTexts = { digits: '2', from: '2', to: '2', count: '500', seconds: '0' };
    const reads: Partial<Record<keyof FieldTexts, number>> = {};
    // Builds a form whose fields are getters, so that each access to a text is counted under its
    // key.
    const counted = Object.defineProperties(
      {},
      Object.fromEntries(
        Object.entries(values).map(([key, text]) => [
          key,
          {
            enumerable: true,
            get: () => {
              reads[key as keyof FieldTexts] = (reads[key as keyof FieldTexts] ?? 0) + 1;
              return text;
            },
          },
        ]),
      ),
    ) as FieldTexts;
    // Passed directly rather than through `texts()`, whose spread would read each getter once and
    // hand over plain strings, hiding repeated reads.
    let run = startRun(flashVariants[name], counted, 'start');
    // Starts at 1 because `startRun` has already drawn the first number.
    let drawn = 1;
    for (let result = tick(run); result.kind === 'flash'; result = tick(run)) {
      run = result.run;
      drawn += 1;
    }
    expect(drawn).toBe(500);
    // Fields that a drill ignores never enter `reads`, so the maximum covers just the texts it
    // used.
    expect(Math.max(...Object.values(reads))).toBe(1);
  });
});

describe('the pace', () => {
  // The seconds are multiplied by 1000 and cut to whole milliseconds: 1.2345 gives 1234.5 and then
  // 1234, and 0.0005 gives 0.5 and then 0. Negative and NaN periods are kept as they are; it is
  // `tickSpacing` that turns them into 0.
  it.each([
    ['1', 1000, 1000],
    ['0', 0, 0],
    ['0.0005', 0, 0],
    ['1.2345', 1234, 1234],
    ['0.1', 100, 100],
    ['abc', NaN, 0],
    ['-1', -1000, 0],
  ])('seconds %p give a period of %p ms and ticks %p ms apart', (seconds, period, spacing) => {
    // `toBe` compares with `Object.is`, so the NaN row matches.
    expect(periodOf(seconds)).toBe(period);
    expect(tickSpacing(periodOf(seconds))).toBe(spacing);
  });
});

describe('the start gate', () => {
  // The gate looks for empty texts, not for valid numbers, so a space or a letter passes. The Mix
  // bounds are compared as numbers: 10 to 9 is refused, though as text "10" sorts before "9".
  it.each<[FlashName, Partial<FieldTexts>, boolean]>([
    ['Add', { digits: '2', count: '5', seconds: '1' }, true],
    ['Add', { digits: ' ', count: 'x', seconds: '-' }, true],
    ['Add', { digits: '2', count: '', seconds: '1' }, false],
    ['DecimalAddSub', { digits: '2', count: '5', seconds: '' }, false],
    // The Mix form has no digits field, so an empty digits text does not matter.
    ['MixAddSub', { from: '2', to: '2', count: '5', seconds: '1' }, true],
    ['MixAddSub', { from: '1', to: '3', count: '5', seconds: '1' }, true],
    ['MixAddSub', { from: '3', to: '2', count: '5', seconds: '1' }, false],
    ['MixAddSub', { from: '10', to: '9', count: '5', seconds: '1' }, false],
    ['MixAddSub', { from: 'x', to: '2', count: '5', seconds: '1' }, true],
    ['MixAddSub', { from: '2', to: '', count: '5', seconds: '1' }, false],
  ])('%s with %j passes: %p', (name, fields, passes) => {
    expect(gatePasses(flashVariants[name], { ...emptyTexts, ...fields })).toBe(passes);
  });
});

describe('the review of a run', () => {
  // How each drill reads a number into its total: the decimal addition from
  // the drawn text, the others from the number as written.
  const valueOf = (name: FlashName, text: string) =>
    name === 'DecimalAddition' ? leadingReal(text) : looseNumber(text);

  it('lists what the number line showed, in order; summed as the drill sums, it gives the total', () => {
    // Counts go up to 30, well under `reviewLimit`, so the review must be complete in every
    // generated case.
    fc.assert(
      fc.property(
        fc.constantFrom(...names),
        fc.constantFrom<RunOrigin>('start', 'startAgain'),
        fc.oneof(fc.integer({ min: 0, max: 6 }).map(String), fc.constantFrom('', 'x', '1.5')),
        fc.integer({ min: 0, max: 30 }),
        fc.array(fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true }), {
          minLength: 1,
          maxLength: 50,
        }),
        (name, origin, digits, count, draws) => {
          // `next` rises before it is used, so drawing begins at index 1 and wraps round: three
          // values are served as 1, 2, 0, 1. A short list can thus feed a run of any length.
          let next = 0;
          const random = jest.spyOn(Math, 'random').mockImplementation(() => {
            next += 1;
            return draws[next % draws.length] ?? 0;
          });
          // One text serves as `digits` and as both Mix bounds, so all the drills draw from the
          // same generated size.
          const fields = { digits, from: digits, to: digits, count: String(count) };
          const series = runThrough(name, fields, origin);
          // Removed before the next generated case, which installs its own spy with a fresh
          // `next`.
          random.mockRestore();
          expect(series.review.numbers).toEqual(series.lines);
          expect(series.review.complete).toBe(true);
          const sum = series.review.numbers.reduce((total, text) => total + valueOf(name, text), 0);
          // Compares totals as printed, so tiny floating-point differences between the two ways of
          // summing do not count.
          expect(flashVariants[name].totalText(sum)).toBe(series.total);
        },
      ),
    );
  });

  it('keeps the first numbers of a very long run and says the list is cut', () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    // Five more than the limit: the last five numbers are shown but left out of the review, which
    // keeps the earliest ones rather than the latest.
    const { review, lines } = runThrough('Add', { digits: '1', count: String(reviewLimit + 5) });
    expect(lines).toHaveLength(reviewLimit + 5);
    expect(review).toEqual<Review>({ numbers: lines.slice(0, reviewLimit), complete: false });
  });
});
