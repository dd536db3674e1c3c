import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import type { DeviceLocale, Localization } from './types';

export const getDeviceLocales = (() =>
  getLocales().map(
    ({ languageTag, languageCode, regionCode, textDirection }): DeviceLocale => ({
      languageTag,
      languageCode,
      regionCode,
      textDirection,
    }),
  )) satisfies Localization['getDeviceLocales'];

export const forceRightToLeft = ((isRTL: boolean) => {
  // forceRTL alone does not turn right-to-left on where the app has not allowed it.
  I18nManager.allowRTL(isRTL);
  I18nManager.forceRTL(isRTL);
}) satisfies Localization['forceRightToLeft'];

export type { DeviceLocale, Localization } from './types';
