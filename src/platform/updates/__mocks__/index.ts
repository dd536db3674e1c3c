/**
 * Test stand-in for the update client: `jest.mock('@/platform/updates')`.
 * A sync answers "up to date" at once; override `sync` per test to drive the
 * status and progress callbacks.
 */
import type { ComponentType } from 'react';

import { SyncStatus, type SyncOptions, type SyncProgress, type SyncStatus as Status } from '../types';

export { CheckFrequency, InstallMode, SyncStatus } from '../types';
export type { SyncOptions, SyncProgress, UpdatesWrapperOptions } from '../types';

export const sync = jest.fn(
  async (_options: SyncOptions, onStatus?: (status: Status) => void, _onProgress?: (p: SyncProgress) => void) => {
    onStatus?.(SyncStatus.UP_TO_DATE);
    return SyncStatus.UP_TO_DATE as Status;
  },
);

export const restartApp = jest.fn();

export const withUpdates = <P extends object>(component: ComponentType<P>) => component;
