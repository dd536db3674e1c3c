import { LogBox } from 'react-native';

import { startApp } from '@/platform/appHost';

import { App } from './App';
import { appName } from './appName';
import { prepareFirstScreen } from './routes/LaunchScreen';

/**
 * The dialog routes receive their callbacks in their params, so the
 * navigation framework's development warning about non-serialisable state
 * would come up for nearly every dialog.
 */
export const NON_SERIALIZABLE_PARAMS_WARNING = 'Non-serializable values were found in the navigation state. Check';

/** Importing this module has loaded `App` and created the store; then the filter, then the registration. */
export function registerApp() {
  LogBox.ignoreLogs([NON_SERIALIZABLE_PARAMS_WARNING]);
  // Only a head start: whatever fails here is fetched again when first shown.
  prepareFirstScreen().catch(() => undefined);
  startApp(appName.name, App);
}
