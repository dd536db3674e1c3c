import type { KeyValueStore } from './types';

/**
 * Runs tasks one at a time, each starting only once the one before has
 * settled. A task's result is handed back before the next task starts, so
 * callers see answers in the order they asked, whatever the backend does.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(task: () => Promise<T> | T): Promise<T> {
    const result = tail.then(task);
    // A failed task must not stop the tasks queued behind it.
    tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  };
}

/**
 * Puts a FIFO queue in front of a storage backend. We don't rely on the
 * backend's own ordering: native storage modules answer from worker threads
 * and make no promise about the order of independent calls.
 */
export function createQueuedStore(backend: KeyValueStore): KeyValueStore {
  const enqueue = createSerialQueue();
  return {
    getItem: (key) => enqueue(() => backend.getItem(key)),
    setItem: (key, value) => enqueue(() => backend.setItem(key, value)),
    removeItem: (key) => enqueue(() => backend.removeItem(key)),
  };
}
