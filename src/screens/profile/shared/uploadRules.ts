import { translate, type TranslationKey } from '@/i18n';
import type { LocalFile } from '@/store/records/profile';

/**
 * What one upload may be: its types (each with the extensions a file of
 * that type is named with, the usual one first) and its size. The server
 * refuses anything else, but only once the whole file has travelled to it,
 * so the app checks first and sends nothing it would refuse.
 */
export interface UploadRule {
  types: Readonly<Record<string, readonly string[]>>;
  maxBytes: number;
  /** The name a file gets when nothing of its own name is left. */
  fallbackName: string;
  /** What the user is told of a file of another type; the server's own words. */
  wrongType: TranslationKey;
}

const TEN_MB = 10 * 1024 * 1024;

/** The documents card announces ".docx, .pdf, .jpg, .png, max file: 10 MB". */
export const DOCUMENT_RULE: UploadRule = {
  types: {
    'application/pdf': ['pdf'],
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document': ['docx'],
    'image/jpeg': ['jpg', 'jpeg'],
    'image/png': ['png'],
  },
  maxBytes: TEN_MB,
  fallbackName: 'dokumen',
  wrongType: 'upload_document_type',
};

export const AVATAR_RULE: UploadRule = {
  types: {
    'image/jpeg': ['jpg', 'jpeg'],
    'image/png': ['png'],
    'image/gif': ['gif'],
    'image/webp': ['webp'],
  },
  maxBytes: TEN_MB,
  fallbackName: 'avatar',
  wrongType: 'upload_avatar_type',
};

/** A file as a picker gives it. */
export interface PickedFile {
  uri: string;
  /** The file's own name, when the picker knows one. */
  name?: string;
  type: string;
  /** Bytes, when the picker says. */
  size?: number;
}

export type CheckedUpload = { file: LocalFile; problem: null } | { file: null; problem: string };

/** Types a picker reports when it cannot tell; the name's extension decides then. */
const UNKNOWN_TYPES = ['', 'application/octet-stream'];

/**
 * Control and formatting characters have no place in a file name: a
 * right-to-left override makes "cv\u202Efdp.exe" read as "cvexe.pdf", and
 * zero-width ones hide what a name really is.
 */
const INVISIBLE = /[\u0000-\u001f\u007f-\u009f\u00ad\u061c\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u206f\ufeff]/g;
/** Characters that no file system takes in a name. */
const RESERVED = /[<>:"|?*]/g;
const NAME_MAX = 80;

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : '';
}

/** The last segment of a path, after its last "/" or "\". */
export function baseName(path: string): string {
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}

/**
 * The type the file is sent as: the one the picker reports when the rule
 * takes it; for a picker that cannot tell, the one the name's extension
 * names; otherwise none.
 */
function uploadType(file: PickedFile, rule: UploadRule): string | null {
  const declared = file.type.toLowerCase();
  if (rule.types[declared]) return declared;
  if (!UNKNOWN_TYPES.includes(declared)) return null;
  const extension = extensionOf(baseName(file.name ?? ''));
  return Object.keys(rule.types).find((type) => rule.types[type]!.includes(extension)) ?? null;
}

/**
 * The name sent with the file: only the last segment of what was picked
 * ("../../etc/passwd.pdf" and "C:\fakepath\x.pdf" are plain "passwd.pdf" and
 * "x.pdf"), without invisible or reserved characters and leading dots, at
 * most 80 characters, and ending in an extension of its type, which is added
 * when the name has none of them.
 */
export function cleanFileName(name: string, type: string, rule: UploadRule): string {
  const extensions = rule.types[type] ?? [];
  let clean = baseName(name)
    .replace(INVISIBLE, '')
    .replace(RESERVED, '_')
    .replace(/\s+/g, ' ')
    .replace(/^[\s.]+|[\s.]+$/g, '');
  if (!extensions.includes(extensionOf(clean))) clean = `${clean || rule.fallbackName}.${extensions[0] ?? 'bin'}`;
  if (clean.length <= NAME_MAX) return clean;
  const extension = clean.slice(clean.lastIndexOf('.'));
  return `${clean.slice(0, NAME_MAX - extension.length).trimEnd()}${extension}`;
}

/**
 * The file as it will be sent, or what is wrong with it in the words the
 * server's refusal uses: a type the rule does not take, or more bytes than
 * it allows. A size the picker does not know is left to the server.
 */
export function checkUpload(picked: PickedFile, rule: UploadRule): CheckedUpload {
  const type = uploadType(picked, rule);
  if (!type) return { file: null, problem: translate(rule.wrongType) };
  if (picked.size !== undefined && picked.size > rule.maxBytes) return { file: null, problem: translate('upload_too_large') };
  // An inline address (data:, blob:) holds no name of the file.
  const name = picked.name ?? (/^(data|blob):/i.test(picked.uri) ? '' : baseName(picked.uri));
  return { file: { uri: picked.uri, name: cleanFileName(name, type, rule), type }, problem: null };
}
