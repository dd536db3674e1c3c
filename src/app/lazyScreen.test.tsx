/*
 * Renders screens wrapped by `lazyScreen` inside a `ScreenLoadBoundary` and checks what is drawn
 * while their code is awaited, after a failed fetch and after a preload. The tests settle the
 * loader by hand, so the state before and after each answer can be looked at separately. Each
 * answer is given inside an awaited `act`, which lets React redraw before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen, preloadScreens, ScreenLoadBoundary } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Halo ${name}`}</Text>;
}

/** A loader whose answer the test gives, one per request. */
function heldLoader() {
  // Kept in the order of the calls: the first fetch is `requests[0]`, and the one a retry starts
  // is `requests[1]`.
  const requests: { resolve: (screen: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        requests.push({ resolve, reject });
      }),
  );
  return { load, requests };
}

const drawn = (Lazy: React.ComponentType<{ name: string }>) => (
  <ScreenLoadBoundary>
    <Lazy name="Dewi" />
  </ScreenLoadBoundary>
);

describe('a screen loaded on first use', () => {
  it('shows the spinner until its code arrives, then the screen with its props', async () => {
    const { load, requests } = heldLoader();
    const Lazy = lazyScreen(load);
    await render(drawn(Lazy));
    expect(screen.getByTestId('screen.loading')).toBeTruthy();

    await act(async () => requests[0]!.resolve(Greeting));
    expect(screen.getByText('Halo Dewi')).toBeTruthy();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the code could not be fetched, and asks again on it', async () => {
    const { load, requests } = heldLoader();
    const Lazy = lazyScreen(load);
    await render(drawn(Lazy));
    // The wrapper turns this rejection into a `ScreenLoadError`, the one kind of failure for which
    // the boundary draws the retry.
    await act(async () => requests[0]!.reject(new Error('offline')));
    expect(screen.getByTestId('networkError.retry')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('networkError.retry')));
    // A second call proves that the retry dropped the kept promise; otherwise the redraw would
    // meet the same rejection and the count would stay at 1.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => requests[1]!.resolve(Greeting));
    expect(screen.getByText('Halo Dewi')).toBeTruthy();
  });

  it('leaves a fault of the screen itself to the boundaries above', async () => {
    // React reports an error thrown while drawing through `console.error`, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Broken = lazyScreen(async () => () => {
      throw new Error('drawing failed');
    });
    // With the code already there, the only thing left to fail is the drawing, so the boundary
    // holds a plain `Error` and throws it on.
    await Broken.preload();
    await expect(render(drawn(Broken))).rejects.toThrow('drawing failed');
  });

  it('draws at once once preloaded, and preloading skips screens that are already there', async () => {
    const { load, requests } = heldLoader();
    const Lazy = lazyScreen(load);
    // `Greeting` has no `preload` and is passed over; the second call below reuses the pending
    // promise, so the loader runs once.
    preloadScreens(Lazy, Greeting);
    preloadScreens(Lazy);
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => requests[0]!.resolve(Greeting));

    await render(drawn(Lazy));
    expect(screen.getByText('Halo Dewi')).toBeTruthy();
  });
});
