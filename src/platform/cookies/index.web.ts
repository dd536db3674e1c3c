/**
 * Web: the sign-in pages open in a popup window of the browser (see the web
 * view's stand-in), and their cookies belong to those sites: a page of ours
 * can neither read nor remove them. What the app can end is its own part:
 * a sign-in window still open is closed, so nothing of the previous
 * person's sign-in stays on screen or reports back to the app. The sites'
 * own sessions last until the browser ends them.
 */
import { closeSignInWindows } from '../webView/signInWindows';
import type { Cookies } from './types';

export const clearCookies = (async () => {
  closeSignInWindows();
}) satisfies Cookies['clearCookies'];

export type { Cookies } from './types';
