// What the whole-app walks type and press, shared by the jest walk and the
// browser walks. Plain CommonJS, so that jest, TypeScript and Node's own
// module loader all read this one file.

/** The buttons that begin a run, in the words the screens use. */
const startNames = ['Start', 'Lets Start', 'Practice', 'START', 'Start countdown'];

/**
 * A value for a settings field that lets a run start, chosen by its label.
 * @param {string} label
 * @returns {string}
 */
function sampleValue(label) {
  if (/highest/i.test(label)) return '9';
  if (/lowest/i.test(label)) return '2';
  if (/time|second/i.test(label)) return '3';
  if (/digit/i.test(label)) return '1';
  return '3';
}

module.exports = { startNames, sampleValue };
