export interface PageHistory {
  /**
   * Starts watching the browser's back and forward buttons; called once as
   * the app starts, before the navigators subscribe, so the watch hears each
   * move first. Calling it again does nothing.
   */
  watchHistory(): void;
  /**
   * Whether the browser's back or forward button is being handled right now:
   * true from the moment the browser moves through its history until the
   * screens have followed. Never true on a phone.
   */
  movingThroughHistory(): boolean;
  /**
   * Runs `then` once the history move under way (if any) has settled,
   * including the step back the navigators take when a screen refuses to be
   * left. At once where there is no history.
   */
  afterHistoryMove(then: () => void): void;
  /**
   * While held, reloading or closing the page first asks the browser's own
   * "leave this page?" question (held by anything that would lose what was
   * typed). Returns the release; the question stays while any hold is kept.
   */
  holdPageOnLeave(): () => void;
  /**
   * Calls `listener` when the browser shows this page again from its
   * back-forward cache, as it was when the user left it: whatever happened
   * meanwhile in the pages opened after it (a sign-out) has not reached it.
   * Returns the remover. Never called on a phone.
   */
  onPageRestored(listener: () => void): () => void;
  /** Loads the page afresh from its address. */
  reloadPage(): void;
}
