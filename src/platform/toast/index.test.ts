/* The native toast: Android's system toast; iOS only announces. */
import { AccessibilityInfo, Platform, ToastAndroid } from 'react-native';

// Named with its extension: the web project would otherwise resolve index.web.ts.
const toast: typeof import('./index') = jest.requireActual('./index.ts');

// showToast reads Platform.OS on each call, so replacing the property is enough to switch
// platforms without loading the module again.
describe('toast (native)', () => {
  // Also puts back the replaced OS, so one platform's setup does not reach the next test.
  afterEach(() => jest.restoreAllMocks());

  // An undefined placement triggers the default parameter, which gives 25 and 40; the second row
  // keeps x and moves y to 50.
  it.each([
    ['the back-button place by default', undefined, 25, 40],
    ['the place given', { xOffset: 25, yOffset: 50 }, 25, 50],
  ])('on Android shows a short toast at the bottom, at %s', (_, placement, x, y) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const show = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => {});
    toast.showToast('Tekan kembali lagi untuk keluar', placement);
    expect(show).toHaveBeenCalledWith('Tekan kembali lagi untuk keluar', ToastAndroid.SHORT, ToastAndroid.BOTTOM, x, y);
  });

  it('on iOS announces the note instead', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    // Left without a replacement, since the iOS path returns no call to it and the spy only has to
    // count.
    const show = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset');
    toast.showToast('Press back again to exit');
    expect(announce).toHaveBeenCalledWith('Press back again to exit');
    expect(show).not.toHaveBeenCalled();
  });
});
