import type { WebVoice } from 'expo-speech';

import type { ChooseOfflineVoice } from './offlineVoice.types';
import { preferEnglish } from './offlineVoice.types';

// A browser marks the voices it renders on this machine with localService;
// the others send the text to a server.
export const chooseOfflineVoice: ChooseOfflineVoice = (voices) =>
  preferEnglish(voices.filter((voice) => (voice as Partial<WebVoice>).localService === true));
