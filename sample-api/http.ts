/** Small HTTP helpers: envelopes, body reading (JSON and multipart) and HTML escaping. */
import Busboy from 'busboy';
import type { IncomingMessage } from 'node:http';

import { FILE_LIMIT, JSON_BODY_LIMIT, MULTIPART_OVERHEAD } from './limits';

export interface Reply {
  status: number;
  body: unknown;
  /** Raw bodies (pictures, pages) are sent as they are with this type. */
  contentType?: string;
  headers?: Record<string, string>;
}

export const ok = (data: unknown, message: string | null = null): Reply => ({
  status: 200,
  body: { code: 200, message, data },
});

/** A refused form: 422 with one text per refused field, as the app's forms expect. */
export const refused = (message: Record<string, string>, status = 422): Reply => ({
  status,
  body: { code: status, message, data: null },
});

export const failure = (status: number, message: string): Reply => ({
  status,
  body: { code: status, message, data: null },
});

export const page = (html: string, status = 200): Reply => ({
  status,
  body: html,
  contentType: 'text/html; charset=utf-8',
});

export const redirect = (location: string): Reply => ({ status: 302, body: '', headers: { Location: location } });

export class BadRequest extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

/** The body's declared length, when the client declared one. */
function declaredLength(req: IncomingMessage): number | null {
  const header = req.headers['content-length'];
  const length = header === undefined ? NaN : Number(header);
  return Number.isFinite(length) ? length : null;
}

const BODY_TOO_LARGE = 'Request body too large';
const FILE_TOO_LARGE = `File may be at most ${FILE_LIMIT / (1024 * 1024)} MB`;

/**
 * 413 at once for a body that says it is too large, before any of it is
 * kept; node discards the rest of it once the answer is out.
 */
function refuseDeclaredSize(req: IncomingMessage, limit: number, message: string): void {
  const length = declaredLength(req);
  if (length !== null && length > limit) throw new BadRequest(message, 413);
}

export function readRaw(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    try {
      refuseDeclaredSize(req, limit, BODY_TOO_LARGE);
    } catch (refusal) {
      reject(refusal);
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BadRequest(BODY_TOO_LARGE, 413));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The body as JSON. Only a body sent as `application/json` is read: a page
 * of another site can post a form or plain text to us without asking, but
 * not JSON, so this keeps such posts out of every route.
 */
export async function readJson(req: IncomingMessage, limit = JSON_BODY_LIMIT): Promise<unknown> {
  const raw = await readRaw(req, limit);
  if (raw.length === 0) return null;
  const type = (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  if (type !== 'application/json') throw new BadRequest('Send the body as application/json', 415);
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw new BadRequest('Body is not valid JSON');
  }
}

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface MultipartForm {
  fields: Record<string, string>;
  files: UploadedFile[];
}

export function readMultipart(req: IncomingMessage): Promise<MultipartForm> {
  return new Promise((resolve, reject) => {
    let parser: ReturnType<typeof Busboy>;
    try {
      refuseDeclaredSize(req, FILE_LIMIT + MULTIPART_OVERHEAD, FILE_TOO_LARGE);
    } catch (refusal) {
      reject(refusal);
      return;
    }
    try {
      parser = Busboy({ headers: req.headers, limits: { fileSize: FILE_LIMIT + 1, files: 1, fields: 20 } });
    } catch {
      reject(new BadRequest('Expected a multipart/form-data body'));
      return;
    }
    const form: MultipartForm = { fields: {}, files: [] };
    let tooLarge = false;
    parser.on('field', (name, value) => {
      form.fields[name] = value;
    });
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => {
        tooLarge = true;
      });
      stream.on('end', () => {
        // Read one byte further than allowed, so a file of exactly the limit is taken.
        if (chunks.reduce((size, chunk) => size + chunk.length, 0) > FILE_LIMIT) tooLarge = true;
        form.files.push({ field, filename: info.filename ?? '', contentType: info.mimeType ?? '', data: Buffer.concat(chunks) });
      });
    });
    parser.on('error', () => reject(new BadRequest('Malformed multipart body')));
    parser.on('close', () => (tooLarge ? reject(new BadRequest(FILE_TOO_LARGE, 413)) : resolve(form)));
    // A body sent without its length is counted as it comes.
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= FILE_LIMIT + MULTIPART_OVERHEAD) return;
      req.unpipe(parser);
      req.resume();
      reject(new BadRequest(FILE_TOO_LARGE, 413));
    });
    req.pipe(parser);
  });
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Reads a body field as a record; anything else counts as empty. */
export function asRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function int(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : fallback;
}

export function ids(value: unknown): number[] {
  return Array.isArray(value) ? value.map((v) => int(v, NaN)).filter((n) => Number.isFinite(n)) : [];
}

/** Limit and offset from a paging body, kept within sane bounds. */
export function paging(body: Record<string, unknown>, defaultLimit = 10) {
  return {
    limit: Math.min(100, Math.max(1, int(body.limit, defaultLimit))),
    offset: Math.max(0, int(body.offset, 0)),
  };
}
