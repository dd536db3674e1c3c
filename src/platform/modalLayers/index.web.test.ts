/*
 * Holds three plain elements as modals and releases them out of order, checking after each step
 * which are out of reach. The list of open modals belongs to the module, so a test has to release
 * all it holds.
 */
import { holdModal } from './index.web';

describe('modals one above another in a browser', () => {
  const views = () => [0, 1, 2].map(() => document.body.appendChild(document.createElement('div')));
  const hidden = (list: HTMLElement[]) => list.map((view) => view.getAttribute('aria-hidden') === 'true' && view.inert);

  it('leave only the topmost reachable, and the one below it again once it closes', () => {
    const [first, second, third] = views();
    const releases = [first, second, third].map((view) => holdModal(view));
    expect(hidden([first, second, third])).toEqual([true, true, false]);

    releases[2]!();
    expect(hidden([first, second, third])).toEqual([true, false, false]);
    // A modal below the top that closes first leaves the rest as they are.
    releases[0]!();
    // Ignored as a repeat; otherwise indexOf would give -1 and splice would drop the last entry,
    // the second modal.
    releases[0]!();
    expect(hidden([first, second, third])).toEqual([false, false, false]);
    releases[1]!();
    expect(hidden([first, second])).toEqual([false, false]);
  });

  it('take no part for a ref that is not in the page', () => {
    expect(() => holdModal(null)()).not.toThrow();
  });
});
