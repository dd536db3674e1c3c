/*
 * Shows that the queue, not the backend, sets the order of operations. A fake backend logs each
 * operation as it starts and answers after a chosen delay; the tests compare that log, the order
 * of the answers and the outcome of a failure. Time is faked, so a test must advance the timers
 * before it awaits a result, or the await would never end.
 */
import { createQueuedStore } from './queuedStore';
import type { KeyValueStore } from './types';

/** A backend whose answers arrive in reverse order of the calls, like a busy native module. */
function slowBackend(delays: number[]) {
  const values = new Map<string, string>();
  const started: string[] = [];
  let call = 0;
  const later = <T>(label: string, work: () => T) => {
    started.push(label);
    // Delays go by order of start, not by key; a call past the end of the list waits 0 ms, so an
    // empty list delays nothing.
    const delay = delays[call++] ?? 0;
    return new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        // A throw inside a timer callback would not reach the promise by itself, so it is caught
        // and turned into a rejection.
        try {
          resolve(work());
        } catch (failure) {
          reject(failure);
        }
      }, delay),
    );
  };
  const backend: KeyValueStore = {
    getItem: (key) => later(`get ${key}`, () => values.get(key) ?? null),
    setItem: (key, value) =>
      later(`set ${key}`, () => {
        if (key === 'broken') throw new Error('disk full');
        values.set(key, value);
      }),
    removeItem: (key) => later(`remove ${key}`, () => void values.delete(key)),
  };
  return { backend, started };
}

describe('createQueuedStore', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('carries out and answers operations in the order they were issued', async () => {
    // Side by side these would answer in reverse, at 30, 20, 10 and 0 ms; queued, they finish at
    // 30, 50, 60 and 60 ms.
    const { backend, started } = slowBackend([30, 20, 10, 0]);
    const store = createQueuedStore(backend);
    const answered: string[] = [];

    const all = Promise.all([
      store.setItem('language', 'en').then(() => answered.push('set')),
      store.getItem('language').then((value) => answered.push(`get ${value}`)),
      store.removeItem('language').then(() => answered.push('remove')),
      store.getItem('language').then((value) => answered.push(`get ${value}`)),
    ]);
    await jest.runAllTimersAsync();
    await all;

    expect(started).toEqual(['set language', 'get language', 'remove language', 'get language']);
    expect(answered).toEqual(['set', 'get en', 'remove', 'get null']);
  });

  it('does not start an operation before the one before it has finished', async () => {
    const { backend, started } = slowBackend([50, 0]);
    const store = createQueuedStore(backend);

    void store.setItem('a', '1');
    void store.getItem('a');
    await jest.advanceTimersByTimeAsync(49);
    expect(started).toEqual(['set a']);

    await jest.advanceTimersByTimeAsync(1);
    expect(started).toEqual(['set a', 'get a']);
  });

  it('reports a failure to its caller and keeps serving the operations behind it', async () => {
    const { backend } = slowBackend([]);
    const store = createQueuedStore(backend);

    const failed = store.setItem('broken', 'x');
    const next = store.setItem('ok', 'y').then(() => store.getItem('ok'));
    // Waits for both outcomes; Promise.all would reject at the first failure and hide the second.
    const settled = Promise.allSettled([failed, next]);
    await jest.runAllTimersAsync();

    const [first, second] = await settled;
    expect(first).toEqual({ status: 'rejected', reason: new Error('disk full') });
    expect(second).toEqual({ status: 'fulfilled', value: 'y' });
  });
});
