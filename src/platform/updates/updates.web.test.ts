/*
 * Checks the sync and restart behaviour of the service loaded from `./index`. Every test gets a
 * freshly loaded module, so a sync started in one test can't count as running in the next.
 */
import { SyncStatus } from './types';

type Service = typeof import('./index');

describe('web update client', () => {
  let service: Service;
  beforeEach(() => {
    // Must come before the require: with the registry emptied, the module runs again and its state
    // starts anew.
    jest.resetModules();
    service = jest.requireActual('./index');
  });

  it('reports the check and then that the page is up to date', async () => {
    const statuses: number[] = [];
    await expect(service.sync({ deploymentKey: 'k' }, (s) => statuses.push(s))).resolves.toBe(SyncStatus.UP_TO_DATE);
    expect(statuses).toEqual([SyncStatus.CHECKING_FOR_UPDATE, SyncStatus.UP_TO_DATE]);
  });

  it('answers a second sync with SYNC_IN_PROGRESS while one runs', async () => {
    // Left unawaited on purpose, so the second call arrives while this one is pending; it is
    // awaited at the end so nothing outlives the test.
    const first = service.sync({});
    const statuses: number[] = [];
    await expect(service.sync({}, (s) => statuses.push(s))).resolves.toBe(SyncStatus.SYNC_IN_PROGRESS);
    expect(statuses).toEqual([SyncStatus.SYNC_IN_PROGRESS]);
    await first;
  });

  it('restarts by loading the start page afresh', () => {
    const replace = jest.fn();
    const original = window.location;
    Object.defineProperty(window, 'location', { configurable: true, value: { origin: 'http://app.test', replace } });
    try {
      service.restartApp();
    } finally {
      Object.defineProperty(window, 'location', { configurable: true, value: original });
    }
    expect(replace).toHaveBeenCalledWith('http://app.test/');
  });
});
