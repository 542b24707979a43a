import type { ChooseOfflineVoice } from './offlineVoice.types';
import { preferEnglish } from './offlineVoice.types';

// Android's speech engines name the voices that speak through a server
// "…-network" (the on-device ones "…-local"); iOS voices are all on the device.
const networkVoice = /network/i;

export const chooseOfflineVoice: ChooseOfflineVoice = (voices) =>
  preferEnglish(voices.filter((voice) => !networkVoice.test(voice.identifier)));
