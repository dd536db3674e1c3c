/** A local file the user picked or photographed, about to be uploaded. */
export interface FileSource {
  /** Local path or address of the file (file://, content://, blob:, data:). */
  uri: string;
  /** The name sent with the part; the last segment of `uri` when absent. */
  name?: string;
  /** MIME type of the file. */
  type: string;
}

/**
 * Adds a file as a part of a multipart form. Callers leave the request's
 * Content-Type to the platform, which writes the part boundary into it.
 */
export interface UploadFile {
  appendFile(form: FormData, field: string, file: FileSource): Promise<void>;
}
