/**
 * Web: the browser loads the current build from the server on every visit,
 * so there is never an update to download. A sync reports the check and that
 * the program is up to date; a restart loads the app afresh from its start
 * page (the address of the screen shown would reopen that screen).
 */
import { SyncStatus, type UpdatesService } from './types';
import { withUpdates as wrap } from './withUpdates';

export { CheckFrequency, InstallMode, SyncStatus } from './types';
export type { SyncOptions, SyncProgress, UpdatesWrapperOptions } from './types';

let syncRunning = false;

export const sync = (async (_options, onStatus?, _onProgress?) => {
  if (syncRunning) {
    onStatus?.(SyncStatus.SYNC_IN_PROGRESS);
    return SyncStatus.SYNC_IN_PROGRESS;
  }
  syncRunning = true;
  try {
    onStatus?.(SyncStatus.CHECKING_FOR_UPDATE);
    // Answer on a later turn, as a real check would, so callers never depend on a synchronous result.
    await Promise.resolve();
    onStatus?.(SyncStatus.UP_TO_DATE);
    return SyncStatus.UP_TO_DATE;
  } finally {
    syncRunning = false;
  }
}) satisfies UpdatesService['sync'];

export const restartApp = (() => {
  window.location.replace(`${window.location.origin}/`);
}) satisfies UpdatesService['restartApp'];

export const withUpdates = wrap satisfies UpdatesService['withUpdates'];
