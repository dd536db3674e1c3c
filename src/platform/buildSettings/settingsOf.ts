import type { BuildSettings } from './types';

/** The settings of a manifest's `extra`, each missing one at its default. */
export function settingsOf(extra: unknown): BuildSettings {
  const build = (extra as { build?: Partial<BuildSettings> } | undefined)?.build ?? {};
  return {
    ...build,
    ENVIRONMENT: build.ENVIRONMENT ?? 'development',
    BASE_URL: build.BASE_URL ?? '',
    CODEPUSH_ANDROID: build.CODEPUSH_ANDROID ?? '',
    CODEPUSH_IOS: build.CODEPUSH_IOS ?? '',
    GOOGLE_WEB_CLIENT_ID: build.GOOGLE_WEB_CLIENT_ID ?? '',
  };
}
