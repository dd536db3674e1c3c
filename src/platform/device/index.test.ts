/* The native id, over a stand-in of the native module. */
import { Platform } from 'react-native';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'android-id-1'),
  getIosIdForVendorAsync: jest.fn(async () => 'IOS-VENDOR-1'),
}));

// Named with its extension: the web project would otherwise resolve index.web.ts.
const device: typeof import('./index') = jest.requireActual('./index.ts');
const Application: { getIosIdForVendorAsync: jest.Mock } = jest.requireMock('expo-application');

describe('device id (native)', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 'android-id-1'],
    ['ios', 'IOS-VENDOR-1'],
  ] as const)('on %s gives the platform id', async (os, id) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(device.getDeviceId()).resolves.toBe(id);
  });

  it('gives an empty id while iOS has no vendor id yet', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    Application.getIosIdForVendorAsync.mockResolvedValueOnce(null);
    await expect(device.getDeviceId()).resolves.toBe('');
  });
});
