/** A file the user chose, ready for an upload. */
export interface PickedDocument {
  /** Local address of the file (a copy the app may read). */
  uri: string;
  /** The file's own name, extension included. */
  name: string;
  /** Its MIME type; "application/octet-stream" when the system does not say. */
  type: string;
  /** Its size in bytes, where the system says. */
  size?: number;
}

export interface DocumentPicker {
  /**
   * Opens the system's file chooser for one file of any type. Resolves the
   * file, or null when the user cancelled; rejects when the chooser fails.
   */
  pickDocument(): Promise<PickedDocument | null>;
}
