export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface AlertBox {
  /**
   * The platform's plain alert: a title, an optional message and its
   * buttons (one "OK" when none are given). It stays until a button is
   * pressed, which closes it and then runs that button's `onPress`.
   */
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
}
