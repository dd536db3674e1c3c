/**
 * iOS: apps have no shared download folder, so the file is fetched into the
 * app's cache under its name and offered in the share sheet, from which the
 * user saves it to Files or sends it on. Android has its own file
 * (index.android.ts). The older file-system calls are used because their
 * types are the same for every platform the type check covers.
 */
import { cacheDirectory, deleteAsync, downloadAsync } from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';

import type { Downloader } from './types';

export const downloadFile = (async ({ url, fileName }) => {
  if (!cacheDirectory) throw new Error('The phone has no room for the download');
  const target = `${cacheDirectory}${encodeURIComponent(fileName)}`;
  const { uri, status } = await downloadAsync(url, target);
  if (status < 200 || status >= 300) {
    await deleteAsync(uri, { idempotent: true });
    throw new Error(`The download failed with status ${status}`);
  }
  await shareAsync(uri, { dialogTitle: fileName });
}) satisfies Downloader['downloadFile'];

export type { DownloadRequest, Downloader } from './types';
