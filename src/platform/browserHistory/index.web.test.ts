/** The browser history stand-in, in the browser-like test environment. */
import * as history from './index.web';

describe('browser history (web)', () => {
  const back = jest.fn();
  history.onBack(back);

  /** Lets the history's asynchronous popstate of a `history.go()` arrive. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
  const depthNow = () => (window.history.state as { tumiraDepth?: number } | null)?.tumiraDepth;

  // Each case starts at the app's root, as the previous one left it rewound.
  beforeEach(async () => {
    history.followDepth(0);
    await settle();
    back.mockClear();
  });

  it('writes one entry per step forward and rewinds for a step back the app takes itself', async () => {
    const start = window.history.length;
    history.followDepth(1);
    history.followDepth(2);
    expect(window.history.length).toBe(start + 2);
    expect(depthNow()).toBe(2);
    history.followDepth(1);
    await settle();
    expect(depthNow()).toBe(1);
    expect(back).not.toHaveBeenCalled();
  });

  it('turns the browser’s back button into one step back in the app', async () => {
    history.followDepth(1);
    window.history.back();
    await settle();
    expect(back).toHaveBeenCalledTimes(1);
    // The app has gone back: the history is already there and stays put.
    history.followDepth(0);
    await settle();
    expect(back).toHaveBeenCalledTimes(1);
    expect(depthNow()).toBe(0);
  });

  it('writes a step forward taken during a rewind once the rewind has arrived', async () => {
    history.followDepth(2);
    history.followDepth(1);
    history.followDepth(2);
    await settle();
    expect(depthNow()).toBe(2);
    expect(back).not.toHaveBeenCalled();
  });
});
