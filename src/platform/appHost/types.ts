import type { ComponentType } from 'react';
import type { ImageRequireSource } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

export interface AppHost {
  /** Registers the root component under `name` so the platform can show it. */
  startApp(name: string, root: ComponentType): void;
  /** Tells the host which language the app's texts are in (web: the page's `lang`). */
  setDocumentLanguage(languageTag: string): void;
  /** Whether the app lives in a browser tab whose address and history should follow its screens. */
  hasBrowserHistory: boolean;
  /**
   * Starts fetching bundled pictures the first screen will show, so they are
   * there when it draws (web: a browser fetches a picture only once something
   * shows it). A phone reads them from the installed app and does nothing.
   */
  preloadPictures(pictures: readonly ImageRequireSource[]): void;
  /**
   * The window's size and safe-area insets to draw the first frame with, or
   * null to let the safe-area provider measure them before anything draws.
   */
  firstWindowMetrics(): Metrics | null;
}
