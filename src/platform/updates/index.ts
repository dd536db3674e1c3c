/**
 * Over-the-air updates through expo-updates. The deployment key names the
 * deployment to ask, so it travels as the update request's channel header
 * (`expo-channel-name`), the header an update server selects a release
 * stream by. expo-updates only accepts header overrides for keys that the app
 * config declares under `updates.requestHeaders`; where that is missing the
 * override is refused and the check goes ahead with the build's own channel.
 */
import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import { error, warn } from '@/platform/logger';

import { InstallMode, SyncStatus, type SyncProgress, type UpdatesService } from './types';
import { withUpdates as wrap } from './withUpdates';

export { CheckFrequency, InstallMode, SyncStatus } from './types';
export type { SyncOptions, SyncProgress, UpdatesWrapperOptions } from './types';

/** expo-updates reports a download as a fraction; see `SyncProgress`. */
const PROGRESS_SCALE = 100;
const CHANNEL_HEADER = 'expo-channel-name';

let syncRunning = false;
let appliedDeploymentKey: string | undefined;

function applyDeploymentKey(key: string | undefined) {
  if (!key || key === appliedDeploymentKey) return;
  try {
    Updates.setUpdateRequestHeadersOverride({ [CHANNEL_HEADER]: key });
    appliedDeploymentKey = key;
  } catch (e) {
    warn('[Updates] deployment key not applied, using the build channel:', messageOf(e));
  }
}

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function scaled(fraction: number): SyncProgress {
  const share = Math.min(Math.max(Number.isFinite(fraction) ? fraction : 0, 0), 1);
  // Rounded down: a download that is nearly done must not read as complete.
  return { receivedBytes: Math.floor(share * PROGRESS_SCALE), totalBytes: PROGRESS_SCALE };
}

/** Fetches the update, reporting 0 first, then every rise, then the whole. */
async function download(onProgress?: (progress: SyncProgress) => void) {
  let received = -1;
  const report = (progress: SyncProgress) => {
    if (progress.receivedBytes <= received) return;
    received = progress.receivedBytes;
    onProgress?.(progress);
  };
  report(scaled(0));
  const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
    if (context.isDownloading) report(scaled(context.downloadProgress));
  });
  try {
    const result = await Updates.fetchUpdateAsync();
    if (result.isNew || result.isRollBackToEmbedded) report(scaled(1));
    return result;
  } finally {
    subscription.remove();
  }
}

export const sync = (async (options, onStatus?, onProgress?) => {
  const report = (status: SyncStatus) => {
    onStatus?.(status);
    return status;
  };
  if (syncRunning) return report(SyncStatus.SYNC_IN_PROGRESS);
  // Development builds run from the bundler; there is nothing to update.
  if (__DEV__ || !Updates.isEnabled) return report(SyncStatus.UP_TO_DATE);

  syncRunning = true;
  try {
    applyDeploymentKey(options.deploymentKey);
    report(SyncStatus.CHECKING_FOR_UPDATE);
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable && !check.isRollBackToEmbedded) return report(SyncStatus.UP_TO_DATE);

    report(SyncStatus.DOWNLOADING_PACKAGE);
    const fetched = await download(onProgress);
    if (!fetched.isNew && !fetched.isRollBackToEmbedded) return report(SyncStatus.UP_TO_DATE);

    report(SyncStatus.INSTALLING_UPDATE);
    if ((options.installMode ?? InstallMode.IMMEDIATE) === InstallMode.IMMEDIATE) {
      await Updates.reloadAsync();
    }
    return report(SyncStatus.UPDATE_INSTALLED);
  } catch (e) {
    warn('[Updates] sync failed:', messageOf(e));
    return report(SyncStatus.UNKNOWN_ERROR);
  } finally {
    syncRunning = false;
  }
}) satisfies UpdatesService['sync'];

export const restartApp = (() => {
  Updates.reloadAsync().catch((e: unknown) => {
    // expo-updates refuses to reload a development build; the bundler's reload does the same job.
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    error('[Updates] restart failed:', messageOf(e));
  });
}) satisfies UpdatesService['restartApp'];

export const withUpdates = wrap satisfies UpdatesService['withUpdates'];
