/**
 * The family names the kit's styles use. The faces behind them are bundled
 * with the app; nothing is fetched at run time.
 */
export const appFontFamilies = ['MuseoSans-300', 'MuseoSans-500', 'MuseoSans-700', 'MuseoSans-900'] as const;
export type AppFontFamily = (typeof appFontFamilies)[number];

export interface AppFonts {
  /**
   * Starts loading the app's faces on first use and answers true once the app
   * may draw text: when they are loaded, or when loading failed and the text
   * falls back to the system face (better than a blank screen).
   */
  useAppFonts(): boolean;
  /** Loads the app's faces; resolves once they can be used, rejects if one cannot be read. */
  loadAppFonts(): Promise<void>;
  /**
   * Makes an icon set's face known under `family`, once however often it is
   * called. A browser fetches it when an icon first uses it and draws the
   * icon blank until then, never as a letter of another face; phones register
   * an icon set's face with the set itself, so there it does nothing.
   */
  declareIconFace(family: string, source: unknown): void;
  /**
   * Runs `declare` (declarations of faces) once the page has first drawn:
   * in a browser faces declared then neither hold back nor share the
   * connection with the first screen, and are declared together with the
   * app's own. Phones run it at once.
   */
  whenFirstDrawn(declare: () => void): void;
}
