import { LogBox } from 'react-native';

import { hasBrowserHistory, startApp } from '@/platform/appHost';

import { App } from './App';
import { appName } from './appName';
import { openingScreen, preparedFirstScreen } from './routes/LaunchScreen';

/**
 * The dialog routes receive their callbacks in their params, so the
 * navigation framework's development warning about non-serialisable state
 * would come up for nearly every dialog.
 */
export const NON_SERIALIZABLE_PARAMS_WARNING = 'Non-serializable values were found in the navigation state. Check';

/** Importing this module has loaded `App` and created the store; then the filter, then the registration. */
export function registerApp() {
  LogBox.ignoreLogs([NON_SERIALIZABLE_PARAMS_WARNING]);
  // A head start: whatever fails here is fetched again when first shown. In a
  // browser the texts are loaded at once as well: the start address waits for
  // them to draw the first screen.
  void (hasBrowserHistory ? openingScreen() : preparedFirstScreen());
  startApp(appName.name, App);
}
