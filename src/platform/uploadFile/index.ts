import { fileNameOf } from './fileName';
import type { UploadFile } from './types';

/** React Native's FormData streams a part given as {uri, name, type} from disk itself. */
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

export const appendFile = (async (form, field, file) => {
  const part: NativeFilePart = { uri: file.uri, name: fileNameOf(file), type: file.type };
  // The native FormData accepts this record where the DOM typing expects a Blob.
  form.append(field, part as unknown as Blob);
}) satisfies UploadFile['appendFile'];

export type { FileSource, UploadFile } from './types';
