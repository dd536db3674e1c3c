import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, withExpoPlist, type ConfigPlugin } from 'expo/config-plugins';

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

/* The app's own config plugins, for what the libraries' plugins cannot say; they run at prebuild only. */
const UPDATES_HEADERS_ANDROID = 'expo.modules.updates.UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY';
const UPDATES_HEADERS_IOS = 'EXUpdatesRequestHeaders';
/** The header by which the update server picks a deployment; the launch screen sets the same one at run time. */
export const DEPLOYMENT_HEADER = 'expo-channel-name';

/**
 * Each platform asks the update server with its own deployment key. The
 * shared `updates.requestHeaders` cannot differ per platform, so the key is
 * written into each platform's update settings here.
 */
export const withDeploymentKeys: ConfigPlugin<{ android: string; ios: string }> = (config, keys) => {
  config = withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      UPDATES_HEADERS_ANDROID,
      JSON.stringify({ [DEPLOYMENT_HEADER]: keys.android }),
    );
    return manifest;
  });
  return withExpoPlist(config, (plist) => {
    plist.modResults[UPDATES_HEADERS_IOS] = { [DEPLOYMENT_HEADER]: keys.ios };
    return plist;
  });
};

/**
 * Storage access is needed only where Android still asks for it: up to
 * Android 12 the gallery asks for both storage permissions and a download
 * for the write one; later versions hand the photo picker's choice over
 * without a permission. They stay declared, limited to those versions, as
 * the image picker's own manifest declares them.
 */
export const withStorageUpTo: ConfigPlugin<Record<string, number>> = (config, limits) =>
  withAndroidManifest(config, (manifest) => {
    for (const permission of manifest.modResults.manifest['uses-permission'] ?? []) {
      const limit = limits[permission.$['android:name']];
      if (limit !== undefined) (permission.$ as Record<string, string>)['android:maxSdkVersion'] = String(limit);
    }
    return manifest;
  });

/**
 * What the phone asks the user, in the app's first language; the English
 * texts go into the iOS project's `en` localisation.
 */
export const purposeTexts = {
  id: {
    NSCameraUsageDescription: 'Tumira memakai kamera untuk memotret foto profil dan dokumen Anda.',
    NSPhotoLibraryUsageDescription: 'Tumira membuka galeri agar Anda dapat memilih foto profil dan dokumen.',
  },
  en: {
    NSCameraUsageDescription: 'Tumira uses the camera to take your profile photo and pictures of your documents.',
    NSPhotoLibraryUsageDescription: 'Tumira opens your photo library so you can choose a profile photo and documents.',
  },
};

/**
 * Android permissions: the network, the camera (avatar and identity-card
 * photos) and storage (the gallery and downloads, up to Android 12). Every
 * other permission a library declares is removed from the build.
 */
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.CAMERA',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];

/** The Google sign-in's iOS URL scheme: the reversed iOS client id, a placeholder until the real one is issued. */
export const googleIosUrlScheme = (env: NodeJS.ProcessEnv) =>
  env.GOOGLE_IOS_URL_SCHEME ?? 'com.googleusercontent.apps.tumira-ios-client-id';
export const updatesUrl = (env: NodeJS.ProcessEnv) => env.UPDATES_URL ?? 'https://updates.tumira.example/manifest';

/** The bundled faces (see src/platform/fonts/faces.ts), embedded natively as well. */
const FONT_FILES = ['300Light/NunitoSans_300Light', '500Medium/NunitoSans_500Medium', '700Bold/NunitoSans_700Bold', '900Black/NunitoSans_900Black'].map(
  (face) => `./node_modules/@expo-google-fonts/nunito-sans/${face}.ttf`,
);

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveBuildSettings(process.env);
  const suffix = settings.ENVIRONMENT === 'production' ? '' : `.${settings.ENVIRONMENT}`;
  const expo: ExpoConfig = {
    ...config,
    name: settings.ENVIRONMENT === 'production' ? 'Tumira' : `Tumira (${settings.ENVIRONMENT})`,
    slug: 'tumira',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'tumira',
    ios: {
      bundleIdentifier: `id.tumira.app${suffix}`,
      supportsTablet: false,
      usesAppleSignIn: true,
      infoPlist: { CFBundleDevelopmentRegion: 'id' },
    },
    android: {
      package: `id.tumira.app${suffix}`,
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
    },
    locales: { en: purposeTexts.en },
    plugins: [
      'expo-status-bar',
      'expo-system-ui',
      [
        'expo-image-picker',
        {
          cameraPermission: purposeTexts.id.NSCameraUsageDescription,
          photosPermission: purposeTexts.id.NSPhotoLibraryUsageDescription,
          microphonePermission: false,
        },
      ],
      ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme(process.env) }],
      'expo-apple-authentication',
      'expo-updates',
      // The session is a credential: no biometrics, and kept out of device backups.
      ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: true }],
      ['expo-localization', { supportedLocales: ['id', 'en'] }],
      ['expo-font', { fonts: FONT_FILES }],
      'expo-document-picker',
    ],
    web: { bundler: 'metro', output: 'single', name: 'Tumira' },
    // The launch screen's sync is the only check of a run. The channel header
    // carries each platform's deployment key (written per platform by
    // withDeploymentKeys), and the update client may set it again at run time;
    // the server address is a setting.
    updates: {
      checkAutomatically: 'NEVER',
      url: updatesUrl(process.env),
      requestHeaders: { 'expo-channel-name': settings.CODEPUSH_ANDROID },
    },
    runtimeVersion: { policy: 'appVersion' },
    extra: { build: settings },
  };
  // Applied here, before the listed plugins, so that their mods run first and these have the last word.
  const storage = { 'android.permission.READ_EXTERNAL_STORAGE': 32, 'android.permission.WRITE_EXTERNAL_STORAGE': 32 };
  return withStorageUpTo(withDeploymentKeys(expo, { android: settings.CODEPUSH_ANDROID, ios: settings.CODEPUSH_IOS }), storage);
};
