// Serves the exported web build the way a static host does: files as they are, and index.html
// for every other path, since the app routes in the browser. Files whose names carry a content
// hash never change under that name, so browsers may keep them for a year without asking again;
// everything else (the page, the service worker, the manifest) is checked at each use, so that a
// new build reaches the learner. Text files go out compressed (brotli or gzip, whichever the
// browser takes), as any real host sends them, so that what crosses a slow link is what a learner
// would download.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { HASHED_NAME } from '../scripts/hashedName.mjs';

const [dir, portText] = process.argv.slice(2);
const root = path.resolve(dir);
const port = Number(portText);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};

/**
 * The file a request path names inside the root, or null when the path leads outside it. The
 * path is decoded before it is resolved, so escaped dots and slashes cannot climb out, and the
 * check is on whole folder names, so a sibling folder whose name starts with the root's is
 * outside too.
 */
function fileFor(rawPath) {
  const file = path.resolve(root, `.${decodeURIComponent(rawPath)}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.map']);

// Compressed once per file and kept: a build's files do not change while it is served, and a
// start must not wait for the compression of a 1.6 MB script. A changed file (same name, new
// modification time) is compressed again.
const compressed = new Map();

/** The encoding to send: brotli when the browser takes it (only over https in Chromium), else gzip. */
function encodingFor(acceptEncoding) {
  const offered = String(acceptEncoding ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

function compressedBody(file, encoding) {
  const key = `${encoding}:${file}`;
  const { mtimeMs } = statSync(file);
  const kept = compressed.get(key);
  if (kept && kept.mtimeMs === mtimeMs) return kept.body;
  const content = readFileSync(file);
  const body =
    encoding === 'br'
      ? brotliCompressSync(content, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 9,
            [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        })
      : gzipSync(content, { level: 9 });
  compressed.set(key, { mtimeMs, body });
  return body;
}

function cacheControlFor(file) {
  return HASHED_NAME.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Answers with the file, compressed when it is text and the browser takes an encoding. */
function send(request, response, file) {
  const headers = {
    'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'Cache-Control': cacheControlFor(file),
  };
  const isCompressible = COMPRESSIBLE.has(path.extname(file));
  const encoding = isCompressible ? encodingFor(request.headers['accept-encoding']) : null;
  if (encoding) {
    const body = compressedBody(file, encoding);
    response.writeHead(200, {
      ...headers,
      'Content-Encoding': encoding,
      'Content-Length': body.length,
      Vary: 'Accept-Encoding',
    });
    response.end(body);
    return;
  }
  // Throws when the file is gone, before the answer's head is written.
  statSync(file);
  response.writeHead(200, isCompressible ? { ...headers, Vary: 'Accept-Encoding' } : headers);
  createReadStream(file)
    .on('error', () => response.destroy())
    .pipe(response);
}

createServer((request, response) => {
  // The raw path, not a parsed URL: URL parsing would fold away some dot segments and leave
  // others encoded, and what is checked must be what is opened.
  const rawPath = (request.url ?? '/').split(/[?#]/)[0];
  let file;
  try {
    file = fileFor(rawPath);
  } catch {
    response.writeHead(400).end('Bad request path');
    return;
  }
  if (file === null) {
    response.writeHead(404).end('Not found');
    return;
  }
  try {
    const isFile = existsSync(file) && !statSync(file).isDirectory();
    send(request, response, isFile ? file : path.join(root, 'index.html'));
  } catch (error) {
    // The file went away between the check and the read (a deploy replacing the folder), or
    // the page is not there at all: nothing to send, and the server goes on.
    if (response.headersSent) response.destroy();
    else if (error.code === 'ENOENT') response.writeHead(404).end('Not found');
    else response.writeHead(500).end('Could not read the file');
  }
}).listen(port, '127.0.0.1', () => console.log(`serving ${root} on ${port}`));
