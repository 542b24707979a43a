import type { Voice } from 'expo-speech';

/**
 * Picks the voice that reads the flashed numbers from those the device
 * offers, or null where none of them speaks without the network. Numbers are
 * read with English words ("minus"), so an English voice comes first.
 */
export type ChooseOfflineVoice = (voices: readonly Voice[]) => Voice | null;

/** Of the given voices, the first English one, else the first one. */
export function preferEnglish(voices: readonly Voice[]): Voice | null {
  return voices.find((voice) => /^en\b/i.test(voice.language)) ?? voices[0] ?? null;
}
