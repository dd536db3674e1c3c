import { configureStore, Tuple } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';

import { rootReducer, type RootState } from './rootReducer';

/**
 * Thunk is the store's only middleware: no dev-time immutability or
 * serialisability checks (route params and some payloads carry callbacks and
 * whole responses), no logger, and no enhancer but the middleware's own.
 * Tests build their stores here too, so they run what the app runs.
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: () => new Tuple(thunk),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
}

/** The one store of the process. */
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState } from './rootReducer';
