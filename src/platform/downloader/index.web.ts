/**
 * Web: there is no download manager to hand the address to, and a plain
 * link would ignore the file name for another origin, so the file is
 * fetched and saved through a temporary download link over its Blob; the
 * browser then files it with its other downloads.
 */
import { assertDownloadAddress, DownloadFailure, failureOfStatus } from './failure';
import type { Downloader } from './types';

export const downloadFile = (async ({ url, fileName }) => {
  assertDownloadAddress(url);
  let response: Response;
  try {
    response = await fetch(url, { credentials: 'omit' });
  } catch (failure) {
    throw new DownloadFailure(failure instanceof Error ? failure.message : String(failure), 'failed');
  }
  if (!response.ok) throw failureOfStatus(response.status);
  const address = URL.createObjectURL(await response.blob());
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // Revoked later: the browser reads the Blob after the click returns.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  }
}) satisfies Downloader['downloadFile'];

export { DownloadFailure } from './failure';
export type { DownloadFailureReason } from './failure';
export type { DownloadRequest, Downloader } from './types';
