export interface EscapeKey {
  /**
   * Calls `close` when the Escape key is let go while the keyboard focus is
   * inside `view` (what a React Native view's ref holds) or nowhere in
   * particular, and nothing drawn above it (a sheet, an alert) took the key
   * first. Returns the remover; calling it again does nothing.
   */
  onEscape(view: unknown, close: () => void): () => void;
}
