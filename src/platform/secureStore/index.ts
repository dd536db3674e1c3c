/** Keychain on iOS, the Keystore-encrypted preferences on Android. */
import * as ExpoSecureStore from 'expo-secure-store';

import { createQueuedStore } from '../keyValueStore/queuedStore';
import type { SecureStore } from './types';

/**
 * The arrows forward just the key and value, so the library's optional options argument keeps its
 * defaults.
 */
const store = createQueuedStore({
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key),
});

/**
 * Exported detached from `store`, so callers invoke them without it as `this`; `satisfies` checks
 * each signature against the interface.
 */
export const getItem = store.getItem satisfies SecureStore['getItem'];
export const setItem = store.setItem satisfies SecureStore['setItem'];
export const removeItem = store.removeItem satisfies SecureStore['removeItem'];

export type { SecureStore } from './types';
