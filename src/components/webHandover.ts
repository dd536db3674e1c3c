/**
 * The app's one way to a web page. `openLink` shows an address in the
 * in-app browser (the system browser where the phone has none);
 * `openLinkWithAutoLogin` first asks the API for a link that signs the user
 * in on the product's web site. Neither ever fails towards its caller: a
 * page that cannot open is logged and the app carries on.
 */
import type { ApiEnvelope } from '@/api/types';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { warn } from '@/platform/logger';
import { colors } from '@/theme/colors';

/** `genrateLinkAutoLogin` as the bound action creators give it. */
export type AutoLoginLinkRequest = (page: string) => Promise<ApiEnvelope<string> | false>;

const HIDDEN_ADDRESS = '[address]';

/**
 * A browser's error may quote the address, and an auto-login link signs the
 * user in: it never reaches the log.
 */
function failureText(failure: unknown, url: string): string {
  const message = failure instanceof Error ? failure.message : String(failure);
  return url ? message.split(url).join(HIDDEN_ADDRESS) : message;
}

/** Shows `url`; false when it could not be shown (logged, address left out). */
async function show(url: string): Promise<boolean> {
  try {
    await openInAppBrowser(url, { toolbarColor: colors.MID_BLUE });
    return true;
  } catch (failure) {
    warn('[Web] The page did not open:', failureText(failure, url));
    return false;
  }
}

/** Resolves once the browser is closed again, or at once where the platform cannot tell. */
export async function openLink(url: string): Promise<void> {
  await show(url);
}

/** The signed-in link of a `code` 200 answer; anything else gives none. */
function autoLoginLink(answer: ApiEnvelope<string> | false): string | null {
  if (!answer || answer.code !== 200 || answer.data == null) return null;
  const link = String(answer.data);
  return link ? link : null;
}

/**
 * Opens `page` signed in when the API gives a link for it, and `fallback`
 * otherwise: another `code`, a failed request, a link-less answer, or a link
 * that cannot be shown (not a web address, say). Nothing shows while the
 * link is asked for. Pass the bound `genrateLinkAutoLogin`.
 */
export async function openLinkWithAutoLogin(
  page: string,
  fallback: string,
  genrateLinkAutoLogin: AutoLoginLinkRequest,
): Promise<void> {
  let link: string | null = null;
  try {
    link = autoLoginLink(await genrateLinkAutoLogin(page));
  } catch {
    // The request failed after all; the plain address below still serves.
  }
  if (link && (await show(link))) return;
  await openLink(fallback);
}
