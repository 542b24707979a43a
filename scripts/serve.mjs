// A small static server for the web export: loopback only, no network, and a
// fallback to the deep-link page (or index.html) so that a deep link such as
// /Add loads the app. Where the export holds a compressed copy of a file
// (file.br, file.gz) that the browser accepts, that copy is sent.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

import { deepLinkPage, encodings } from './web-files.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

const isFile = async (path) => (await stat(path).catch(() => null))?.isFile() ?? false;

/** The compressed copy of `file` to send for an Accept-Encoding header, if any. */
async function encodedCopy(file, accepted = '') {
  const offered = accepted
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !/^\s*q=0(\.0*)?\s*$/.test(q ?? ''))
    .map(([name]) => name.trim().toLowerCase());
  for (const encoding of encodings) {
    if (offered.includes(encoding.name) && (await isFile(file + encoding.ending))) {
      return { file: file + encoding.ending, encoding: encoding.name };
    }
  }
  return null;
}

async function fileAt(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const full = normalize(join(root, decoded));
  // Never serve anything outside the export folder.
  if (full !== root && !full.startsWith(root + sep)) return null;
  try {
    const info = await stat(full);
    if (info.isFile()) return full;
    if (info.isDirectory()) {
      const index = join(full, 'index.html');
      if ((await stat(index).catch(() => null))?.isFile()) return index;
    }
  } catch {
    // fall through
  }
  return null;
}

/** Serves `dir` on 127.0.0.1; resolves to the listening server and its base URL. */
export async function serve(dir, port = 0) {
  const root = resolve(dir);
  const server = createServer(async (req, res) => {
    const urlPath = req.url ?? '/';
    let file = await fileAt(root, urlPath);
    let status = 200;
    if (!file) {
      // Routes have no extension; anything else that is missing is a real 404.
      if (extname(urlPath.split('?')[0]) === '') {
        const deepLink = join(root, deepLinkPage);
        file = (await isFile(deepLink)) ? deepLink : join(root, 'index.html');
      } else status = 404;
    }
    if (status === 404 || !file) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
      return;
    }
    const type = types[extname(file)] ?? 'application/octet-stream';
    const headers = { 'content-type': type };
    if (file.endsWith('.html') || file.endsWith('sw.js')) headers['cache-control'] = 'no-cache';
    const copy = await encodedCopy(file, req.headers['accept-encoding']);
    headers.vary = 'accept-encoding';
    if (copy) headers['content-encoding'] = copy.encoding;
    res.writeHead(status, headers);
    // A file removed between the look-up and the read (a rebuild while serving)
    // ends this answer, not the server.
    createReadStream(copy?.file ?? file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', ok);
  });
  const address = server.address();
  return { server, url: `http://127.0.0.1:${address.port}` };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.env.PORT ?? 8080);
  const { url } = await serve(dir, port);
  console.log(`Numora is being served from ${dir} at ${url}`);
}
