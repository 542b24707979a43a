// The script both engines run: the whole case table, written as one block of
// lines on standard output.
import { runCases } from './cases';

declare const print: ((text: string) => void) | undefined;
declare const process: { stdout: { write: (text: string) => void } };

const lines = runCases(20261223, {
  setRandom: (source) => {
    Math.random = source;
  },
  // The phone's command-line engine has no console; the rules' debug lines go here.
  setLog: (sink) => {
    (globalThis as { console?: unknown }).console = { log: (...parts: unknown[]) => sink(parts) };
  },
});
const text = lines.join('\n');
if (typeof print === 'function') print(text);
else process.stdout.write(`${text}\n`);
