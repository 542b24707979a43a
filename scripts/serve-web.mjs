// `npm run web`: build the production web export, then serve it on 127.0.0.1.
import { buildWeb } from './build-web.mjs';
import { serve } from './serve.mjs';

const dir = buildWeb();
const port = Number(process.env.PORT ?? 8080);
const { url } = await serve(dir, port);
console.log(`\nNumora is running at ${url} (Ctrl+C to stop)`);
