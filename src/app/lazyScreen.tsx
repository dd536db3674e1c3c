import React, { Component, Suspense, use, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { NetworkError } from '@/components/sheets/NetworkError';

/** A screen whose code is fetched the first time it is drawn (or asked for ahead of that). */
export type LazyScreen<Props> = ((props: Props) => ReactElement) & {
  /** Starts fetching the code; settles with the screen once it can be drawn without waiting. */
  preload(): Promise<ComponentType<Props>>;
};

/** The code of a screen could not be fetched; `forget` lets the next drawing ask again. */
export class ScreenLoadError extends Error {
  constructor(
    readonly reason: unknown,
    readonly forget: () => void,
  ) {
    super('The screen could not be loaded');
    this.name = 'ScreenLoadError';
  }
}

/**
 * Wraps a loader of a screen's code. Until the code has arrived the screen
 * suspends, so the nearest `ScreenLoadBoundary` shows a spinner. A failed
 * fetch (a dropped connection) is kept until that boundary's retry, which
 * asks again.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (cause: unknown) => {
        throw new ScreenLoadError(cause, () => {
          pending = undefined;
        });
      },
    ));

  function Lazy(props: Props) {
    if (!loaded) use(preload());
    const Screen = loaded!;
    return <Screen {...props} />;
  }
  return Object.assign(Lazy, { preload });
}

/** Asks for the code of screens that are about to be needed; a failure is left for their drawing to show. */
export function preloadScreens(...screens: ComponentType<never>[]): void {
  for (const screen of screens) {
    if ('preload' in screen && typeof screen.preload === 'function') {
      (screen as LazyScreen<object>).preload().catch(() => undefined);
    }
  }
}

type BoundaryState = { failure: unknown };

/**
 * Every navigator screen's frame for code that loads on first use: a spinner
 * while it comes, and the network retry when it could not be fetched.
 * Screens whose code is already in the program never reach either.
 */
export class ScreenLoadBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failure: null };

  static getDerivedStateFromError(failure: unknown): BoundaryState {
    return { failure };
  }

  private retry = () => {
    const { failure } = this.state;
    if (failure instanceof ScreenLoadError) failure.forget();
    this.setState({ failure: null });
  };

  override render() {
    const { failure } = this.state;
    // Only a fetch is worth retrying; any other fault is the app's own and goes on up.
    if (failure && !(failure instanceof ScreenLoadError)) throw failure;
    if (failure) {
      return (
        <View style={styles.fill}>
          <NetworkError onPress={this.retry} />
        </View>
      );
    }
    return <Suspense fallback={<ScreenLoading />}>{this.props.children}</Suspense>;
  }
}

function ScreenLoading() {
  return (
    <View testID="screen.loading" style={styles.fill}>
      <Spinner size="large" />
    </View>
  );
}

// No background of its own: a dialog still on its way dims what it opens over.
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
