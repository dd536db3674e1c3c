/**
 * Shared test rendering: the store's provider and safe-area insets around a
 * component, or the whole navigation shell.
 */

import { act, fireEvent, render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator } from '@/app/navigation/RootNavigator';
import type { RootState } from '@/store/rootReducer';
import { createAppStore } from '@/store/store';

export function makeTestStore(preloadedState?: Partial<RootState>) {
  return createAppStore(preloadedState);
}

export type TestStore = ReturnType<typeof makeTestStore>;

type Options = { store?: TestStore };

/** Renders `ui` inside the store's provider and a safe area. */
export async function renderWithProviders(ui: ReactElement, { store = makeTestStore() }: Options = {}) {
  const result = await render(
    <Provider store={store}>
      <SafeAreaProvider>{ui}</SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store };
}

/**
 * Lets the stack's card transitions run to their end (Jest's native animation
 * stand-in finishes each after a frame), so their state updates land inside act.
 */
export async function settleTransitions() {
  await act(() => new Promise((done) => setTimeout(done, 20)));
}

/** Renders the app's navigation shell, starting at "Launch", with a fresh store. */
export async function renderNavigation(options: Options = {}) {
  return renderWithProviders(<RootNavigator />, options);
}

/**
 * Presses `element` `times` times before React draws again, as two quick
 * taps land within one frame: every press after the first meets the props
 * and state of the first press's drawing, so only a guard that does not wait
 * for a redraw (a ref, not state) turns it away.
 */
export async function pressWithinOneFrame(element: Parameters<typeof fireEvent.press>[0], times = 2) {
  await act(async () => {
    for (let press = 0; press < times; press += 1) void fireEvent.press(element);
  });
}
