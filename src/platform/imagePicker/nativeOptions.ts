/** How the app's requests and expo's answers translate, on the phone. */
import { CameraType, type ImagePickerOptions, type PermissionResponse } from 'expo-image-picker';

import type { PermissionState, PictureRequest, PictureSource } from './types';

/** Expo reports "undetermined" before the first question and `canAskAgain` false once refused for good. */
export function permissionStateOf(response: PermissionResponse): PermissionState {
  if (response.granted) return 'granted';
  if (response.status === 'undetermined' || response.canAskAgain) return 'denied';
  return 'blocked';
}

export function pickerOptions(source: PictureSource, wanted: PictureRequest): ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    // The system cropper keeps the requested shape; the picture is then sent as cropped.
    allowsEditing: true,
    aspect: [wanted.width, wanted.height],
    quality: wanted.quality,
    base64: wanted.base64,
    ...(source === 'camera' && wanted.frontCamera ? { cameraType: CameraType.front } : {}),
  };
}
