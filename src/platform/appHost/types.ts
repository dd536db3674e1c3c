import type { ComponentType } from 'react';

export interface AppHost {
  /** Registers the root component under `name` so the platform can show it. */
  startApp(name: string, root: ComponentType): void;
  /** Tells the host which language the app's texts are in (web: the page's `lang`). */
  setDocumentLanguage(languageTag: string): void;
  /** Whether the app lives in a browser tab whose address and history should follow its screens. */
  hasBrowserHistory: boolean;
}
