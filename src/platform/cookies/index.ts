/**
 * The web views' cookie jars: Android's CookieManager, which every web view
 * of the app shares, and on iOS both the WebKit store of the web views and
 * the app's own HTTP cookie storage. The library is loaded on first use: it
 * demands its native module as soon as it loads.
 */
import { Platform } from 'react-native';

import type { Cookies } from './types';

type CookieManager = (typeof import('@react-native-cookies/cookies'))['default'];

let loaded: CookieManager | undefined;

function cookieManager(): CookieManager {
  // The package is CommonJS: its exports are the manager itself.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  loaded ??= require('@react-native-cookies/cookies') as CookieManager;
  return loaded;
}

export const clearCookies = (async () => {
  const manager = cookieManager();
  if (Platform.OS === 'ios') {
    await manager.clearAll(true);
    await manager.clearAll(false);
    return;
  }
  await manager.clearAll();
  await manager.flush();
}) satisfies Cookies['clearCookies'];

export type { Cookies } from './types';
