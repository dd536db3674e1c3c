/** In-memory stand-in for tests: `jest.mock('@/platform/secureStore')`. */
import { createMemoryStoreMock } from '@/test/memoryStoreMock';

export const { getItem, setItem, removeItem, __reset } = createMemoryStoreMock();
