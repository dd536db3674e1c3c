/**
 * Web: the browser's back button moves through the page history, which the
 * app's navigators do not write. This keeps one history entry per step the
 * app can go back: a step forward pushes an entry, a step back the app
 * takes itself rewinds the history, and the browser's back button (a
 * history move the app did not ask for) becomes one step back in the app.
 * The page's first entry stands for the app's root, so a back press there
 * leaves the app as it leaves any page.
 */
import type { BrowserHistory } from './types';

interface Entry {
  tumiraDepth: number;
}

const depthOf = (state: unknown) =>
  typeof (state as Entry | null)?.tumiraDepth === 'number' ? (state as Entry).tumiraDepth : 0;

let historyDepth = 0;
let wanted = 0;
// A rewind asked with history.go() arrives later as one popstate; until then nothing else is written.
let rewinding = false;
let started = false;
const listeners = new Set<() => void>();

function apply() {
  if (rewinding) return;
  while (historyDepth < wanted) {
    historyDepth += 1;
    window.history.pushState({ tumiraDepth: historyDepth } satisfies Entry, '');
  }
  if (historyDepth > wanted) {
    rewinding = true;
    const steps = wanted - historyDepth;
    historyDepth = wanted;
    window.history.go(steps);
  }
}

function onPopState(event: PopStateEvent) {
  const reached = depthOf(event.state);
  if (rewinding) {
    rewinding = false;
    historyDepth = reached;
    apply();
    return;
  }
  // The user went back (or forward) in the browser: each step back is one step back in the app.
  const back = historyDepth - reached;
  historyDepth = reached;
  for (let step = 0; step < back; step += 1) listeners.forEach((listener) => listener());
  if (back <= 0) apply();
}

function start() {
  if (started || typeof window === 'undefined') return;
  started = true;
  // A reload starts the app at its root again, whatever entry the page was left on.
  window.history.replaceState({ tumiraDepth: 0 } satisfies Entry, '');
  window.addEventListener('popstate', onPopState);
}

export const followDepth = ((depth) => {
  start();
  wanted = Math.max(0, depth);
  apply();
}) satisfies BrowserHistory['followDepth'];

export const onBack = ((listener) => {
  start();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}) satisfies BrowserHistory['onBack'];

export type { BrowserHistory } from './types';
