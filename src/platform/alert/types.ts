export interface PlainAlert {
  /**
   * The platform's plain alert box with one "OK" button: a note the user
   * must dismiss. Several in a row are shown one after the other.
   */
  showAlert(title: string, message?: string): void;
}
