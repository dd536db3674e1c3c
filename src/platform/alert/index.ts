/**
 * iOS and Android: React Native's `Alert`, the system dialog. Android closes
 * it on a tap outside only when asked to, and then calls `onDismiss` rather
 * than a button, so the cancel-style action is wired to it.
 */
import { Alert } from 'react-native';

import { DEFAULT_ALERT_BUTTONS, type AlertButton, type AlertOptions, type SystemAlert } from './types';

export const showAlert = ((title: string, message?: string, given: readonly AlertButton[] = DEFAULT_ALERT_BUTTONS, options: AlertOptions = {}) => {
  const buttons = given.length > 0 ? given : DEFAULT_ALERT_BUTTONS;
  const dismissable = options.dismissable ?? true;
  const cancel = buttons.find((button) => button.style === 'cancel');
  Alert.alert(
    title,
    message,
    buttons.map((button) => ({ text: button.text, style: button.style ?? 'default', onPress: button.onPress })),
    { cancelable: dismissable, onDismiss: cancel?.onPress },
  );
}) satisfies SystemAlert['showAlert'];

export { DEFAULT_ALERT_BUTTONS } from './types';
export type { AlertButton, AlertButtonStyle, AlertOptions, SystemAlert } from './types';
