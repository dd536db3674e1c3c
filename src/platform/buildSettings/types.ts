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
  MOBILE_WEB_URL?: string;
  TOPUP_LINK?: string;
  TOPUP_HOME_URL?: string;
  /** The account the in-app mock backend accepts (development builds only). */
  MOCK_USER_EMAIL?: string;
  MOCK_USER_PASSWORD?: string;
}

export interface BuildSettingsService {
  readBuildSettings(): BuildSettings;
}
