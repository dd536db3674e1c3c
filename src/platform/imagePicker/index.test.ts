/* The native picker: expo's permission answers and picker results, as the app reads them. */
import * as expoPicker from 'expo-image-picker';

import { permissionStateOf } from './nativeOptions';

jest.mock('expo-image-picker', () => ({
  CameraType: { front: 'front', back: 'back' },
  getCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));


// Named with its extension: the web project would otherwise resolve index.web.ts.
const picker: typeof import('./index') = jest.requireActual('./index.ts');
const mocked = jest.mocked(expoPicker);

/**
 * `frontCamera` is set for both sources, so the gallery test can show that it is ignored there.
 */
const request = { width: 100, height: 100, quality: 0.5, base64: true, frontCamera: true };

describe('image picker (native)', () => {
  // Where access is not granted, `canAskAgain` separates the last two rows: true gives `denied`,
  // while false with status `denied` passes both checks and ends as `blocked`.
  it.each([
    ['granted', { granted: true, status: 'granted', canAskAgain: true }, 'granted'],
    ['never asked', { granted: false, status: 'undetermined', canAskAgain: true }, 'denied'],
    ['refused, may ask again', { granted: false, status: 'denied', canAskAgain: true }, 'denied'],
    ['refused for good', { granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
  ] as const)('reads %s as %s', (_, response, state) => {
    expect(permissionStateOf({ expires: 'never', ...response } as expoPicker.PermissionResponse)).toBe(state);
  });

  it('asks the gallery for read access only', async () => {
    mocked.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true, status: 'granted', canAskAgain: true } as never);
    await expect(picker.requestPermission('gallery')).resolves.toBe('granted');
    // The argument is expo's `writeOnly` flag; false makes the question cover reading.
    expect(mocked.requestMediaLibraryPermissionsAsync).toHaveBeenCalledWith(false);
  });

  it('opens the front camera with a square crop and base64 content', async () => {
    mocked.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/ImagePicker/IMG_1.jpg', mimeType: 'image/jpeg', base64: 'AAAA', width: 100, height: 100, fileSize: 2048 }],
    } as never);
    // The asset has no `fileName`, so the picture carries none; `fileSize` comes back as `size`,
    // and the asset's width and height are dropped.
    await expect(picker.pickPicture('camera', request)).resolves.toEqual({
      uri: 'file:///cache/ImagePicker/IMG_1.jpg',
      mimeType: 'image/jpeg',
      base64: 'AAAA',
      size: 2048,
    });
    expect(mocked.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [100, 100], quality: 0.5, base64: true, cameraType: 'front' }),
    );
  });

  it('resolves null when the user cancels', async () => {
    // A cancelled result has null `assets`, so indexing them before looking at `canceled` would
    // throw.
    mocked.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    await expect(picker.pickPicture('gallery', request)).resolves.toBeNull();
    // No earlier test opens the gallery, so the first recorded call is this one.
    expect(mocked.launchImageLibraryAsync.mock.calls[0]?.[0]).not.toHaveProperty('cameraType');
  });
});
