// The web project resolves index.web.ts, and Jest looks for the manual mock by
// that file's name. The extension is spelled out: without it, this file would
// resolve to itself under the web project's suffixes.
import type { SecureStore } from '../types';

type MemoryStore = { [Name in keyof SecureStore]: jest.MockedFunction<SecureStore[Name]> } & { __reset(): void };

const memory: MemoryStore = jest.requireActual('./index.ts');

export const { getItem, setItem, removeItem, __reset } = memory;
