/**
 * Web: react-native-web's Alert draws nothing, so a refused answer would go
 * unseen. The browser's own alert box stands in: it shows the title and the
 * message and blocks until closed. It has one button, so a box offered with
 * several runs the last one (the confirming button by the platform's order).
 */
import type { AlertBox, AlertButton } from './types';

export type { AlertButton } from './types';

export const showAlert = ((title: string, message?: string, buttons?: AlertButton[]) => {
  window.alert(message ? `${title}\n\n${message}` : title);
  buttons?.at(-1)?.onPress?.();
}) satisfies AlertBox['showAlert'];
