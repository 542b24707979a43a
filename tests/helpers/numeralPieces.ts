// Test helper: the characters the readings care about, for texts that probe
// them. Shared by the property tests and the Hermes tier; the app never uses it.

/** Every white-space character the readings skip. */
export const whiteSpace = [
  '\t',
  '\v',
  '\f',
  ' ',
  '\u00a0',
  '\ufeff',
  '\u1680',
  '\u2000',
  '\u200a',
  '\u202f',
  '\u205f',
  '\u3000',
  '\n',
  '\r',
  '\u2028',
  '\u2029',
];

/** Not white space, though engines once took them for it: a former space separator, a zero-width space. */
export const nearWhiteSpace = ['\u180e', '\u200b'];

/** Pieces that make, end or spoil a numeral. */
export const numeralPieces = [
  ...'0123456789',
  '+',
  '-',
  '.',
  'e',
  'E',
  'x',
  'X',
  'o',
  'b',
  'a',
  'f',
  'z',
  '0x',
  '0o',
  '0b',
  'Infinity',
  'infinity',
  'NaN',
  ',',
  '_',
  ...whiteSpace,
  ...nearWhiteSpace,
];
