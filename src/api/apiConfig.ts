import { Platform } from 'react-native';

import { readBuildSettings, type BuildSettings } from '@/platform/buildSettings';

import { apiSettings, type ApiSettings } from './settings';

export interface ApiConfig {
  /** "development", "staging" or "production". */
  ENVIRONMENT: string;
  API_TUMIRA_URL: string;
  API_ZELVO_URL: string;
  /** Each client gets the request-mocking layer; which routes it answers is the mock switch's call. */
  MOCK_NETWORK: boolean;
  /** The over-the-air update deployment key of this platform. */
  CODEPUSH_KEY: string;
  /** LinkedIn's authorisation page, opened in a web view by the LinkedIn sign-in; each attempt adds its `state`. */
  LINKEDIN_REQUEST: string;
  /** The address LinkedIn sends the code to; only a code that arrives there is taken. */
  LINKEDIN_REDIRECT_URI: string;
}

const LINKEDIN_SCOPES = ['r_liteprofile', 'r_emailaddress', 'w_member_social'];

/**
 * The redirect address goes into the query as it stands, not percent-encoded:
 * LinkedIn compares it with the address registered for the app, and that is
 * how it was registered.
 */
export function buildLinkedInRequest(settings: Pick<ApiSettings, 'LINKEDIN_AUTH_HOST' | 'LINKEDIN_CLIENT_ID' | 'WEB_SITE_URL'>) {
  return (
    `${settings.LINKEDIN_AUTH_HOST}/oauth/v2/authorization` +
    '?response_type=code' +
    `&client_id=${settings.LINKEDIN_CLIENT_ID}` +
    `&scope=${LINKEDIN_SCOPES.join('%20')}` +
    `&redirect_uri=${linkedInRedirectUri(settings)}`
  );
}

export const linkedInRedirectUri = (settings: Pick<ApiSettings, 'WEB_SITE_URL'>) => `${settings.WEB_SITE_URL}/login/linkedin`;

/** Web follows Android, as it does for every platform-dependent value. */
export function resolveApiConfig(build: BuildSettings, os: string, settings: ApiSettings = apiSettings): ApiConfig {
  return {
    ENVIRONMENT: build.ENVIRONMENT,
    API_TUMIRA_URL: build.BASE_URL,
    API_ZELVO_URL: settings.ZELVO_API_URL,
    MOCK_NETWORK: true,
    CODEPUSH_KEY: os === 'ios' ? build.CODEPUSH_IOS : build.CODEPUSH_ANDROID,
    LINKEDIN_REQUEST: buildLinkedInRequest(settings),
    LINKEDIN_REDIRECT_URI: linkedInRedirectUri(settings),
  };
}

export const apiConfig: Readonly<ApiConfig> = Object.freeze(resolveApiConfig(readBuildSettings(), Platform.OS));
