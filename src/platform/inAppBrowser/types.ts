/** The app's colours the browser's bars take; the rest of its look is fixed. */
export interface InAppBrowserAppearance {
  toolbarColor?: string;
}

export interface InAppBrowser {
  /**
   * Shows a web page (http or https) over the app. Resolves once the user
   * has closed the browser where the platform tells (iOS), otherwise as soon
   * as the page was handed over. Where the phone has no in-app browser the
   * system browser shows the page. Rejects when the address is not a web
   * address or nothing could show it.
   */
  openInAppBrowser(url: string, appearance?: InAppBrowserAppearance): Promise<void>;
}
