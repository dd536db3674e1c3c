/**
 * Web: react-native-web's Alert draws nothing, so the browser's own alert
 * box stands in; it is as modal as the phone's and shows plain text only.
 */
import type { PlainAlert } from './types';

export const showAlert = ((title: string, message?: string): void => {
  window.alert(message ? `${title}\n\n${message}` : title);
}) satisfies PlainAlert['showAlert'];

export type { PlainAlert } from './types';
