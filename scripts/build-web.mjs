// Builds the production web export into `dist/` (or the folder given as the
// first argument, or DIST_DIR).
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

export function buildWeb(outDir = process.env.DIST_DIR ?? 'dist') {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`web export failed (exit ${result.status})`);
  return outDir;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  buildWeb(process.argv[2]);
}
