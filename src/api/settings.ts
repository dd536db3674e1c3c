import { readBuildSettings } from '@/platform/buildSettings';

/**
 * Addresses that are the same for every build variant. The values here are
 * placeholders until the real ones are issued; keep the names. A build can
 * point any of them elsewhere through the environment (see app.config.ts).
 */
export interface ApiSettings {
  ZELVO_API_URL: string;
  LINKEDIN_AUTH_HOST: string;
  LINKEDIN_CLIENT_ID: string;
  WEB_SITE_URL: string;
}

const defaults: ApiSettings = {
  /** Base address of the sibling job service's API (the `Zelvo` client). */
  ZELVO_API_URL: 'https://api.zelvo.example',
  /** Host of LinkedIn's OAuth 2.0 authorisation page. */
  LINKEDIN_AUTH_HOST: 'https://www.linkedin.com',
  /** The app's client identifier at LinkedIn: 14 lower-case letters and digits. */
  LINKEDIN_CLIENT_ID: 'tumiraclient00',
  /** The product's web site; LinkedIn redirects to its "/login/linkedin" page. */
  WEB_SITE_URL: 'https://www.tumira.example',
};

/** The defaults, with each address a build sets in its place. */
export function resolveApiSettings(overrides: Partial<ApiSettings>): Readonly<ApiSettings> {
  const resolved = { ...defaults };
  for (const key of Object.keys(defaults) as (keyof ApiSettings)[]) {
    const value = overrides[key];
    if (typeof value === 'string' && value) resolved[key] = value;
  }
  return Object.freeze(resolved);
}

export const apiSettings = resolveApiSettings(readBuildSettings());
