// Named, not a namespace: the web bundle then sets the speech package up only
// when a number is first said, not as a flash screen opens.
import { getAvailableVoicesAsync, speak, stop, type Voice } from 'expo-speech';
import { useCallback, useEffect, useState } from 'react';

import { chooseOfflineVoice } from '../../platform/offlineVoice';
import { speechWatchdogMs, spokenText } from './speech';

/**
 * Says a number that has just been shown. Answers true when the voice is
 * saying it; `done` then follows once, when it has been said or given up.
 * Answers false when nothing is said (no voice, speech failed), and `done`
 * never comes.
 */
export type SayNumber = (shown: string, done: () => void) => boolean;

/** Where listening practice stands: the notice shows while speech is unavailable. */
export type SpeechStatus = 'off' | 'looking' | 'ready' | 'unavailable';

// A browser may fill its list of voices a moment after the page loads; one
// that has none by then has none to offer.
export const voiceLookupMs = 1000;

const ignore = () => {};

function stopSpeech() {
  try {
    stop().catch(ignore);
  } catch {
    // A device without a speech engine has nothing to stop.
  }
}

/**
 * The voice of one flash-sum screen: it finds an on-device voice, says each
 * number, and guards every utterance with a watchdog. All its timers are
 * cancelled by `dispose`.
 */
function createSpeaker(report: (status: SpeechStatus) => void) {
  let voice: Voice | null = null;
  let failed = false;
  let live = 0;
  let utterances = 0;
  let watchdog: ReturnType<typeof setTimeout> | null = null;
  let lookup: ReturnType<typeof setTimeout> | null = null;
  let lookups = 0;

  const clearWatchdog = () => {
    if (watchdog !== null) clearTimeout(watchdog);
    watchdog = null;
  };
  const silence = () => {
    clearWatchdog();
    if (live !== 0) {
      live = 0;
      stopSpeech();
    }
  };
  const cancelLookup = () => {
    lookups += 1;
    if (lookup !== null) clearTimeout(lookup);
    lookup = null;
  };

  const say: SayNumber = (shown, done) => {
    if (voice === null || failed || shown === '') return false;
    // An utterance whose end never came is cut before the next one starts.
    silence();
    const token = (utterances += 1);
    live = token;
    let returned = false;
    let early = false;
    const release = () => {
      if (live !== token) return;
      live = 0;
      clearWatchdog();
      if (returned) done();
      else early = true;
    };
    const fail = () => {
      if (live !== token) return;
      failed = true;
      report('unavailable');
      release();
    };
    watchdog = setTimeout(() => {
      watchdog = null;
      silence();
      if (returned) done();
    }, speechWatchdogMs(shown));
    try {
      speak(spokenText(shown), {
        voice: voice.identifier,
        language: voice.language,
        onDone: release,
        onStopped: release,
        onError: fail,
      });
    } catch {
      fail();
    }
    returned = true;
    return !early;
  };

  return {
    say,
    /** Looks for an on-device voice; `dispose` cancels the search. */
    lookUp() {
      cancelLookup();
      const mine = lookups;
      const settle = (found: Voice | null) => {
        if (mine !== lookups) return;
        cancelLookup();
        voice = found;
        report(found === null ? 'unavailable' : 'ready');
      };
      report('looking');
      lookup = setTimeout(() => settle(null), voiceLookupMs);
      try {
        getAvailableVoicesAsync().then(
          (voices) => settle(chooseOfflineVoice(voices)),
          () => settle(null),
        );
      } catch {
        settle(null);
      }
    },
    /** A new run tries the voice again, even if the last run's speech failed. */
    beginRun() {
      silence();
      if (failed && voice !== null) report('ready');
      failed = false;
    },
    dispose() {
      cancelLookup();
      silence();
    },
  };
}

/**
 * Listening practice on a flash-sum screen: the "Speak numbers" switch, the
 * voice it finds, and the saying of each number. Closing the screen stops
 * the voice at once and cancels every timer.
 */
export function useNumberSpeech() {
  const [on, setOnState] = useState(false);
  const [status, setStatus] = useState<SpeechStatus>('off');
  const [speaker] = useState(() => createSpeaker(setStatus));

  useEffect(() => () => speaker.dispose(), [speaker]);

  const setOn = useCallback(
    (next: boolean) => {
      setOnState(next);
      if (next) speaker.lookUp();
      else speaker.dispose();
    },
    [speaker],
  );

  return {
    on,
    setOn,
    status: on ? status : ('off' as const),
    /** Readies the voice for a run; the pacer gets what it says numbers with. */
    forRun: (): SayNumber | null => {
      if (!on) return null;
      speaker.beginRun();
      return speaker.say;
    },
  };
}
