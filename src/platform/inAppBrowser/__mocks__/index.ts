/** Test stand-in: `jest.mock('@/platform/inAppBrowser')`; the browser "closes" at once. */
import type { InAppBrowserAppearance } from '../types';

export type { InAppBrowser, InAppBrowserAppearance } from '../types';

export const openInAppBrowser = jest.fn(async (_url: string, _appearance?: InAppBrowserAppearance) => {});
