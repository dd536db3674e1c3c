/**
 * The system's URL opener. react-native-web gives the same call in the
 * browser (a new tab for web addresses, the mail handler for mail links),
 * so this one implementation serves every platform.
 */
import { Linking } from 'react-native';

import type { LinkOpener } from './types';

export const openURL = (async (url) => {
  await Linking.openURL(url);
}) satisfies LinkOpener['openURL'];

export type { LinkOpener } from './types';
