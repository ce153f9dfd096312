// Serves an exported web build from a folder at "/", falling back to index.html for app routes.
// Usage: node scripts/serveStatic.mjs <dir> <port>
import { createReadStream, existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname } from 'node:path';

import servedFiles from './servedFile.cjs';

const { servedFile, servedRoot } = servedFiles;
/**
 * Resolved through links once, because servedFile compares real paths against it; a missing folder
 * throws here, before the server listens.
 */
const root = servedRoot(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 8081);
const host = process.env.WEB_HOST ?? '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

createServer((req, res) => {
  let file;
  try {
    // Throws on a malformed escape such as `/%zz`, which then ends as a 404 instead of an uncaught
    // error.
    file = servedFile(root, req.url ?? '/');
  } catch {
    file = null;
  }
  // The existence check matters for the index.html fallback, which servedFile returns without
  // looking whether it is there.
  if (!file || !existsSync(file)) {
    res.writeHead(404).end('Not found');
    return;
  }
  // The type follows the file found, not the URL, so an app route like `/settings` goes out as
  // HTML.
  res.writeHead(200, {
    'Content-Type': types[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
  });
  createReadStream(file).pipe(res);
}).listen(port, host, () => {
  console.log(`web app served from ${root} at http://${host}:${port}/`);
});
