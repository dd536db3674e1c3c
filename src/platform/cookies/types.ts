export interface Cookies {
  /**
   * Removes the cookies that the app's web views keep, so a page signed in
   * there (LinkedIn's sign-in, above all) does not sign the next person in
   * as the previous one. Resolves once they are gone; rejects when the
   * platform could not clear them.
   */
  clearCookies(): Promise<void>;
}
