/**
 * Serves an exported web build on 127.0.0.1 with a single-page fallback:
 * `tsx scripts/serveStatic.ts <dir> <port>`.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

/**
 * Resolving makes the folder absolute and drops a trailing separator, which the comparison in
 * resolveInside relies on.
 */
const root = path.resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 4173);

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Resolves a request path inside `root`; anything that escapes it is refused. */
export function resolveInside(base: string, urlPath: string): string | null {
  // The query is cut off before decoding, so an encoded question mark stays part of the file name.
  const decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  // The leading dot makes the path relative; a bare `/a.js` would resolve from the file system's
  // root.
  const target = path.resolve(base, `.${decoded}`);
  // The separator keeps a sibling such as `dist-old` from passing as inside `dist`.
  return target === base || target.startsWith(base + path.sep) ? target : null;
}

createServer((req, res) => {
  const target = resolveInside(root, req.url ?? '/');
  if (!target) {
    res.writeHead(400).end();
    return;
  }
  // Folders and unknown paths get index.html, so the app's own routes load directly.
  const file = existsSync(target) && statSync(target).isFile() ? target : path.join(root, 'index.html');
  res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}).listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} on http://127.0.0.1:${port}`);
});
