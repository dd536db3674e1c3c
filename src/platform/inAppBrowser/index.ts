/**
 * The in-app browser: Safari's view controller on iOS, a Custom Tab on
 * Android. An Android phone whose browsers offer no Custom Tabs gets the
 * page in its system browser instead. Android hands the page over and
 * resolves at once; iOS resolves when the user closes the browser, however
 * it was closed.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import type { InAppBrowser } from './types';
import { assertWebAddress } from './webAddress';

async function hasInAppBrowser(): Promise<boolean> {
  // Safari's view controller is part of iOS.
  if (Platform.OS === 'ios') return true;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}

export const openInAppBrowser = (async (url, appearance = {}) => {
  assertWebAddress(url);
  if (!(await hasInAppBrowser())) {
    await Linking.openURL(url);
    return;
  }
  await WebBrowser.openBrowserAsync(url, {
    toolbarColor: appearance.toolbarColor,
    // iOS
    dismissButtonStyle: 'cancel',
    controlsColor: 'white',
    readerMode: false,
    presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    // Android: the address bar hides on scroll; iOS keeps its bars.
    enableBarCollapsing: Platform.OS === 'android',
    showTitle: true,
    secondaryToolbarColor: 'black',
    enableDefaultShareMenuItem: true,
  });
}) satisfies InAppBrowser['openInAppBrowser'];

export type { InAppBrowser, InAppBrowserAppearance } from './types';
