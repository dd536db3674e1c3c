import { hasBrowserHistory } from '@/platform/appHost';

/**
 * A browser writes one history entry per change of the app's navigation
 * state, however many navigations that change holds: a page opened together
 * with a dialog over it becomes one entry, and closing the dialog then steps
 * back past the page's opener; a dialog that closes and opens a page in one
 * go overwrites the entry of the page it was opened over. A navigation made
 * with `asOwnHistoryStep` waits until the change before it has been written,
 * so each gets its entry and back retraces them one by one. On a phone there
 * is no such history and it runs at once.
 */

/** How long a step waits for a change before it that never comes (a navigation that changed nothing). */
const NO_CHANGE_MS = 100;

let waiting: (() => void)[] = [];
let fallback: ReturnType<typeof setTimeout> | undefined;

const runWaiting = () => {
  clearTimeout(fallback);
  fallback = undefined;
  const run = waiting;
  waiting = [];
  for (const step of run) step();
};

/** Told by the navigation container after each change of its state. */
export function noteNavigationChange(): void {
  // The browser history follows the change in a task of its own, queued
  // as the change is reported; the waiting steps come after it.
  if (waiting.length > 0) setTimeout(runWaiting, 0);
}

/** Runs `step` (a navigation) once the navigation just made has its own history entry. */
export function asOwnHistoryStep(step: () => void): void {
  if (!hasBrowserHistory) {
    step();
    return;
  }
  waiting.push(step);
  fallback ??= setTimeout(runWaiting, NO_CHANGE_MS);
}
