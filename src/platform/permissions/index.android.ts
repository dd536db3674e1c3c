/**
 * Android: since Android 10 (API 29) the download manager writes into the
 * public Download folder without any storage permission, and from Android 11
 * on the storage-write permission is refused without even asking. So only
 * older phones are asked, with the rationale first.
 */
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { Permissions } from './types';

/** Android 10, the first to save into Download without a permission. */
export const SCOPED_STORAGE_API_LEVEL = 29;

export const requestDownloadPermission = (async (rationale) => {
  if (Number(Platform.Version) >= SCOPED_STORAGE_API_LEVEL) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}) satisfies Permissions['requestDownloadPermission'];

export const openAppSettings = (() => Linking.openSettings()) satisfies Permissions['openAppSettings'];

export type { PermissionRationale, Permissions } from './types';
