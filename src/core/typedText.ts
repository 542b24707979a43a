// Text the learner typed, shown back inside a line of the app's own (a table
// line, the clock's total). A pasted right-to-left mark or override would
// otherwise turn the rest of the line around: 21X1=NaN showing as NaN=1X21.

const firstStrongIsolate = '\u2068';
const popDirectionalIsolate = '\u2069';
const isolateOpeners = new Set(['\u2066', '\u2067', '\u2068']);

// Printable ASCII has no right-to-left letters and no direction controls, so it
// can neither move nor be moved by its neighbours in a left-to-right line.
const needsIsolation = /[^\x20-\x7e]/;

// A paragraph break ends every isolate, so each paragraph is isolated on its own.
const paragraphBreak = /([\n\r\x1c-\x1e\x85\u2029])/;

function isolateParagraph(text: string): string {
  if (text === '') return text;
  // A typed closer with nothing typed to close would close ours early, and a
  // typed opener left open would take our closer: count both.
  let open = 0;
  let strayClosers = 0;
  for (const c of text) {
    if (isolateOpeners.has(c)) open += 1;
    else if (c === popDirectionalIsolate) {
      if (open > 0) open -= 1;
      else strayClosers += 1;
    }
  }
  return (
    firstStrongIsolate.repeat(strayClosers + 1) + text + popDirectionalIsolate.repeat(open + 1)
  );
}

/**
 * The typed text as one unit that keeps its own direction and leaves its
 * neighbours alone. Its characters are unchanged; only invisible isolate marks
 * are put around it, and only where it holds more than printable ASCII.
 */
export function isolated(text: string): string {
  if (!needsIsolation.test(text)) return text;
  return text
    .split(paragraphBreak)
    .map((part, i) => (i % 2 === 1 ? part : isolateParagraph(part)))
    .join('');
}
