/** Test stand-in: `jest.mock('@/platform/downloader')`; by default every download succeeds. */
import type { Downloader } from '../types';

export const downloadFile = jest.fn<ReturnType<Downloader['downloadFile']>, Parameters<Downloader['downloadFile']>>(
  async () => {},
);

export { DownloadFailure } from '../failure';
export type { DownloadFailureReason } from '../failure';
export type { DownloadRequest, Downloader } from '../types';
