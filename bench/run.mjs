// `npm run bench`: builds the production web export once, serves it on
// 127.0.0.1 and runs every bench/*.bench.mjs against it. Each benchmark prints
// its own figures beside a baseline measured in the same run; none of them
// passes or fails on a time.
//   BENCH_DIST=folder   use an export that is already built
//   BENCH_FILTER=text   run only the benchmarks whose name contains the text
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { buildWeb } from '../scripts/build-web.mjs';
import { serve } from '../scripts/serve.mjs';
import { requireChromium } from '../e2e/browser.mjs';

const here = dirname(fileURLToPath(import.meta.url));
requireChromium();

const dist = process.env.BENCH_DIST ?? buildWeb(process.env.DIST_DIR ?? 'dist');
const { server, url } = await serve(dist, 0);
const filter = process.env.BENCH_FILTER ?? '';
const benches = readdirSync(here)
  .filter((name) => name.endsWith('.bench.mjs') && name.includes(filter))
  .sort();

if (benches.length === 0) console.log('No benchmarks yet.');
try {
  for (const name of benches) {
    console.log(`\n=== ${name} ===`);
    const bench = await import(pathToFileURL(join(here, name)).href);
    await bench.default({ baseURL: url, dist });
  }
} finally {
  server.close();
}
