/**
 * Stand-in for tests: `jest.mock('@/platform/localization')`. The device
 * prefers Indonesian, then US English; override with `mockReturnValueOnce`.
 */
import type { DeviceLocale } from '../types';

export const deviceLocales: DeviceLocale[] = [
  { languageTag: 'id-ID', languageCode: 'id', regionCode: 'ID', textDirection: 'ltr' },
  { languageTag: 'en-US', languageCode: 'en', regionCode: 'US', textDirection: 'ltr' },
];

export const getDeviceLocales = jest.fn(() => deviceLocales);
export const forceRightToLeft = jest.fn((_isRTL: boolean) => {});
