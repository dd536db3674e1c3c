import type { KeyValueStore } from '@/platform/keyValueStore/types';

/**
 * An in-memory key-value store for the platform stores' manual mocks.
 * Operations are jest.fn()s, so a test can make one fail with
 * `mockRejectedValueOnce`; `__reset()` empties the store and restores them.
 */
export function createMemoryStoreMock() {
  const values = new Map<string, string>();
  const implementation: KeyValueStore = {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
  const getItem = jest.fn(implementation.getItem);
  const setItem = jest.fn(implementation.setItem);
  const removeItem = jest.fn(implementation.removeItem);
  return {
    getItem,
    setItem,
    removeItem,
    __reset() {
      values.clear();
      getItem.mockReset().mockImplementation(implementation.getItem);
      setItem.mockReset().mockImplementation(implementation.setItem);
      removeItem.mockReset().mockImplementation(implementation.removeItem);
    },
  };
}
