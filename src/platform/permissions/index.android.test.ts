/*
 * Runs the Android permission request on pretended API levels either side of 29, checking both the
 * answer and whether the system was asked.
 */
import { PermissionsAndroid, Platform } from 'react-native';

// Named with its suffix: the native test project resolves iOS files.
const { requestDownloadPermission }: typeof import('./index.android') = jest.requireActual('./index.android.ts');

const rationale = { title: 'T', message: 'M', buttonNegative: 'Cancel', buttonPositive: 'OK' };

describe('requestDownloadPermission (Android)', () => {
  // Kept because restoreAllMocks does not undo defineProperty; the version has to be put back by
  // hand after each row.
  const realVersion = Platform.Version;
  afterEach(() => {
    Object.defineProperty(Platform, 'Version', { value: realVersion, configurable: true });
    jest.restoreAllMocks();
  });

  it.each([
    [33, undefined, true, false],
    [29, undefined, true, false],
    [28, PermissionsAndroid.RESULTS.GRANTED, true, true],
    [28, PermissionsAndroid.RESULTS.DENIED, false, true],
    [28, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false, true],
  ])('on API %i (answer %s) resolves %s, asking: %s', async (version, answer, allowed, asks) => {
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    // Rows without an answer fall back to DENIED, so a request made on API 29 or 33 would resolve
    // false and fail the row.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer ?? PermissionsAndroid.RESULTS.DENIED);
    await expect(requestDownloadPermission(rationale)).resolves.toBe(allowed);
    if (asks) expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
    else expect(request).not.toHaveBeenCalled();
  });
});
