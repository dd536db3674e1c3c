/** How a button is drawn: `cancel` is the quiet way out, `destructive` warns. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  /** Runs after the alert has closed. */
  onPress?: () => void;
}

export interface AlertOptions {
  /**
   * Whether a tap outside the alert (or the back key) closes it; true when
   * not given. A dismissed alert runs its cancel-style button's action, so
   * the two ways out mean the same.
   */
  dismissable?: boolean;
}

export interface SystemAlert {
  /**
   * Shows the system's own alert over everything: the title, the message
   * and the buttons in the given order (one "OK" button when none is
   * given). Every button closes the alert, then runs its action. Returns at
   * once; the answer arrives through the buttons.
   */
  showAlert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void;
}

/** The one button an alert without buttons gets. */
export const DEFAULT_ALERT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];
