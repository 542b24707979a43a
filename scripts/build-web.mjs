// Builds the production web export into `dist/` (or the folder given as the
// first argument, or DIST_DIR): cuts the menu's icon fonts, exports, then
// adds the manifest, icons, service worker and security policy.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

function run(command, args, what) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`${what} failed (exit ${result.status})`);
}

export function buildWeb(outDir = process.env.DIST_DIR ?? 'dist') {
  run(process.execPath, [join(here, 'menu-icons.mjs')], 'cutting the menu icon fonts');
  // The bundler writes the EXPO_PUBLIC_ addresses into the files it caches, so a
  // build always starts from a clear cache: a changed address is never stale.
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    'web export',
  );
  run(process.execPath, [join(here, 'finish-web.mjs'), outDir], 'finishing the web export');
  return outDir;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  buildWeb(process.argv[2]);
}
