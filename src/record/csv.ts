import type { Entry } from './practiceRecord';

const header = [
  'time',
  'drill',
  'settings',
  'attempted',
  'right',
  'wrong',
  'lines',
  'answer',
  'total',
];

// A cell that starts like a formula would run as one in a spreadsheet. A plain
// number (a typed -5) is left as it is; anything else gets a leading quote.
const formulaStart = /^[=+\-@\t\r]/;
const plainNumber = /^[+-]?\d+(\.\d+)?$/;

/** One cell: always quoted, inner quotes doubled, formulas defused. */
export function csvCell(text: string): string {
  const safe = formulaStart.test(text) && !plainNumber.test(text) ? `'${text}` : text;
  return `"${safe.replace(/"/g, '""')}"`;
}

function cells(entry: Entry): string[] {
  const settings = entry.settings.map(([label, text]) => `${label}: ${text}`).join('; ');
  const common = [new Date(entry.at).toISOString(), entry.drill, settings];
  const { result } = entry;
  switch (result.kind) {
    case 'quiz':
      return [
        ...common,
        String(result.attempted),
        String(result.right),
        String(result.wrong),
        '',
        '',
        '',
      ];
    case 'table':
      return [...common, '', '', '', String(result.lines), '', ''];
    case 'flash':
      return [...common, '', '', '', '', result.answer, result.total];
  }
}

/** The record as CSV text, a header row and one row per run, oldest first. */
export function recordCsv(entries: readonly Entry[]): string {
  const rows = [header, ...[...entries].sort((a, b) => a.at - b.at).map(cells)];
  return rows.map((row) => row.map(csvCell).join(',')).join('\r\n') + '\r\n';
}
