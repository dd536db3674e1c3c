export type Environment = 'development' | 'staging' | 'production';

/** The build-time configuration of this variant (see app.config.ts). */
export interface BuildSettings {
  ENVIRONMENT: string;
  BASE_URL: string;
  CODEPUSH_ANDROID: string;
  CODEPUSH_IOS: string;
  GOOGLE_WEB_CLIENT_ID: string;
}

export interface BuildSettingsService {
  readBuildSettings(): BuildSettings;
}
