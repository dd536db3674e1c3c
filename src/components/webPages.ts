import { readBuildSettings } from '@/platform/buildSettings';

/**
 * The web pages the app hands its users over to. The values are
 * placeholders until the real ones are issued; keep the names. A build can
 * point any of them elsewhere through the environment, as for the API
 * addresses.
 */
export interface WebPageSettings {
  /** Scheme and host of the product's mobile web site, no trailing "/". */
  MOBILE_WEB_URL: string;
  /** The top-up site's root page with the fixed `uid` and `email` it expects. */
  TOPUP_LINK: string;
  /** The top-up site's root page, for when no signed-in link comes back. */
  TOPUP_HOME_URL: string;
}

const TOPUP_HOME_URL = 'https://topup.tumira.example/';

const defaults: WebPageSettings = {
  MOBILE_WEB_URL: 'https://m.tumira.example',
  TOPUP_LINK: `${TOPUP_HOME_URL}?${new URLSearchParams({
    uid: '5f0c2e9a41b7d3869e2a7c14b08d6f35',
    email: 'topup@tumira.example',
  })}`,
  TOPUP_HOME_URL,
};

/** The defaults, with each address a build sets in its place. */
export function resolveWebPageSettings(overrides: Partial<Record<keyof WebPageSettings, unknown>>) {
  const resolved = { ...defaults };
  for (const key of Object.keys(defaults) as (keyof WebPageSettings)[]) {
    const value = overrides[key];
    if (typeof value === 'string' && value) resolved[key] = value;
  }
  // The page paths below start with "/", so a site given with one would double it.
  resolved.MOBILE_WEB_URL = resolved.MOBILE_WEB_URL.replace(/\/+$/, '');
  return Object.freeze(resolved);
}

// The build settings carry any further address the build sets (see app.config.ts).
export const webPageSettings = resolveWebPageSettings(
  readBuildSettings() as Partial<Record<keyof WebPageSettings, unknown>>,
);

/** The pages of the mobile web site; each is also its own fallback. */
export function mobileWebPages({ MOBILE_WEB_URL }: Pick<WebPageSettings, 'MOBILE_WEB_URL'>) {
  return Object.freeze({
    interviewList: `${MOBILE_WEB_URL}/interview_list`,
    interestTest: `${MOBILE_WEB_URL}/interest-test`,
    interestTestResult: `${MOBILE_WEB_URL}/interest-test/result`,
    communicationStyleTest: `${MOBILE_WEB_URL}/communication-style-test`,
    communicationStyleTestResult: `${MOBILE_WEB_URL}/communication-style-test/result`,
    /** `invitationId` is the selection-test invitation's own id, not its vacancy's. */
    selectionTestQuizList: (invitationId: number | string) =>
      `${MOBILE_WEB_URL}/users/list_quiz?selected_opportunity_id=${encodeURIComponent(String(invitationId))}`,
  });
}

export const webPages = mobileWebPages(webPageSettings);
