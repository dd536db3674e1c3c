/*
 * Drives the native update client against a fake expo-updates, recording the statuses and progress
 * a sync reports and whether the app reloads. The client keeps its running flag and last applied
 * key in module variables, so each test loads it anew. The fake keeps its own set of listeners,
 * through which a test can emit download states and see whether the client unsubscribed.
 */
import { InstallMode, SyncStatus, type SyncProgress } from './types';

type Service = typeof import('./index');
type Context = { isDownloading: boolean; downloadProgress: number };
type FakeUpdates = {
  isEnabled: boolean;
  checkForUpdateAsync: jest.Mock;
  fetchUpdateAsync: jest.Mock;
  reloadAsync: jest.Mock;
  setUpdateRequestHeadersOverride: jest.Mock;
  addUpdatesStateChangeListener: jest.Mock;
  emit(context: Context): void;
  listenerCount(): number;
};

jest.mock('@/platform/logger', () => ({ log: jest.fn(), warn: jest.fn(), error: jest.fn() }));

type MockListener = (change: { context: unknown }) => void;

// The factory runs again after each module reset, so every test starts with new mocks and no
// listeners.
jest.mock('expo-updates', () => {
  const listeners = new Set<MockListener>();
  return {
    __esModule: true,
    isEnabled: true,
    checkForUpdateAsync: jest.fn(),
    fetchUpdateAsync: jest.fn(),
    reloadAsync: jest.fn(() => Promise.resolve()),
    setUpdateRequestHeadersOverride: jest.fn(),
    addUpdatesStateChangeListener: jest.fn((listener: MockListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    emit: (context: unknown) => listeners.forEach((listener) => listener({ context })),
    listenerCount: () => listeners.size,
  };
});

/**
 * The check answers with `isAvailable` and the fetch with `isNew`; both carry the rollback flag,
 * which counts as an update by itself.
 */
const available = { isAvailable: true, isRollBackToEmbedded: false };
const none = { isAvailable: false, isRollBackToEmbedded: false };
const fetchedNew = { isNew: true, isRollBackToEmbedded: false };
const fetchedNothing = { isNew: false, isRollBackToEmbedded: false };

/**
 * A promise the test settles by hand, to hold a sync at a chosen step. The executor runs
 * synchronously, so `resolve` is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('native update client', () => {
  const globals = globalThis as unknown as { __DEV__: boolean };
  const devFlag = globals.__DEV__;
  let updates: FakeUpdates;
  let service: Service;

  beforeEach(() => {
    // Reset before the two loads below, so the service imports the same fake instance that
    // `updates` refers to.
    jest.resetModules();
    // With the flag on, sync would answer UP_TO_DATE before reaching the check.
    globals.__DEV__ = false;
    updates = jest.requireMock('expo-updates');
    updates.isEnabled = true;
    service = jest.requireActual('./index');
  });
  afterEach(() => {
    globals.__DEV__ = devFlag;
  });

  async function run(options = {}) {
    const statuses: number[] = [];
    const progress: SyncProgress[] = [];
    const result = await service.sync(options, (s) => statuses.push(s), (p) => progress.push(p));
    return { result, statuses, progress };
  }

  // Columns: check answer, fetch answer, options, statuses in order, final status, reload or not.
  // The codes are 5 checking, 7 downloading, 8 installing, 1 installed and 0 up to date. The
  // rollback row goes all the way although `isAvailable` and `isNew` are both false.
  it.each([
    ['no update', none, fetchedNothing, {}, [5, 0], 0, false],
    ['an update, installed at once', available, fetchedNew, {}, [5, 7, 8, 1], 1, true],
    ['an update for the next start', available, fetchedNew, { installMode: InstallMode.ON_NEXT_RESTART }, [5, 7, 8, 1], 1, false],
    ['an update the download finds already in place', available, fetchedNothing, {}, [5, 7, 0], 0, false],
    ['a rollback to the built-in program', { isAvailable: false, isRollBackToEmbedded: true }, { isNew: false, isRollBackToEmbedded: true }, {}, [5, 7, 8, 1], 1, true],
  ])('%s', async (_case, check, fetched, options, expected, result, reloads) => {
    updates.checkForUpdateAsync.mockResolvedValue(check);
    updates.fetchUpdateAsync.mockResolvedValue(fetched);
    const outcome = await run(options);
    expect(outcome.statuses).toEqual(expected);
    expect(outcome.result).toBe(result);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  // The failures are closures because `updates` is assigned in beforeEach, after this table has
  // been built.
  it.each([
    ['the check', () => updates.checkForUpdateAsync.mockRejectedValue(new Error('offline')), [5, 3]],
    ['the download', () => updates.fetchUpdateAsync.mockRejectedValue(new Error('offline')), [5, 7, 3]],
    ['the restart', () => updates.reloadAsync.mockRejectedValue(new Error('no host')), [5, 7, 8, 3]],
  ])('a failure of %s ends in UNKNOWN_ERROR without rejecting', async (_case, fail, expected) => {
    updates.checkForUpdateAsync.mockResolvedValue(available);
    updates.fetchUpdateAsync.mockResolvedValue(fetchedNew);
    // Comes after the successful answers so that it overrides one step; the statuses then stop at
    // that step and end in 3.
    fail();
    const outcome = await run();
    expect(outcome.statuses).toEqual(expected);
    expect(outcome.result).toBe(SyncStatus.UNKNOWN_ERROR);
    expect(updates.listenerCount()).toBe(0);
  });

  it('reports 0 first, every rise of the download, and the whole at the end', async () => {
    const fetch = deferred<typeof fetchedNew>();
    updates.checkForUpdateAsync.mockResolvedValue(available);
    updates.fetchUpdateAsync.mockReturnValue(fetch.promise);
    const progress: SyncProgress[] = [];
    const done = service.sync({}, undefined, (p) => progress.push(p));
    // Lets the check settle and the download subscribe; an event emitted sooner would find no
    // listener.
    await new Promise((r) => setImmediate(r));
    updates.emit({ isDownloading: true, downloadProgress: 0.25 });
    updates.emit({ isDownloading: true, downloadProgress: 0.25 });
    updates.emit({ isDownloading: true, downloadProgress: 0.604 });
    updates.emit({ isDownloading: true, downloadProgress: 0.996 });
    updates.emit({ isDownloading: false, downloadProgress: 0 });
    fetch.resolve(fetchedNew);
    await done;
    // The second 0.25 is dropped because it is no rise, 0.604 and 0.996 round down to 60 and 99,
    // and the event with `isDownloading` false is ignored. The 100 comes from the fetch result,
    // not from an event.
    expect(progress.map((p) => (p.receivedBytes * 100) / p.totalBytes)).toEqual([0, 25, 60, 99, 100]);
    expect(updates.listenerCount()).toBe(0);
  });

  it('answers a second sync with SYNC_IN_PROGRESS while one runs, and runs again afterwards', async () => {
    const check = deferred<typeof none>();
    updates.checkForUpdateAsync.mockReturnValueOnce(check.promise).mockResolvedValue(none);
    // Not awaited: sync sets its running flag before its first await, so the next call already
    // finds it set.
    const first = service.sync({});
    const second = await run();
    expect(second.statuses).toEqual([SyncStatus.SYNC_IN_PROGRESS]);
    expect(second.result).toBe(SyncStatus.SYNC_IN_PROGRESS);
    check.resolve(none);
    await expect(first).resolves.toBe(SyncStatus.UP_TO_DATE);
    expect((await run()).statuses).toEqual([5, 0]);
  });

  it.each([
    ['a development build', () => (globals.__DEV__ = true)],
    ['a build with updates switched off', () => (updates.isEnabled = false)],
  ])('reports UP_TO_DATE in %s without asking the server', async (_case, arrange) => {
    arrange();
    // The key is passed to show that the early return comes before the header is touched.
    const outcome = await run({ deploymentKey: 'k' });
    expect(outcome.statuses).toEqual([SyncStatus.UP_TO_DATE]);
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(updates.setUpdateRequestHeadersOverride).not.toHaveBeenCalled();
  });

  it('sends the deployment key as the channel header, once per key', async () => {
    updates.checkForUpdateAsync.mockResolvedValue(none);
    await run({ deploymentKey: 'android-key' });
    await run({ deploymentKey: 'android-key' });
    // An empty key is skipped, so the header set for 'android-key' stays in place; the repeated
    // key matched the remembered one.
    await run({ deploymentKey: '' });
    expect(updates.setUpdateRequestHeadersOverride.mock.calls).toEqual([[{ 'expo-channel-name': 'android-key' }]]);
  });

  it('still checks with the build channel when the key is refused', async () => {
    updates.checkForUpdateAsync.mockResolvedValue(none);
    updates.setUpdateRequestHeadersOverride.mockImplementation(() => {
      throw new Error('header not declared');
    });
    // The throw is caught where the key is applied, so the sync carries on to its normal end.
    expect((await run({ deploymentKey: 'k' })).statuses).toEqual([5, 0]);
  });

  it('restarts through expo-updates, and through the bundler in a development build', async () => {
    service.restartApp();
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);

    globals.__DEV__ = true;
    // Loaded after the module reset, so the spy lands on the DevSettings object the service uses.
    const { DevSettings } = jest.requireActual<typeof import('react-native')>('react-native');
    const reload = jest.spyOn(DevSettings, 'reload').mockImplementation(() => undefined);
    updates.reloadAsync.mockRejectedValueOnce(new Error('ERR_UPDATES_DISABLED'));
    service.restartApp();
    // restartApp returns nothing to await; this turn lets the rejected reload reach its catch
    // handler.
    await new Promise((r) => setImmediate(r));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
