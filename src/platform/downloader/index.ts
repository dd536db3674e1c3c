/**
 * iOS: apps have no shared download folder, so the file is fetched into the
 * app's cache under its name and offered in the share sheet, from which the
 * user saves it to Files or sends it on. Android has its own file
 * (index.android.ts). The older file-system calls are used because their
 * types are the same for every platform the type check covers.
 */
import { cacheDirectory, deleteAsync, downloadAsync } from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';

import { assertDownloadAddress, DownloadFailure, failureOfStatus } from './failure';
import type { Downloader } from './types';

export const downloadFile = (async ({ url, fileName }) => {
  assertDownloadAddress(url);
  if (!cacheDirectory) throw new DownloadFailure('The phone has no room for the download', 'failed');
  const target = `${cacheDirectory}${encodeURIComponent(fileName)}`;
  let answer: Awaited<ReturnType<typeof downloadAsync>>;
  try {
    answer = await downloadAsync(url, target);
  } catch (failure) {
    throw new DownloadFailure(failure instanceof Error ? failure.message : String(failure), 'failed');
  }
  const { uri, status } = answer;
  if (status < 200 || status >= 300) {
    await deleteAsync(uri, { idempotent: true });
    throw failureOfStatus(status);
  }
  await shareAsync(uri, { dialogTitle: fileName });
}) satisfies Downloader['downloadFile'];

export { DownloadFailure } from './failure';
export type { DownloadFailureReason } from './failure';
export type { DownloadRequest, Downloader } from './types';
