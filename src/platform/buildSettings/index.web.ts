/**
 * Web: the bundler writes the app manifest into the program as the text of
 * `process.env.APP_MANIFEST`, which is all expo-constants reads on the web.
 * Read here directly, a browser's start does without expo-constants and the
 * native-module set-up it brings along. Unreadable text counts as no settings.
 */
import { settingsOf } from './settingsOf';
import type { BuildSettingsService } from './types';

function manifestExtra(): unknown {
  try {
    return (JSON.parse(process.env.APP_MANIFEST ?? '{}') as { extra?: unknown } | null)?.extra;
  } catch {
    return undefined;
  }
}

export const readBuildSettings = (() => settingsOf(manifestExtra())) satisfies BuildSettingsService['readBuildSettings'];

export type { BuildSettings } from './types';
