/**
 * AsyncStorage on every platform: its browser build keeps the values in the
 * page's localStorage, so settings and search history survive reloads the way
 * they survive restarts on a phone. The same queue stands in front of it
 * everywhere, so the ordering guarantee is one and the same code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createQueuedStore } from './queuedStore';
import type { KeyValueStore } from './types';

const store = createQueuedStore({
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
});

export const getItem = store.getItem satisfies KeyValueStore['getItem'];
export const setItem = store.setItem satisfies KeyValueStore['setItem'];
export const removeItem = store.removeItem satisfies KeyValueStore['removeItem'];

export type { KeyValueStore } from './types';
