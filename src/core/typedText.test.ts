/*
 * Checks the exact characters that isolated returns: the text itself for printable ASCII,
 * otherwise the text between invisible marks, with more of them where it holds unpaired ones. The
 * marks are written as escapes, since they would not be seen in the source.
 */
import { isolated } from './typedText';

const FSI = '\u2068';
const PDI = '\u2069';
const RLO = '\u202e';

describe('isolated', () => {
  it.each([
    { name: 'digits', text: '007', shown: '007' },
    { name: 'the empty text', text: '', shown: '' },
    { name: 'blanks, letters and signs', text: ' -1.5e3 abc', shown: ' -1.5e3 abc' },
  ])('leaves printable ASCII as it is: $name', ({ text, shown }) => {
    expect(isolated(text)).toBe(shown);
  });

  // The typed characters keep their order in each expected text. In the paragraph case the break
  // stays outside both isolates, and each side gets its own pair.
  it.each([
    { name: 'an override', text: `${RLO}12`, shown: `${FSI}${RLO}12${PDI}` },
    { name: 'Hebrew', text: '\u05d0\u05d1', shown: `${FSI}\u05d0\u05d1${PDI}` },
    { name: 'Arabic digits', text: '\u0661\u0662', shown: `${FSI}\u0661\u0662${PDI}` },
    { name: 'a no-break space', text: '7\u00a0', shown: `${FSI}7\u00a0${PDI}` },
    // A stray closer would end the isolate early: one more opener in front.
    { name: 'a stray closer', text: `1${PDI}${RLO}2`, shown: `${FSI}${FSI}1${PDI}${RLO}2${PDI}` },
    // An opener left open would take the closer: one more closer behind.
    { name: 'an open opener', text: `\u2067${RLO}1`, shown: `${FSI}\u2067${RLO}1${PDI}${PDI}` },
    {
      name: 'a paragraph break',
      text: `1${RLO}\u20292${RLO}`,
      shown: `${FSI}1${RLO}${PDI}\u2029${FSI}2${RLO}${PDI}`,
    },
  ])('isolates anything else with its characters unchanged: $name', ({ text, shown }) => {
    expect(isolated(text)).toBe(shown);
  });
});
