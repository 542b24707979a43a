// The practice record as it is kept on the device: a versioned list of runs.
// Everything here is pure; the storage module reads and writes the text.

/** A settings field of a run: its label and its text exactly as typed. */
export type Setting = readonly [label: string, text: string];

export type RunResult =
  | {
      readonly kind: 'quiz';
      readonly attempted: number;
      readonly right: number;
      readonly wrong: number;
    }
  /** Times-table stepping: the multiplier of the last line reached. */
  | { readonly kind: 'table'; readonly lines: number }
  /** A flash run: the answer as typed and the true total as it was shown. */
  | { readonly kind: 'flash'; readonly answer: string; readonly total: string };

/** What a drill hands over at the end of a run. */
export type FinishedRun = {
  /** The drill's route name. */
  readonly drill: string;
  readonly settings: readonly Setting[];
  readonly result: RunResult;
};

/** One run as kept: when it ended (milliseconds since 1970), and what it was. */
export type Entry = FinishedRun & { readonly at: number };

export const formatVersion = 1;
export const maxEntries = 1000;

/** What the device holds: no record (off), a readable record, or one that cannot be read. */
export type StoredRecord =
  | { readonly status: 'off' }
  | { readonly status: 'on'; readonly entries: readonly Entry[] }
  | { readonly status: 'damaged' };

export const emptyRecord = { status: 'on', entries: [] } as const satisfies StoredRecord;

/** The record with one more run; past the cap the oldest runs go. */
export function appendEntry(entries: readonly Entry[], entry: Entry): readonly Entry[] {
  const next = [...entries, entry];
  return next.length > maxEntries ? next.slice(next.length - maxEntries) : next;
}

export function serializeRecord(entries: readonly Entry[]): string {
  return JSON.stringify({ version: formatVersion, entries });
}

/**
 * Reads the stored text. Nothing stored means the record is off. Text that is
 * not a record of this version, or holds a run that is not well formed, is
 * damaged: it is neither used nor written over, and the learner decides.
 */
export function parseRecord(text: string | null): StoredRecord {
  if (text === null) return { status: 'off' };
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return { status: 'damaged' };
  }
  if (!isObject(data) || data.version !== formatVersion || !Array.isArray(data.entries)) {
    return { status: 'damaged' };
  }
  const entries: unknown[] = data.entries;
  return entries.every(isEntry) ? { status: 'on', entries } : { status: 'damaged' };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function isSetting(value: unknown): boolean {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    typeof value[0] === 'string' &&
    typeof value[1] === 'string'
  );
}

function isResult(value: unknown): boolean {
  if (!isObject(value)) return false;
  switch (value.kind) {
    case 'quiz':
      return isCount(value.attempted) && isCount(value.right) && isCount(value.wrong);
    case 'table':
      return isCount(value.lines);
    case 'flash':
      return typeof value.answer === 'string' && typeof value.total === 'string';
    default:
      return false;
  }
}

// The farthest a date reaches either side of 1970, in milliseconds: a time past
// it has no date to show or export.
const latestTime = 8.64e15;

function isEntry(value: unknown): value is Entry {
  return (
    isObject(value) &&
    isCount(value.at) &&
    Math.abs(value.at) <= latestTime &&
    typeof value.drill === 'string' &&
    Array.isArray(value.settings) &&
    value.settings.every(isSetting) &&
    isResult(value.result)
  );
}

/** A run's settings, each field's label beside its text. */
export function settingsOf(labels: readonly string[], texts: readonly string[]): Setting[] {
  return labels.map((label, i) => [label, texts[i] ?? '']);
}
