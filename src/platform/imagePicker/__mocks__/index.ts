import type { ImagePicker } from '../types';

// Tests set the answers they need; by default everything is granted and the user cancels.
export const checkPermission = jest.fn<ReturnType<ImagePicker['checkPermission']>, Parameters<ImagePicker['checkPermission']>>(
  async () => 'granted',
);
export const requestPermission = jest.fn<
  ReturnType<ImagePicker['requestPermission']>,
  Parameters<ImagePicker['requestPermission']>
>(async () => 'granted');
export const openAppSettings = jest.fn<ReturnType<ImagePicker['openAppSettings']>, []>(async () => {});
export const pickPicture = jest.fn<ReturnType<ImagePicker['pickPicture']>, Parameters<ImagePicker['pickPicture']>>(
  async () => null,
);

export type { ImagePicker, PermissionState, PickedPicture, PictureRequest, PictureSource } from '../types';
