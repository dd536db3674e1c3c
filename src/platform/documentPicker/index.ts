/**
 * The system's document picker (expo-document-picker). The library works in
 * the browser too (a hidden file input, the file as a blob: address), so this
 * one implementation serves every platform. The file is copied into the
 * app's cache, so the upload can read it after the picker has closed.
 */
import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker, PickedDocument } from './types';

const UNKNOWN_TYPE = 'application/octet-stream';

export const pickDocument = (async () => {
  const result = await getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const picked: PickedDocument = { uri: asset.uri, name: asset.name, type: asset.mimeType || UNKNOWN_TYPE };
  if (typeof asset.size === 'number') picked.size = asset.size;
  return picked;
}) satisfies DocumentPicker['pickDocument'];

export type { DocumentPicker, PickedDocument } from './types';
