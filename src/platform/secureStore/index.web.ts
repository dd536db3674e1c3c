/**
 * Web: browsers have no credential storage that a page can use, so the
 * session goes to sessionStorage. That scopes it to the tab: it survives a
 * reload but is gone when the tab closes, and another tab starts signed out.
 * We accept that over localStorage, which would keep the token on disk for
 * every script of the origin indefinitely.
 */
import { createQueuedStore } from '../keyValueStore/queuedStore';
import type { SecureStore } from './types';

// Wrapped in async functions so that a browser refusing storage access
// (a SecurityError thrown synchronously) reaches the caller as a rejection.
const store = createQueuedStore({
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  removeItem: async (key) => window.sessionStorage.removeItem(key),
});

export const getItem = store.getItem satisfies SecureStore['getItem'];
export const setItem = store.setItem satisfies SecureStore['setItem'];
export const removeItem = store.removeItem satisfies SecureStore['removeItem'];

export type { SecureStore } from './types';
