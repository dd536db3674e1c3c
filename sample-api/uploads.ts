/**
 * Uploaded files are kept in memory and served back from an unguessable
 * address. The type they are served with comes from their first bytes, never
 * from what the client claimed, so an upload cannot turn into a page of this
 * origin (the web app is served from the same one).
 */
import { secret } from './passwords';
import type { State } from './state';

export type FileKind = 'png' | 'jpeg' | 'gif' | 'webp' | 'pdf' | 'doc' | 'docx';

const contentTypes: Record<FileKind, string> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

export const IMAGE_KINDS: readonly FileKind[] = ['png', 'jpeg', 'gif', 'webp'];
/** What the documents card offers: ".docx, .pdf, .jpg, .png". */
export const DOCUMENT_KINDS: readonly FileKind[] = ['pdf', 'docx', 'png', 'jpeg'];

export function sniff(data: Buffer): FileKind | null {
  const starts = (...bytes: number[]) => bytes.every((byte, i) => data[i] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'png';
  if (starts(0xff, 0xd8, 0xff)) return 'jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && data.subarray(8, 12).toString('latin1') === 'WEBP') return 'webp';
  if (starts(0x25, 0x50, 0x44, 0x46)) return 'pdf';
  if (starts(0xd0, 0xcf, 0x11, 0xe0)) return 'doc';
  if (starts(0x50, 0x4b, 0x03, 0x04)) return 'docx';
  return null;
}

/** Keeps the file and gives the absolute address it is served at. */
export function storeUpload(state: State, origin: string, kind: FileKind, filename: string, data: Buffer): string {
  const base = filename.split(/[\\/]/).pop() ?? '';
  const safe = base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '').slice(0, 80) || `file.${kind}`;
  const path = `/uploads/${secret(16)}/${safe}`;
  state.uploads.set(path, { contentType: contentTypes[kind], body: data });
  return `${origin}${path}`;
}

/** Forgets a file this server keeps, when the address is one of its own (a replaced avatar or document). */
export function removeUpload(state: State, origin: string, address: string): void {
  if (address.startsWith(`${origin}/uploads/`)) state.uploads.delete(address.slice(origin.length));
}

/** A picture sent inside a JSON body as a data address ("data:image/png;base64,..."). */
export function decodeDataAddress(value: string): Buffer | null {
  const match = /^data:[\w/+.-]+;base64,([A-Za-z0-9+/=\s]+)$/.exec(value);
  return match ? Buffer.from(match[1]!, 'base64') : null;
}
