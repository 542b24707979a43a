/**
 * What the voice says for a number as the number line shows it: a minus sign
 * is said as "minus"; the rest (digits, a decimal point) is read by the voice
 * as it reads any number.
 */
export function spokenText(shown: string): string {
  return shown.startsWith('-') ? `minus ${shown.slice(1)}` : shown;
}

/**
 * About how long a voice takes to say a number at its normal rate: a few
 * tenths of a second per character (a three-digit number takes 0.6 to 1.4 s).
 */
export function expectedSpeechMs(shown: string): number {
  const negative = shown.startsWith('-');
  const rest = negative ? shown.length - 1 : shown.length;
  return 200 + 350 * rest + (negative ? 400 : 0);
}

/**
 * How long a number waits for the voice's end notice before it is given up
 * (engines are known to drop it): twice the expected length and half a second.
 */
export function speechWatchdogMs(shown: string): number {
  return 2 * expectedSpeechMs(shown) + 500;
}
