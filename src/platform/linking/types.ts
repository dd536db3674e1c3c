export interface LinkOpener {
  /**
   * Hands an address to the system: a mail link opens the mail app, a web
   * address the system browser. Rejects when nothing on the phone takes it.
   */
  openURL(url: string): Promise<void>;
}
