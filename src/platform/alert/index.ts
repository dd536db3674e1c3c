/** The system alert box of iOS and Android. */
import { Alert } from 'react-native';

import type { PlainAlert } from './types';

export const showAlert = ((title: string, message?: string): void => {
  Alert.alert(title, message);
}) satisfies PlainAlert['showAlert'];

export type { PlainAlert } from './types';
