/**
 * What the creator tests share: the product client answered by a mocking
 * layer (unmatched requests get a 404) and a dispatch function that records
 * what it is given. Only tests import this file.
 */
import MockAdapter from 'axios-mock-adapter';

import { Tumira } from '@/api/client';
import type { RootState } from '@/store/rootReducer';
import type { Action } from '@/store/shapes';
import type { AppDispatchFn } from '@/store/thunk';

export interface CreatorHarness {
  api: MockAdapter;
  /** Every action dispatched so far, in order. */
  actions: Action[];
  dispatch: AppDispatchFn;
  getState: () => RootState;
  /** Runs a deferred operation as the store's middleware would. */
  run<R>(operation: (dispatch: AppDispatchFn, getState: () => RootState) => R): R;
  /** The request body the client sent, parsed back from JSON. */
  sentBody(index?: number): unknown;
  /** Drops recorded actions, requests and handlers. */
  reset(): void;
  restore(): void;
}

export function createCreatorHarness(): CreatorHarness {
  const api = new MockAdapter(Tumira);
  // Retries belong to the client and are tested there; here a failure is final.
  const retrySetting = Tumira.defaults['axios-retry'];
  Tumira.defaults['axios-retry'] = { retries: 0 };
  const actions: Action[] = [];
  const dispatch: AppDispatchFn = (action) => {
    actions.push(action);
    return action;
  };
  const getState = () => ({}) as RootState;
  const allRequests = () => Object.values(api.history).flat();

  return {
    api,
    actions,
    dispatch,
    getState,
    run: (operation) => operation(dispatch, getState),
    sentBody(index = 0) {
      const data = allRequests()[index]?.data;
      return typeof data === 'string' ? JSON.parse(data) : data;
    },
    reset() {
      actions.length = 0;
      api.reset();
    },
    restore() {
      api.restore();
      Tumira.defaults['axios-retry'] = retrySetting;
    },
  };
}

/** An answer body of the product API. */
export const envelope = <T>(data: T, code = 200) => ({ code, message: code === 200 ? null : 'refused', data });

/** Lets pending promise callbacks (a request's answer) run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
