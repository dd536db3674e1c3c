export interface BrowserHistory {
  /**
   * Tells the history how many steps back the app's navigation can go now.
   * Called after every navigation change.
   */
  followDepth(depth: number): void;
  /**
   * Registers what the browser's own back button does inside the app (one
   * step back). Returns the remover.
   */
  onBack(listener: () => void): () => void;
}
