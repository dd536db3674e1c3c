/* The native in-app browser over stand-ins of the browser module and the system opener. */
import { Linking, Platform } from 'react-native';

// By default one browser offers Custom Tabs, so Android takes the in-app path unless a test
// answers otherwise. The factory is lifted above the imports and must not use variables of this
// file.
jest.mock('expo-web-browser', () => ({
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  getCustomTabsSupportingBrowsersAsync: jest.fn(async () => ({ browserPackages: ['com.browser'], servicePackages: [] })),
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
}));

// Named with its extension: the web project would otherwise resolve index.web.ts.
const browser: typeof import('./index') = jest.requireActual('./index.ts');
/**
 * The same mock object that `index.ts` imports, so answers set here reach the code under test.
 */
const WebBrowser: { getCustomTabsSupportingBrowsersAsync: jest.Mock; openBrowserAsync: jest.Mock } =
  jest.requireMock('expo-web-browser');

const page = 'https://m.tumira.example/interest-test';

describe('in-app browser (native)', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // The system opener is replaced in every test, so no address leaves the test run and its calls
    // can be counted.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    // Restoring puts back `Linking.openURL` and the replaced `Platform.OS`; clearing forgets
    // recorded calls, without which the `not.toHaveBeenCalled` checks would see those of earlier
    // tests.
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  // The second column is the expected `enableBarCollapsing`, the one option here that differs
  // between the systems.
  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('on %s opens the page in the app with the app’s look', async (os, barHides) => {
    jest.replaceProperty(Platform, 'OS', os);
    await browser.openInAppBrowser(page, { toolbarColor: '#1d62ae' });
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      page,
      expect.objectContaining({
        toolbarColor: '#1d62ae',
        dismissButtonStyle: 'cancel',
        controlsColor: 'white',
        readerMode: false,
        presentationStyle: 'fullScreen',
        enableBarCollapsing: barHides,
        showTitle: true,
        secondaryToolbarColor: 'black',
        enableDefaultShareMenuItem: true,
      }),
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands the page to the system browser on an Android phone without Custom Tabs', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // An empty `browserPackages` is what counts as having no Custom Tabs; `servicePackages` is not
    // looked at. The answer holds for one call only.
    WebBrowser.getCustomTabsSupportingBrowsersAsync.mockResolvedValueOnce({ browserPackages: [], servicePackages: [] });
    await browser.openInAppBrowser(page);
    expect(openURL).toHaveBeenCalledWith(page);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });

  it('rejects when the system opener fails too', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    WebBrowser.getCustomTabsSupportingBrowsersAsync.mockResolvedValueOnce({ browserPackages: [], servicePackages: [] });
    openURL.mockRejectedValueOnce(new Error('No Activity found'));
    // The opener's own error reaches the caller, since the fallback is awaited without a catch.
    await expect(browser.openInAppBrowser(page)).rejects.toThrow('No Activity found');
  });

  // The address is checked before the browsers are queried, so a refusal reaches neither the
  // in-app browser nor the system opener.
  it.each(['intent://scan#Intent;end', 'javascript:alert(1)', 'null', ''])(
    'refuses %j without opening anything',
    async (address) => {
      await expect(browser.openInAppBrowser(address)).rejects.toThrow('Not a web address');
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
