/**
 * The variant's settings travel in the app manifest's `extra.build`, written by
 * app.config.ts at build time. expo-constants embeds the manifest in native and
 * web bundles alike, so this one implementation serves every platform.
 */
import Constants from 'expo-constants';

import type { BuildSettings, BuildSettingsService } from './types';

export const readBuildSettings = (() => {
  const build = (Constants.expoConfig?.extra as { build?: Partial<BuildSettings> } | undefined)?.build ?? {};
  return {
    ...build,
    ENVIRONMENT: build.ENVIRONMENT ?? 'development',
    BASE_URL: build.BASE_URL ?? '',
    CODEPUSH_ANDROID: build.CODEPUSH_ANDROID ?? '',
    CODEPUSH_IOS: build.CODEPUSH_IOS ?? '',
    GOOGLE_WEB_CLIENT_ID: build.GOOGLE_WEB_CLIENT_ID ?? '',
  };
}) satisfies BuildSettingsService['readBuildSettings'];

export type { BuildSettings } from './types';
