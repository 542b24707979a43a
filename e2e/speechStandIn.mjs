// A scripted stand-in for the browser's speech synthesis, installed with
// page.addInitScript before the app loads. It offers one on-device voice, and
// its utterances last a set time on the page's clock: `lastsMs` (0 ends at
// once), or null for an engine that never sends the end notice. With
// `realEngine`, each utterance is handed to the browser's own engine, whose
// events come back unchanged (in headless Chromium it fails at once).
// What was said and cut is kept in window.speechLog.
export function installSpeechStandIn({ lastsMs = 0, realEngine = false } = {}) {
  const log = { said: [], cancels: [] };
  window.speechLog = log;
  const realSynthesis = window.speechSynthesis;
  const RealUtterance = window.SpeechSynthesisUtterance;
  const voice = {
    voiceURI: 'Stand-in English',
    name: 'Stand-in English',
    lang: 'en-US',
    localService: true,
    default: true,
  };
  let current = null;
  let timer = null;
  const emit = (utterance, type, extra = {}) => {
    const handler = utterance[`on${type}`];
    if (typeof handler === 'function') handler({ type, utterance, ...extra });
  };
  class Utterance {
    constructor(text = '') {
      this.text = text;
    }
  }
  const synthesis = {
    get speaking() {
      return current !== null;
    },
    pending: false,
    paused: false,
    onvoiceschanged: null,
    getVoices: () => [voice],
    addEventListener() {},
    removeEventListener() {},
    speak(utterance) {
      log.said.push({ text: utterance.text, at: performance.now() });
      if (realEngine) {
        const real = new RealUtterance(utterance.text);
        for (const type of ['start', 'end', 'error']) {
          real[`on${type}`] = (event) => emit(utterance, type, { error: event.error });
        }
        realSynthesis.speak(real);
        return;
      }
      current = utterance;
      emit(utterance, 'start');
      if (lastsMs === null) return;
      timer = setTimeout(() => {
        current = null;
        emit(utterance, 'end');
      }, lastsMs);
    },
    cancel() {
      log.cancels.push(performance.now());
      clearTimeout(timer);
      const cut = current;
      current = null;
      if (cut) emit(cut, 'error', { error: 'interrupted' });
    },
    pause() {},
    resume() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
  Object.defineProperty(window, 'SpeechSynthesisUtterance', {
    value: Utterance,
    configurable: true,
  });
}

// Runs in the page: records when each number of a run first shows, by the
// count line of the Addition drill ("3(number)"), with the number itself.
export function watchNumbers() {
  const count = document.querySelector('[data-testid="flash-count"]');
  const number = document.querySelector('[data-testid="flash-number"]');
  const shown = [];
  window.numberLog = shown;
  new MutationObserver(() => {
    const k = parseInt(count.textContent, 10);
    if (k > shown.length) shown.push({ k, text: number.textContent, at: performance.now() });
  }).observe(count, { subtree: true, childList: true, characterData: true });
}
