import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build variants. `APP_VARIANT` picks one (development when unset); every value
 * can be overridden from the environment at build time, for example
 * `BASE_URL=http://127.0.0.1:4010 npm run build:web`. Hosts and keys below are
 * placeholders: the real ones are supplied by the build machine, never committed.
 */
type Variant = 'development' | 'staging' | 'production';

export interface BuildSettings {
  ENVIRONMENT: Variant;
  BASE_URL: string;
  CODEPUSH_ANDROID: string;
  CODEPUSH_IOS: string;
  GOOGLE_WEB_CLIENT_ID: string;
  /** Settings shared by every variant, present only when the build environment sets them (e.g. to point a build at the local API stand-in). */
  ZELVO_API_URL?: string;
  LINKEDIN_AUTH_HOST?: string;
  LINKEDIN_CLIENT_ID?: string;
  WEB_SITE_URL?: string;
  MOBILE_WEB_URL?: string;
  TOPUP_LINK?: string;
  TOPUP_HOME_URL?: string;
  /**
   * The account the in-app mock backend accepts. Set only for development
   * builds that enable mock routes: whatever is set here ships in the
   * manifest, and it opens nothing but the on-phone mock.
   */
  MOCK_USER_EMAIL?: string;
  MOCK_USER_PASSWORD?: string;
}

const optionalSettingKeys = [
  'ZELVO_API_URL',
  'LINKEDIN_AUTH_HOST',
  'LINKEDIN_CLIENT_ID',
  'WEB_SITE_URL',
  'MOBILE_WEB_URL',
  'TOPUP_LINK',
  'TOPUP_HOME_URL',
  'MOCK_USER_EMAIL',
  'MOCK_USER_PASSWORD',
] as const;

const variants: Record<Variant, Omit<BuildSettings, 'ENVIRONMENT'>> = {
  development: {
    BASE_URL: 'https://api-dev.tumira.example',
    CODEPUSH_ANDROID: 'codepush-android-development-key',
    CODEPUSH_IOS: 'codepush-ios-development-key',
    GOOGLE_WEB_CLIENT_ID: 'google-web-client-id.apps.example',
  },
  staging: {
    BASE_URL: 'https://api-staging.tumira.example',
    CODEPUSH_ANDROID: 'codepush-android-staging-key',
    CODEPUSH_IOS: 'codepush-ios-staging-key',
    GOOGLE_WEB_CLIENT_ID: 'google-web-client-id.apps.example',
  },
  production: {
    BASE_URL: 'https://api.tumira.example',
    CODEPUSH_ANDROID: 'codepush-android-production-key',
    CODEPUSH_IOS: 'codepush-ios-production-key',
    GOOGLE_WEB_CLIENT_ID: 'google-web-client-id.apps.example',
  },
};

function isVariant(value: string | undefined): value is Variant {
  return value === 'development' || value === 'staging' || value === 'production';
}

export function resolveBuildSettings(env: NodeJS.ProcessEnv): BuildSettings {
  const requested = env.APP_VARIANT ?? env.ENVIRONMENT;
  const ENVIRONMENT: Variant = isVariant(requested) ? requested : 'development';
  const defaults = variants[ENVIRONMENT];
  const optionalSettings = Object.fromEntries(
    optionalSettingKeys.filter((key) => env[key]).map((key) => [key, env[key]]),
  );
  return {
    ...optionalSettings,
    ENVIRONMENT,
    BASE_URL: env.BASE_URL ?? defaults.BASE_URL,
    CODEPUSH_ANDROID: env.CODEPUSH_ANDROID ?? defaults.CODEPUSH_ANDROID,
    CODEPUSH_IOS: env.CODEPUSH_IOS ?? defaults.CODEPUSH_IOS,
    GOOGLE_WEB_CLIENT_ID: env.GOOGLE_WEB_CLIENT_ID ?? defaults.GOOGLE_WEB_CLIENT_ID,
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveBuildSettings(process.env);
  const suffix = settings.ENVIRONMENT === 'production' ? '' : `.${settings.ENVIRONMENT}`;
  return {
    ...config,
    name: settings.ENVIRONMENT === 'production' ? 'Tumira' : `Tumira (${settings.ENVIRONMENT})`,
    slug: 'tumira',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'tumira',
    ios: { bundleIdentifier: `id.tumira.app${suffix}`, supportsTablet: false, usesAppleSignIn: true },
    android: { package: `id.tumira.app${suffix}` },
    web: { bundler: 'metro', output: 'single', name: 'Tumira' },
    // The launch screen's sync is the only check of a run. The channel header is
    // declared here so the update client may set it to the platform's
    // deployment key at run time; the server address is a setting.
    updates: {
      checkAutomatically: 'NEVER',
      url: process.env.UPDATES_URL ?? 'https://updates.tumira.example/manifest',
      requestHeaders: { 'expo-channel-name': settings.ENVIRONMENT },
    },
    runtimeVersion: { policy: 'appVersion' },
    extra: { build: settings },
  };
};
