/*
 * Serves the files under one folder over HTTP, for GET and HEAD requests. The folder is resolved
 * once at start; each request's path then goes through a lookup that gives a file path or
 * undefined, and the handler turns that into a file, the index.html fallback or a 404. The caller
 * gets the address and a close function, and the server keeps listening until that is called.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

export function contentType(file) {
  return TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

async function fileAt(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    // A malformed escape such as "/%" makes decodeURIComponent throw; it counts as no file found.
    return undefined;
  }
  const file = normalize(join(root, decoded));
  // The separator matters: with root /srv/web, the path /srv/web-old/a.js shares the prefix but
  // lies outside the folder.
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  try {
    const info = await stat(file);
    if (info.isFile()) return file;
    if (info.isDirectory()) {
      const index = join(file, 'index.html');
      if ((await stat(index).catch(() => undefined))?.isFile()) return index;
    }
  } catch {
    // Missing.
  }
  return undefined;
}

/**
 * Serves an exported web build. Paths without a file extension fall back to
 * index.html so the app's own routes load; a missing asset stays a 404 so it
 * shows up as an error instead of HTML parsed as script.
 */
export async function startStaticServer({ root, host = '127.0.0.1', port = 0 }) {
  const base = resolve(root);
  const server = createServer(async (req, res) => {
    const urlPath = new URL(req.url ?? '/', 'http://static.local').pathname;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    let file = await fileAt(base, urlPath);
    if (!file && extname(urlPath) === '') file = join(base, 'index.html');
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end(`not found: ${urlPath}`);
      return;
    }
    // Every run exports afresh; never let the browser keep an old bundle.
    res.writeHead(200, { 'Content-Type': contentType(file), 'Cache-Control': 'no-store' });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    // The 200 header is already written when a read fails, so the connection is cut instead of
    // changing the status.
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  // Port 0 lets the system choose, so the address is read only after listening has begun.
  await new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, ok);
  });
  const address = server.address();
  return {
    url: `http://${host}:${address.port}`,
    close: () =>
      new Promise((ok) => {
        // The close callback waits for open connections to end; dropping them lets the promise
        // resolve without waiting on kept-alive ones.
        server.close(() => ok());
        server.closeAllConnections();
      }),
  };
}
