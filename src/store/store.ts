import { configureStore, Tuple } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';

import { rootReducer } from './rootReducer';

/**
 * The one store of the process. Thunk is its only middleware: no dev-time
 * immutability or serialisability checks (route params and some payloads carry
 * callbacks and whole responses), no logger.
 */
export const store = configureStore({
  reducer: rootReducer,
  middleware: () => new Tuple(thunk),
  // Only the middleware enhancer: no auto-batching, no dev tools.
  enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
  devTools: false,
});

export type AppDispatch = typeof store.dispatch;
export type { RootState } from './rootReducer';
