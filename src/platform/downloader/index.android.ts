/**
 * Android: the system's download manager saves the file into the public
 * Download folder and shows its own notification; the small module under
 * modules/tumira-downloads hands the request over and reports the end.
 */
import { requireNativeModule } from 'expo-modules-core';

import type { Downloader } from './types';

interface TumiraDownloadsModule {
  download(url: string, fileName: string, description: string): Promise<void>;
}

const native = requireNativeModule<TumiraDownloadsModule>('TumiraDownloads');

export const downloadFile = (async ({ url, fileName, description }) => {
  await native.download(url, fileName, description);
}) satisfies Downloader['downloadFile'];

export type { DownloadRequest, Downloader } from './types';
