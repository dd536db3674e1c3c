/**
 * Why a download failed, so the screen can say it: the server has no such
 * file (404, 410); the address is not one a download may fetch; anything
 * else (no connection, another status, a download that stalled).
 */
export type DownloadFailureReason = 'notFound' | 'refused' | 'failed';

export class DownloadFailure extends Error {
  constructor(
    message: string,
    readonly reason: DownloadFailureReason,
  ) {
    super(message);
    this.name = 'DownloadFailure';
  }
}

/** The failure of an answer with this status. */
export function failureOfStatus(status: number): DownloadFailure {
  return status === 404 || status === 410
    ? new DownloadFailure(`The document was not found (status ${status})`, 'notFound')
    : new DownloadFailure(`The download failed with status ${status}`, 'failed');
}

/** Only web pages' files are fetched: a data:, blob: or file: address would save whatever it holds. */
export function assertDownloadAddress(url: string): void {
  let scheme = '';
  try {
    scheme = new URL(url).protocol;
  } catch {
    // Not an address at all.
  }
  if (scheme !== 'https:' && scheme !== 'http:') throw new DownloadFailure('Only web addresses are downloaded', 'refused');
}
