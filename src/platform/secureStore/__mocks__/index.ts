/**
 * In-memory stand-in for tests: `jest.mock('@/platform/secureStore')`.
 * Operations are jest.fn()s, so a test can make one fail with
 * `mockRejectedValueOnce`; `__reset()` empties the store and restores them.
 */
import type { SecureStore } from '../types';

const values = new Map<string, string>();

const implementation: SecureStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  removeItem: async (key) => {
    values.delete(key);
  },
};

export const getItem = jest.fn(implementation.getItem);
export const setItem = jest.fn(implementation.setItem);
export const removeItem = jest.fn(implementation.removeItem);

export function __reset() {
  values.clear();
  getItem.mockReset().mockImplementation(implementation.getItem);
  setItem.mockReset().mockImplementation(implementation.setItem);
  removeItem.mockReset().mockImplementation(implementation.removeItem);
}
