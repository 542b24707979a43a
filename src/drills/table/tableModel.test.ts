/*
 * Checks the times-table model as plain functions, with no screen or clock. Event lists are folded
 * through tableReducer and the state reached is compared as a short line of text. The ten-line
 * list from tableLines is tested apart, because its first line differs from the walk-through's.
 */
import {
  initialTableState,
  tableLines,
  tableReducer,
  type TableEvent,
  type TableState,
} from './tableModel';

const run = (events: TableEvent[], from: TableState = initialTableState) =>
  events.reduce(tableReducer, from);
/**
 * Joins the raw fields without tableLine, so no isolation marks get into the expected texts.
 */
const lineOf = (state: TableState) =>
  state.phase === 'settings' ? null : `${state.tableText}X${state.step}=${state.product}`;

describe('tableLines', () => {
  // Products use only the leading whole number, so 12.9 counts as 12 and its tenth line ends in
  // 120, while the text before the X stays as typed.
  it.each([
    ['7', '7X1=7', '7X10=70'],
    ['007', '007X1=7', '007X10=70'],
    ['12.9', '12.9X1=12', '12.9X10=120'],
    ['', 'X1=NaN', 'X10=NaN'],
    ['abc', 'abcX1=NaN', 'abcX10=NaN'],
    // Typed text that could turn the line around is isolated from it.
    ['\u202e12', '\u2068\u202e12\u2069X1=NaN', '\u2068\u202e12\u2069X10=NaN'],
  ])('%p lists ten lines from %s to %s', (text, first, last) => {
    const lines = tableLines(text);
    expect(lines).toHaveLength(10);
    expect([lines[0], lines[9]]).toEqual([first, last]);
  });
});

describe('tableReducer', () => {
  // Start copies the typed text into the product and only Next calculates, so 007 gives 007 first
  // and then 2 x 7 = 14.
  it.each([
    ['7', ['7X1=7', '7X2=14', '7X3=21']],
    ['007', ['007X1=007', '007X2=14', '007X3=21']],
    ['', ['X1=', 'X2=NaN', 'X3=NaN']],
    ['-3', ['-3X1=-3', '-3X2=-6', '-3X3=-9']],
  ])('table %p walks %j', (text, expected) => {
    let state = run([{ type: 'editTable', text }, { type: 'start' }]);
    const seen = [lineOf(state)];
    for (let i = 0; i < 2; i += 1) {
      state = tableReducer(state, { type: 'next' });
      seen.push(lineOf(state));
    }
    expect(seen).toEqual(expected);
  });

  // Start already stands on step 1, so eleven steps end on 12.
  it('runs past ten: eleven steps reach 7X12=84', () => {
    const state = run([
      { type: 'editTable', text: '7' },
      { type: 'start' },
      ...Array.from({ length: 11 }, () => ({ type: 'next' }) as const),
    ]);
    expect(lineOf(state)).toBe('7X12=84');
  });

  // The edits, the step and counter 31 all come after time-up and must leave no trace; the second
  // start then resets the counter and step but keeps table 7.
  it('fixes the settings at the first start and starts over from the first line', () => {
    const ended = run([
      { type: 'editTable', text: '7' },
      { type: 'editTime', text: '30' },
      { type: 'start' },
      { type: 'next' },
      { type: 'show', counter: 30 },
      { type: 'timeUp' },
      { type: 'editTable', text: '9' },
      { type: 'editTime', text: '5' },
      { type: 'next' },
      { type: 'show', counter: 31 },
    ]);
    expect(ended).toMatchObject({ phase: 'timeUp', tableText: '7', timeText: '30', shown: '30' });
    expect(lineOf(ended)).toBe('7X2=14');
    const again = tableReducer(ended, { type: 'start' });
    expect(again).toMatchObject({ phase: 'running', shown: '0', step: '1', product: '7' });
  });

  // The run stands at 7X2=14 beforehand, so a start let through would show 7X1=7 and a next let
  // through 7X3=21.
  it.each<[string, TableEvent[]]>([
    ['a start while running', [{ type: 'start' }]],
    ['a next after time-up', [{ type: 'timeUp' }, { type: 'next' }]],
  ])('ignores %s', (_name, events) => {
    const running = run([{ type: 'editTable', text: '7' }, { type: 'start' }, { type: 'next' }]);
    expect(lineOf(run(events, running))).toBe('7X2=14');
  });

  it('ignores clock events before the first start', () => {
    expect(run([{ type: 'show', counter: 3 }, { type: 'timeUp' }, { type: 'next' }])).toEqual(
      initialTableState,
    );
  });
});
