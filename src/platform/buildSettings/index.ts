/**
 * The variant's settings travel in the app manifest's `extra.build`, written by
 * app.config.ts at build time. expo-constants embeds the manifest in native and
 * web bundles alike (the browser twin reads the web one without it).
 */
import Constants from 'expo-constants';

import { settingsOf } from './settingsOf';
import type { BuildSettingsService } from './types';

export const readBuildSettings = (() => settingsOf(Constants.expoConfig?.extra)) satisfies BuildSettingsService['readBuildSettings'];

export type { BuildSettings } from './types';
