/*
 * Asks for picture permissions and picks pictures through expo's image picker on the phone. The
 * source, camera or gallery, selects which expo function is called; `nativeOptions` translates the
 * request on the way in and the permission answer on the way out. Nothing is caught here, so a
 * failing expo call rejects to the caller.
 */
import {
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { Linking } from 'react-native';

import { permissionStateOf, pickerOptions } from './nativeOptions';
import type { ImagePicker, PickedPicture } from './types';

// The gallery needs read access only: Android's storage read permission, iOS's photo library.
const check = { camera: () => getCameraPermissionsAsync(), gallery: () => getMediaLibraryPermissionsAsync(false) };
const request = { camera: () => requestCameraPermissionsAsync(), gallery: () => requestMediaLibraryPermissionsAsync(false) };

export const checkPermission = (async (source) => permissionStateOf(await check[source]())) satisfies ImagePicker['checkPermission'];

export const requestPermission = (async (source) =>
  permissionStateOf(await request[source]())) satisfies ImagePicker['requestPermission'];

export const openAppSettings = (() => Linking.openSettings()) satisfies ImagePicker['openAppSettings'];

export const pickPicture = (async (source, wanted) => {
  const launch = source === 'camera' ? launchCameraAsync : launchImageLibraryAsync;
  const result = await launch(pickerOptions(source, wanted));
  // `canceled` is tested first because a cancelled result has no assets to index; an empty list
  // also ends as null.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const picked: PickedPicture = {
    uri: asset.uri,
    mimeType: asset.mimeType ?? 'image/jpeg',
    base64: asset.base64 ?? null,
  };
  // Name and size are left off when expo gives none, but a size of 0 is kept.
  if (asset.fileName) picked.fileName = asset.fileName;
  if (typeof asset.fileSize === 'number') picked.size = asset.fileSize;
  return picked;
}) satisfies ImagePicker['pickPicture'];

export type { ImagePicker, PermissionState, PickedPicture, PictureRequest, PictureSource } from './types';
