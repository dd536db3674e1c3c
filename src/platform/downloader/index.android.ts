/**
 * Android: the system's download manager saves the file into the public
 * Download folder and shows its own notification; the small module under
 * modules/tumira-downloads hands the request over and reports the end.
 */
import { requireNativeModule } from 'expo-modules-core';

import { assertDownloadAddress, DownloadFailure, type DownloadFailureReason } from './failure';
import type { Downloader } from './types';

interface TumiraDownloadsModule {
  download(url: string, fileName: string, description: string): Promise<void>;
}

const native = requireNativeModule<TumiraDownloadsModule>('TumiraDownloads');

/** The module's error codes (TumiraDownloadsModule.kt) as the reasons the screen tells apart. */
const reasons: Record<string, DownloadFailureReason> = {
  ERR_DOWNLOAD_NOT_FOUND: 'notFound',
  ERR_DOWNLOAD_REFUSED: 'refused',
};

export const downloadFile = (async ({ url, fileName, description }) => {
  assertDownloadAddress(url);
  try {
    await native.download(url, fileName, description);
  } catch (failure) {
    const { code, message } = (failure ?? {}) as { code?: string; message?: string };
    throw new DownloadFailure(message ?? String(failure), (code && reasons[code]) || 'failed');
  }
}) satisfies Downloader['downloadFile'];

export { DownloadFailure } from './failure';
export type { DownloadFailureReason } from './failure';
export type { DownloadRequest, Downloader } from './types';
