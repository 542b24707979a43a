// Widths of the characters a number is written with, in ems of a bold sans
// face. They are the widest of the common system faces, so a line sized by
// them fits whichever face the device draws it in.
const digitWidth = 0.7;
const widths: Partial<Record<string, number>> = {
  '-': 0.45,
  '.': 0.4,
  ',': 0.4,
  '+': 0.84,
  ' ': 0.35,
};
const otherWidth = 0.9;

function ems(text: string): number {
  let total = 0;
  for (const char of text) {
    total += char >= '0' && char <= '9' ? digitWidth : (widths[char] ?? otherWidth);
  }
  return total;
}

/**
 * The font size at which `text` fills at most `width` on one line, never above
 * `largest`. The system font scale enlarges what is drawn, so it is divided
 * out. An unmeasured line (width 0) keeps the largest size.
 */
export function fittingFontSize(
  text: string,
  width: number,
  largest: number,
  fontScale = 1,
): number {
  const length = ems(text);
  if (!(width > 0) || length === 0) return largest;
  return Math.min(largest, width / (length * Math.max(fontScale, 1)));
}
