/**
 * Addresses that are the same for every build variant. The values here are
 * placeholders until the real ones are issued; keep the names.
 */
export interface ApiSettings {
  ZELVO_API_URL: string;
  LINKEDIN_AUTH_HOST: string;
  LINKEDIN_CLIENT_ID: string;
  WEB_SITE_URL: string;
}

export const apiSettings: Readonly<ApiSettings> = {
  /** Base address of the sibling job service's API (the `Zelvo` client). */
  ZELVO_API_URL: 'https://api.zelvo.example',
  /** Host of LinkedIn's OAuth 2.0 authorisation page. */
  LINKEDIN_AUTH_HOST: 'https://www.linkedin.com',
  /** The app's client identifier at LinkedIn: 14 lower-case letters and digits. */
  LINKEDIN_CLIENT_ID: 'tumiraclient00',
  /** The product's web site; LinkedIn redirects to its "/login/linkedin" page. */
  WEB_SITE_URL: 'https://www.tumira.example',
};
