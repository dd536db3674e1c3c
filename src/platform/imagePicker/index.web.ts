/**
 * Web: a page cannot query or grant the camera or gallery permission up
 * front, and the browser asks by itself when a file input opens the camera,
 * so every source counts as granted and there is no settings page to open.
 * A picture is picked through a hidden <input type="file"> (the camera
 * where the browser offers one for `capture`); the browser has no cropper,
 * so the picture is sent as chosen.
 */
import type { ImagePicker, PermissionState, PickedPicture, PictureSource } from './types';

export const checkPermission = (async (_source: PictureSource): Promise<PermissionState> => 'granted') satisfies ImagePicker['checkPermission'];

export const requestPermission = (async (_source: PictureSource): Promise<PermissionState> => 'granted') satisfies ImagePicker['requestPermission'];

export const openAppSettings = (async () => {}) satisfies ImagePicker['openAppSettings'];

function readAsDataAddress(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

/** The picture as the phone's picker gives it: its address, type and base64 content. */
export async function pictureOf(file: File, withBase64: boolean): Promise<PickedPicture> {
  const address = await readAsDataAddress(file);
  const mimeType = file.type || 'image/jpeg';
  return {
    uri: address,
    mimeType,
    base64: withBase64 ? address.slice(address.indexOf(',') + 1) : null,
    fileName: file.name,
    size: file.size,
  };
}

export const pickPicture = ((source, wanted) =>
  new Promise<PickedPicture | null>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', wanted.frontCamera ? 'user' : 'environment');
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (!file) return resolve(null);
      pictureOf(file, wanted.base64).then(resolve, reject);
    });
    input.addEventListener('cancel', () => {
      finish();
      resolve(null);
    });
    document.body.appendChild(input);
    input.click();
  })) satisfies ImagePicker['pickPicture'];

export type { ImagePicker, PermissionState, PickedPicture, PictureRequest, PictureSource } from './types';
