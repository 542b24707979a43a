/*
 * Pins down the exact text of the CSV export, first for a whole record and then for single cells.
 * The record test has one run of each result kind, so each row shows which columns its kind fills
 * and which stay empty. The cell table covers quoting and the guard against text that a
 * spreadsheet would run as a formula.
 */
import { csvCell, recordCsv } from './csv';
import type { Entry } from './practiceRecord';

describe('CSV export', () => {
  it('writes a header and one row per run, oldest first', () => {
    // Given out of order, with the 22nd in the middle, so the test fails if the export does not
    // sort. Months count from 0 in Date.UTC, so 11 is December.
    const entries: Entry[] = [
      {
        at: Date.UTC(2026, 11, 23, 10, 0),
        drill: 'Add',
        settings: [
          ['Digits', '2'],
          ['Number of Sums', '5'],
        ],
        result: { kind: 'flash', answer: '120', total: '125' },
      },
      {
        at: Date.UTC(2026, 11, 22, 9, 30),
        drill: 'Mul',
        settings: [['Enter Total Time in Seconds', '60']],
        result: { kind: 'quiz', attempted: 12, right: 9, wrong: 3 },
      },
      {
        at: Date.UTC(2026, 11, 23, 11),
        drill: 'Table',
        settings: [],
        result: { kind: 'table', lines: 14 },
      },
    ];
    // The empty string at the end shows that the last row is closed by a line break too.
    expect(recordCsv(entries).split('\r\n')).toEqual([
      '"time","drill","settings","attempted","right","wrong","lines","answer","total"',
      '"2026-12-22T09:30:00.000Z","Mul","Enter Total Time in Seconds: 60","12","9","3","","",""',
      '"2026-12-23T10:00:00.000Z","Add","Digits: 2; Number of Sums: 5","","","","","120","125"',
      '"2026-12-23T11:00:00.000Z","Table","","","","","14","",""',
      '',
    ]);
  });

  // The guarding quote goes inside the cell's own quotes. A sign alone does not bring it on: -37
  // is a plain number and stays, while -2+3 is not and gets it.
  it.each([
    { name: 'a plain text', text: '12', cell: '"12"' },
    { name: 'a comma', text: '1,2', cell: '"1,2"' },
    { name: 'inner quotes', text: 'say "hi"', cell: '"say ""hi"""' },
    { name: 'a line break', text: '1\n2', cell: '"1\n2"' },
    { name: 'a formula', text: '=1+1', cell: `"'=1+1"` },
    { name: 'a leading plus', text: '+1+1', cell: `"'+1+1"` },
    { name: 'a leading minus that is no number', text: '-2+3', cell: `"'-2+3"` },
    { name: 'a leading at', text: '@SUM(A1)', cell: `"'@SUM(A1)"` },
    { name: 'a leading tab', text: '\t=1', cell: `"'\t=1"` },
    { name: 'a quoted formula', text: '=HYPERLINK("x")', cell: `"'=HYPERLINK(""x"")"` },
    { name: 'a negative number', text: '-37', cell: '"-37"' },
    { name: 'a signed decimal', text: '+12.5', cell: '"+12.5"' },
  ])('quotes $name', ({ text, cell }) => {
    expect(csvCell(text)).toBe(cell);
  });
});
