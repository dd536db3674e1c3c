/**
 * A back rule: returns true when it acted on the press, which ends the
 * chain; false passes the press on to the next older rule, and at last to
 * the navigators' own back step.
 */
export type BackRule = () => boolean;

export interface BackButton {
  /**
   * Installs `handler` ahead of every rule in force; the press goes to the
   * newest rule first. Returns the remover; calling it again does nothing.
   */
  addBackHandler(handler: BackRule): () => void;
  /** Leaves the app as the system's own back step would (Android). */
  exitApp(): void;
}
