/*
 * Runs the phone's and the browser's voice choice through one table of cases, each giving the
 * offered voices and the identifier expected back, or null. The two choosers tell an offline voice
 * by different fields, the phone by its identifier and the browser by `localService`, so each has
 * its own kind of sample voice.
 */
import type { Voice, WebVoice } from 'expo-speech';

import { chooseOfflineVoice as onPhone } from './offlineVoice';

// The browser's twin, by its own file name (the lint resolver reads both names as one).
const { chooseOfflineVoice: inBrowser } =
  jest.requireActual<typeof import('./offlineVoice.web')>('./offlineVoice.web');

const voice = (identifier: string, language: string): Voice =>
  ({ identifier, name: identifier, language, quality: 'Default' }) as Voice;
const webVoice = (identifier: string, language: string, localService: boolean): WebVoice => ({
  ...voice(identifier, language),
  isDefault: false,
  localService,
  voiceURI: identifier,
});

describe('the voice that reads the numbers', () => {
  // The order of the voices matters, since a chooser filters first and then takes the first
  // English voice, or else the first one left. In the first case the network voice drops out,
  // German now leads the list, and British English still wins. In the browser's first case both
  // voices are English and the server's comes first, so only the filter can bring out the local
  // one.
  it.each([
    {
      name: 'a phone skips network voices and prefers English',
      choose: onPhone,
      voices: [
        voice('en-us-x-iol-network', 'en-US'),
        voice('de-de-x-nfh-local', 'de-DE'),
        voice('en-gb-x-gba-local', 'en-GB'),
      ],
      chosen: 'en-gb-x-gba-local',
    },
    {
      name: 'a phone takes another language rather than none',
      choose: onPhone,
      voices: [voice('en-us-x-iol-network', 'en-US'), voice('fr-fr-x-frd-local', 'fr-FR')],
      chosen: 'fr-fr-x-frd-local',
    },
    {
      name: 'a phone with network voices alone has none',
      choose: onPhone,
      voices: [voice('en-us-x-iol-network', 'en-US')],
      chosen: null,
    },
    {
      name: 'a browser takes only voices of this machine',
      choose: inBrowser,
      voices: [
        webVoice('Server English', 'en-US', false),
        webVoice('Local English', 'en-US', true),
      ],
      chosen: 'Local English',
    },
    {
      name: 'a browser with server voices alone has none',
      choose: inBrowser,
      voices: [webVoice('Server English', 'en-US', false)],
      chosen: null,
    },
    { name: 'no voices at all give none', choose: inBrowser, voices: [], chosen: null },
  ])('$name', ({ choose, voices, chosen }) => {
    expect(choose(voices)?.identifier ?? null).toBe(chosen);
  });
});
