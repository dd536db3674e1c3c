import type { ComponentType } from 'react';

/**
 * What the over-the-air update client reports while it syncs, and what `sync`
 * resolves with. The numbers are part of the contract: callers compare them
 * as ranges (the launch screen treats 6 to 8 as "an update is under way").
 */
export enum SyncStatus {
  UP_TO_DATE = 0,
  UPDATE_INSTALLED = 1,
  UPDATE_IGNORED = 2,
  UNKNOWN_ERROR = 3,
  SYNC_IN_PROGRESS = 4,
  CHECKING_FOR_UPDATE = 5,
  AWAITING_USER_ACTION = 6,
  DOWNLOADING_PACKAGE = 7,
  INSTALLING_UPDATE = 8,
}

/** When a downloaded update replaces the running program. */
export enum InstallMode {
  /** Restart into the update as soon as it is downloaded. */
  IMMEDIATE = 0,
  /** Keep running; the update is started the next time the app is launched. */
  ON_NEXT_RESTART = 1,
}

/**
 * When the wrapper of the root component looks for updates by itself. Only
 * the manual mode exists: the one check of a run is the launch screen's
 * explicit `sync`.
 */
export enum CheckFrequency {
  MANUAL = 'manual',
}

export interface SyncOptions {
  /** Which deployment of the update service to ask; empty or absent keeps the build's own. */
  deploymentKey?: string;
  /** Defaults to `InstallMode.IMMEDIATE`. */
  installMode?: InstallMode;
}

/**
 * Download progress. Where the platform gives no byte counts (expo-updates
 * only reports a fraction), the numbers are on a scale of `totalBytes` = 100,
 * so `receivedBytes / totalBytes` is always the true share received. The first
 * report of a download is 0 and the last is `receivedBytes === totalBytes`.
 */
export interface SyncProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface UpdatesWrapperOptions {
  checkFrequency: CheckFrequency;
}

export interface UpdatesService {
  /**
   * Checks for an update and, when there is one, downloads and installs it.
   * Every step is reported through `onStatus`; the promise resolves with the
   * final status and never rejects (a failure ends in `UNKNOWN_ERROR`). A call
   * made while another sync runs reports and resolves `SYNC_IN_PROGRESS`.
   * The client never asks the user anything, so `AWAITING_USER_ACTION` is
   * never reported.
   */
  sync(
    options: SyncOptions,
    onStatus?: (status: SyncStatus) => void,
    onProgress?: (progress: SyncProgress) => void,
  ): Promise<SyncStatus>;
  /** Starts the program afresh (a new store, a new launch). */
  restartApp(): void;
  /** Wraps the root component; with `MANUAL` it never checks for updates by itself. */
  withUpdates<P extends object>(component: ComponentType<P>, options: UpdatesWrapperOptions): ComponentType<P>;
}
