/**
 * Web: a browser's FormData takes only Blobs, and a picked or photographed
 * file reaches us as an address (blob:, data: or http:), so the file is read
 * into a Blob first and appended under its name. The declared MIME type wins
 * over whatever the address reports, as it does on the phone.
 */
import { fileNameOf } from './fileName';
import type { UploadFile } from './types';

export const appendFile = (async (form, field, file) => {
  const response = await fetch(file.uri);
  if (!response.ok) {
    throw new Error(`Could not read the file to upload (status ${response.status})`);
  }
  const content = await response.blob();
  const typed = file.type && content.type !== file.type ? content.slice(0, content.size, file.type) : content;
  form.append(field, typed, fileNameOf(file));
}) satisfies UploadFile['appendFile'];

export type { FileSource, UploadFile } from './types';
