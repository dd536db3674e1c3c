/**
 * Serves an exported web build: every path that names no file gets
 * index.html (the app reads its own address), text files go out gzip- or
 * brotli-compressed when the browser takes it, and the bundler's hashed files
 * are cached for a year while index.html is always asked for again. The
 * benchmark serves the blank comparison app through the same code, so both
 * builds are delivered alike.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);

/** The bundler names these files after their content, so a name never changes meaning. */
const HASHED = /(^|\/)(_expo\/static\/|assets\/)|[.-][0-9a-f]{16,}\./;

type Encoding = 'br' | 'gzip' | 'identity';

interface Prepared {
  type: string;
  cacheControl: string;
  bodies: Partial<Record<Encoding, Buffer>>;
  raw: Buffer;
  compressible: boolean;
}

/** Resolves a request path inside `root`; anything that escapes it is refused. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const target = path.resolve(root, `.${decoded}`);
  return target === root || target.startsWith(root + path.sep) ? target : null;
}

function pickEncoding(header: string | string[] | undefined): Encoding {
  const accepted = String(header ?? '').toLowerCase();
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return 'identity';
}

export interface StaticFiles {
  /** Answers a GET or HEAD for the build; false when the request is not one it serves. */
  serve(req: IncomingMessage, res: ServerResponse, pathname: string): boolean;
}

export function staticFiles(rootDir: string): StaticFiles {
  const root = path.resolve(rootDir);
  const prepared = new Map<string, Prepared>();

  const prepare = (file: string): Prepared => {
    const known = prepared.get(file);
    if (known) return known;
    const extension = path.extname(file);
    const relative = path.relative(root, file).split(path.sep).join('/');
    const entry: Prepared = {
      type: types[extension] ?? 'application/octet-stream',
      cacheControl: HASHED.test(relative) ? 'public, max-age=31536000, immutable' : 'no-cache',
      bodies: {},
      raw: readFileSync(file),
      compressible: compressible.has(extension),
    };
    prepared.set(file, entry);
    return entry;
  };

  const body = (entry: Prepared, encoding: Encoding): Buffer => {
    if (!entry.compressible || encoding === 'identity') return entry.raw;
    const made =
      entry.bodies[encoding] ??
      (encoding === 'br'
        ? brotliCompressSync(entry.raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipSync(entry.raw, { level: 9 }));
    entry.bodies[encoding] = made;
    return made;
  };

  return {
    serve(req, res, pathname) {
      if (req.method !== 'GET' && req.method !== 'HEAD') return false;
      const target = resolveInside(root, pathname);
      if (!target) return false;
      const file = existsSync(target) && statSync(target).isFile() ? target : path.join(root, 'index.html');
      const entry = prepare(file);
      const encoding = entry.compressible ? pickEncoding(req.headers['accept-encoding']) : 'identity';
      const content = body(entry, encoding);
      const headers: Record<string, string | number> = {
        'Content-Type': entry.type,
        'Content-Length': content.length,
        'Cache-Control': entry.cacheControl,
      };
      if (entry.compressible) headers.Vary = 'Accept-Encoding';
      if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : content);
      return true;
    },
  };
}
