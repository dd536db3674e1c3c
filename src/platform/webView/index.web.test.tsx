/*
 * Drives the popup version of the web view with a fake window and fake timers. The component polls
 * the popup every 250 ms, so each test changes the fake's address or closed flag and then advances
 * the clock to let the polls see it. The cases cover returning to a readable address, a blocked
 * popup and a window the person closes.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { POPUP_BLOCKED, WebView } from './index.web';

const page = 'https://auth.example/oauth/v2/authorization?response_type=code';

/** A popup whose address reads like a real one: another origin's page throws. */
function fakePopup() {
  // A null `href` stands for another origin's page; setting a string makes the address readable
  // from then on.
  const popup = { closed: false, close: jest.fn(), href: null as string | null };
  Object.defineProperty(popup, 'location', {
    get: () => {
      if (popup.href === null) throw new DOMException('Blocked a frame', 'SecurityError');
      return { href: popup.href };
    },
  });
  return popup;
}

describe('web view (web)', () => {
  // Installed before rendering, since the component starts its interval in an effect and that
  // interval must belong to the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens the page in a popup and reports the addresses it comes back to', async () => {
    const popup = fakePopup();
    jest.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
    const onNavigationStateChange = jest.fn();
    const view = await render(<WebView uri={page} onNavigationStateChange={onNavigationStateChange} />);

    expect(window.open).toHaveBeenCalledWith(page, expect.any(String), expect.stringContaining('popup'));
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({ url: page });

    // One second covers four polls. Each finds the address unreadable, so the count stays at the
    // one call made on opening.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onNavigationStateChange).toHaveBeenCalledTimes(1);

    popup.href = 'http://localhost/login/linkedin?code=abc';
    await act(async () => jest.advanceTimersByTime(1000));
    // Four more polls see the new address, but only the first reports it; the others match the
    // last reported address, giving two calls in total.
    expect(onNavigationStateChange).toHaveBeenCalledTimes(2);
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({ url: 'http://localhost/login/linkedin?code=abc' });

    await view.unmount();
    expect(popup.close).toHaveBeenCalled();
  });

  it('reports a blocked popup as a load error', async () => {
    jest.spyOn(window, 'open').mockReturnValue(null);
    const onError = jest.fn();
    await render(<WebView uri={page} onError={onError} />);
    expect(onError).toHaveBeenCalledWith({ description: POPUP_BLOCKED });
  });

  it('gives up once when the person closes the window', async () => {
    const popup = fakePopup();
    jest.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
    const onCancel = jest.fn();
    await render(<WebView uri={page} onCancel={onCancel} />);

    await act(async () => jest.advanceTimersByTime(1000));
    expect(onCancel).not.toHaveBeenCalled();
    popup.closed = true;
    await act(async () => jest.advanceTimersByTime(1000));
    // The first poll after closing stops the interval, so the three further ticks in this second
    // add no calls.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
