/** One of the device's preferred locales, as the phone's settings list them. */
export interface DeviceLocale {
  /** BCP 47 tag, e.g. "id-ID" or "en-US". */
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
  textDirection: 'ltr' | 'rtl';
}

export interface Localization {
  /** The device's preferred locales, most preferred first; never empty. */
  getDeviceLocales(): DeviceLocale[];
  /**
   * Forces the layout direction. On a phone the switch is kept by the system
   * and takes effect from the next start of the app.
   */
  forceRightToLeft(isRTL: boolean): void;
}
