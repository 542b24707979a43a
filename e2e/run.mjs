// `npm run e2e`: builds the production web export, serves it on 127.0.0.1 and
// runs every e2e/*.test.mjs against it in headless Chromium.
//   E2E_DIST=folder    use an export that is already built (skips the build)
//   E2E_FILTER=text    run only the test files whose name contains the text
//   WALK_ROUNDS=n      rounds of the whole-app walk (3; 20 with CI=true or `npm run e2e:soak`)
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../scripts/build-web.mjs';
import { serve } from '../scripts/serve.mjs';
import { requireChromium } from './browser.mjs';

const here = dirname(fileURLToPath(import.meta.url));
requireChromium();

const dist = process.env.E2E_DIST ?? buildWeb(process.env.DIST_DIR ?? 'dist');
const { server, url } = await serve(dist, 0);

const filter = process.env.E2E_FILTER ?? '';
const files = readdirSync(here)
  .filter((name) => name.endsWith('.test.mjs') && name.includes(filter))
  .sort()
  .map((name) => join(here, name));

const child = spawn(
  process.execPath,
  // A stuck journey fails on its own after seven minutes instead of holding up the run.
  ['--test', '--test-reporter=spec', '--test-concurrency=4', '--test-timeout=420000', ...files],
  { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: url } },
);
child.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
