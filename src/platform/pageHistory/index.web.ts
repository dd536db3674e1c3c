/**
 * Web: the browser's back and forward buttons move through the page's
 * history (a `popstate` event), which the navigators follow on their own.
 * This tells the screens when such a move is being handled, so a screen can
 * tell the browser's back from its own navigation, and holds the page with
 * the browser's own question before a reload or a close loses typed text.
 */
import type { PageHistory } from './types';

/** How long a refused move may take to be stepped back before whoever waits goes on without it. */
const SETTLE_MS = 400;

let moving = false;
let waiting: (() => void)[] = [];
let settleTimer: ReturnType<typeof setTimeout> | undefined;

const flush = () => {
  settleTimer = undefined;
  const run = waiting;
  waiting = [];
  for (const then of run) then();
};

const noticeMove = () => {
  moving = true;
  // The navigators handle the move in this same task; the step back of a
  // refused move is a move of its own, after which the history is still.
  setTimeout(() => {
    moving = false;
  }, 0);
  if (waiting.length > 0) {
    clearTimeout(settleTimer);
    settleTimer = setTimeout(flush, 0);
  }
};

let watching = false;

// Listeners of one event run in the order they were added: laid before the
// navigation container's, this one marks each move before it is handled.
export const watchHistory = (() => {
  if (watching) return;
  watching = true;
  window.addEventListener('popstate', noticeMove);
}) satisfies PageHistory['watchHistory'];

export const movingThroughHistory = (() => moving) satisfies PageHistory['movingThroughHistory'];

export const afterHistoryMove = ((then: () => void) => {
  waiting.push(then);
  clearTimeout(settleTimer);
  settleTimer = setTimeout(flush, SETTLE_MS);
}) satisfies PageHistory['afterHistoryMove'];

let holds = 0;

const askBeforeLeaving = (event: BeforeUnloadEvent) => {
  event.preventDefault();
  // Older browsers show the question only when a value is set.
  event.returnValue = '';
};

export const holdPageOnLeave = (() => {
  holds += 1;
  if (holds === 1) window.addEventListener('beforeunload', askBeforeLeaving);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0) window.removeEventListener('beforeunload', askBeforeLeaving);
  };
}) satisfies PageHistory['holdPageOnLeave'];

export const onPageRestored = ((listener: () => void) => {
  const shown = (event: PageTransitionEvent) => {
    if (event.persisted) listener();
  };
  window.addEventListener('pageshow', shown);
  return () => window.removeEventListener('pageshow', shown);
}) satisfies PageHistory['onPageRestored'];

export const reloadPage = (() => window.location.reload()) satisfies PageHistory['reloadPage'];

export type { PageHistory } from './types';
