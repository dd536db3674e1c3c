import { configureStore, Tuple } from '@reduxjs/toolkit';
import { thunk } from 'redux-thunk';

import { rootReducer } from './rootReducer';

/**
 * The one store of the process. Thunk is its only middleware: no dev-time
 * immutability or serialisability checks (route params and some payloads carry
 * callbacks and whole responses), no logger, no enhancers.
 */
export const store = configureStore({
  reducer: rootReducer,
  middleware: () => new Tuple(thunk),
  enhancers: () => new Tuple(),
  devTools: false,
});

export type AppDispatch = typeof store.dispatch;
export type { RootState } from './rootReducer';
