import { Platform } from 'react-native';

/**
 * The one platform test of the theme. Every platform-dependent value of the
 * kit is iOS versus "everything else": web has no design of its own and
 * follows the Android branch throughout.
 */
export function isIOS(): boolean {
  return Platform.OS === 'ios';
}
