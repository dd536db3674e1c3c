import type { FileSource } from './types';

const FALLBACK_NAME = 'upload';

/**
 * The name a part is sent under: the caller's, else the last path segment of
 * the file's address, after the last "/" or "\" (Windows paths). Inline
 * addresses (data:, blob:) have no usable segment.
 */
export function fileNameOf(file: FileSource): string {
  if (file.name) return file.name;
  if (/^(data|blob):/i.test(file.uri)) return FALLBACK_NAME;
  const path = file.uri.split(/[?#]/, 1)[0];
  const segment = path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
  try {
    return decodeURIComponent(segment) || FALLBACK_NAME;
  } catch {
    return segment || FALLBACK_NAME;
  }
}
