/*
 * Drives the browser history code with hand-made window events and reads back its answers. The
 * move flag, the waiting callbacks and the count of holds live in the module across tests, so each
 * test lets its moves settle and gives back its holds.
 */
import { afterHistoryMove, holdPageOnLeave, movingThroughHistory, onPageRestored, watchHistory } from './index.web';

const moveBack = () => window.dispatchEvent(new PopStateEvent('popstate'));

/** Whether leaving the page now would first ask the browser's question. */
function asksBeforeLeaving(): boolean {
  // Must be cancelable, or preventDefault would have no effect and defaultPrevented would stay
  // false.
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event.defaultPrevented;
}

// Laid before the first test adds its own popstate listener, which can then find the flag already
// set.
beforeAll(() => watchHistory());

describe('a move through the browser history', () => {
  it('is under way while the move is handled, and over in the next task', async () => {
    let during = false;
    const listener = () => (during = movingThroughHistory());
    window.addEventListener('popstate', listener);
    moveBack();
    window.removeEventListener('popstate', listener);
    expect(during).toBe(true);
    // The flag falls in a zero timeout set during the event, so this later one fires after it.
    await new Promise((done) => setTimeout(done, 0));
    expect(movingThroughHistory()).toBe(false);
  });

  it('runs what waits for it once the step back after it has come, or after a while without one', async () => {
    jest.useFakeTimers();
    const stepped = jest.fn();
    afterHistoryMove(stepped);
    // The move swaps the 400 ms wait for a zero timeout, so the callback still does not run inside
    // the event itself.
    moveBack();
    expect(stepped).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(stepped).toHaveBeenCalledTimes(1);

    const unanswered = jest.fn();
    afterHistoryMove(unanswered);
    jest.advanceTimersByTime(399);
    expect(unanswered).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(unanswered).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('holding the page on leaving', () => {
  it('asks while any hold is kept, and a release given twice counts once', () => {
    expect(asksBeforeLeaving()).toBe(false);
    const first = holdPageOnLeave();
    const second = holdPageOnLeave();
    first();
    // Counted twice, this would bring the holds from 2 to 0 and end the question while the second
    // is still kept.
    first();
    expect(asksBeforeLeaving()).toBe(true);
    second();
    expect(asksBeforeLeaving()).toBe(false);
  });
});

describe('a page shown again from the back-forward cache', () => {
  it('is told apart from a page loaded afresh', () => {
    const restored = jest.fn();
    const stop = onPageRestored(restored);
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: false }));
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    stop();
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    expect(restored).toHaveBeenCalledTimes(1);
  });
});
