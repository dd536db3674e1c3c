// Native: the system alert box, not dismissed by a tap beside it.
import { Alert } from 'react-native';

import type { AlertBox, AlertButton } from './types';

export type { AlertButton } from './types';

export const showAlert = ((title: string, message?: string, buttons?: AlertButton[]) => {
  Alert.alert(title, message, buttons, { cancelable: false });
}) satisfies AlertBox['showAlert'];
