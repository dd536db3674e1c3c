/**
 * Android: the Android id (per app signing key, user and device).
 * iOS: the vendor id, shared by this vendor's apps on the device. iOS gives
 * none for a short while after a restart before the first unlock; the
 * sign-in then goes out with an empty id rather than not at all.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { Device } from './types';

export const getDeviceId = (async () => {
  if (Platform.OS === 'ios') {
    return (await Application.getIosIdForVendorAsync()) ?? '';
  }
  return Application.getAndroidId();
}) satisfies Device['getDeviceId'];

export type { Device } from './types';
