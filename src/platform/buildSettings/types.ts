export type Environment = 'development' | 'staging' | 'production';

/** The build-time configuration of this variant (see app.config.ts). */
export interface BuildSettings {
  ENVIRONMENT: string;
  BASE_URL: string;
  CODEPUSH_ANDROID: string;
  CODEPUSH_IOS: string;
  GOOGLE_WEB_CLIENT_ID: string;
  /** Set only when a build points these shared addresses elsewhere. */
  ZELVO_API_URL?: string;
  LINKEDIN_AUTH_HOST?: string;
  LINKEDIN_CLIENT_ID?: string;
  WEB_SITE_URL?: string;
}

export interface BuildSettingsService {
  readBuildSettings(): BuildSettings;
}
