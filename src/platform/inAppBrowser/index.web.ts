/**
 * Web: the app already runs in a browser, so the page opens in a new tab
 * beside it. The tab gets no handle back to the app's page (noopener), and
 * the call resolves at once: the app cannot learn when a tab is closed.
 */
import type { InAppBrowser, InAppBrowserAppearance } from './types';
import { assertWebAddress } from './webAddress';

// A tab takes its colours from the site it shows.
export const openInAppBrowser = (async (url: string, _appearance?: InAppBrowserAppearance) => {
  assertWebAddress(url);
  window.open(url, '_blank', 'noopener');
}) satisfies InAppBrowser['openInAppBrowser'];

export type { InAppBrowser, InAppBrowserAppearance } from './types';
