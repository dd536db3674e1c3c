export interface DownloadRequest {
  /** The file's address; fetched with a plain GET, without the API's session header. */
  url: string;
  /** The name to save it under, extension included. */
  fileName: string;
  /** The line the system's download notification shows (Android). */
  description: string;
}

export interface Downloader {
  /**
   * Saves a copy of the file where the user keeps downloads: Android's
   * public Download folder with the system's download notification; on iOS
   * the share sheet, where the user chooses where it goes; in a browser its
   * own downloads. Resolves once it is saved (on iOS, once the sheet has
   * closed); rejects with a `DownloadFailure` whose reason tells a missing
   * file (404) from an address that is no web address and from any other
   * failure. Only http and https addresses are fetched; which of them may be
   * is the caller's decision.
   */
  downloadFile(request: DownloadRequest): Promise<void>;
}
