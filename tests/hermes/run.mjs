// `npm run hermes`: the number rules, quiz marking, table lines, flash sums and
// the calculator's evaluation, run from one seeded case table under Node and
// under the phone's engine (the Hermes VM from node_modules). Fails on any line
// where the two differ, naming the first few.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';

const here = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);
const shown = 5;

const hermesFolder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
  process.platform
];
const hermes = join(
  dirname(require.resolve('hermes-engine-cli/package.json')),
  hermesFolder ?? 'linux64-bin',
  process.platform === 'win32' ? 'hermes.exe' : 'hermes',
);

// The command-line engine is older than the app's and lacks String.prototype.at;
// the polyfill lives in this test bundle only, never in the app.
const polyfill = `if (!String.prototype.at) {
  Object.defineProperty(String.prototype, 'at', {
    configurable: true,
    writable: true,
    value: function at(index) {
      var n = Math.trunc(index) || 0;
      if (n < 0) n += this.length;
      return n < 0 || n >= this.length ? undefined : this.charAt(n);
    },
  });
}`;

const started = performance.now();
const bundled = await build({
  entryPoints: [join(here, 'entry.ts')],
  bundle: true,
  format: 'iife',
  target: 'es2017',
  write: false,
  logLevel: 'warning',
  banner: { js: polyfill },
});
const folder = mkdtempSync(join(tmpdir(), 'hermes-tier-'));
const script = join(folder, 'cases.js');
writeFileSync(script, bundled.outputFiles[0].text);

function run(name, command, args) {
  const result = spawnSync(command, args, { encoding: 'utf8', maxBuffer: 1 << 30 });
  if (result.error || result.status !== 0) {
    console.error(`${name} did not run the cases:`, result.error ?? result.stderr);
    process.exit(1);
  }
  return result.stdout.replace(/\n$/, '').split('\n');
}

const node = run('Node', process.execPath, [script]);
const phone = run('Hermes', hermes, [script]);
rmSync(folder, { recursive: true, force: true });

/** A line with its numbers written out, as Node writes them, beside their bits. */
const readable = (line) =>
  line.replace(/#([0-9a-f]{16})/g, (_, hex) => {
    const view = new DataView(new ArrayBuffer(8));
    view.setBigUint64(0, BigInt(`0x${hex}`));
    return String(Object.is(view.getFloat64(0), -0) ? '-0' : view.getFloat64(0));
  });

const differences = [];
const count = Math.max(node.length, phone.length);
for (let i = 0; i < count; i += 1) {
  if (node[i] !== phone[i]) differences.push(i);
}
const seconds = ((performance.now() - started) / 1000).toFixed(1);

if (differences.length === 0) {
  console.log(`Hermes tier: ${node.length} cases, the same on Node and Hermes (${seconds} s)`);
} else {
  const byRule = new Map();
  for (const i of differences) {
    const rule = (node[i] ?? phone[i] ?? '').split(' ')[0];
    byRule.set(rule, (byRule.get(rule) ?? 0) + 1);
  }
  console.error(
    `Hermes tier: ${differences.length} of ${count} cases differ between Node and Hermes (${seconds} s)`,
  );
  console.error(`  by rule: ${[...byRule].map(([rule, n]) => `${rule} ${n}`).join(', ')}`);
  console.error(`  the first ${Math.min(shown, differences.length)}:`);
  for (const i of differences.slice(0, shown)) {
    const [a, b] = [node[i] ?? '(no line)', phone[i] ?? '(no line)'];
    // Where the written-out numbers agree, the bits tell them apart.
    const plain = readable(a) !== readable(b);
    console.error(`  node:   ${plain ? readable(a) : a}`);
    console.error(`  hermes: ${plain ? readable(b) : b}`);
  }
  process.exitCode = 1;
}
