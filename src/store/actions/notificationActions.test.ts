/*
 * Runs fetchDataNotification against a mocked API through the shared harness, and compares the
 * body sent and the actions recorded. The kind goes out as apply_from and also picks the action
 * type, so the table pairs the two. One harness serves the tests here, reset after each and
 * restored at the end.
 */
import { FETCH_NOTIFICATION } from '@/api/endpoints';
import {
  SET_DATA_NOTIFICATION,
  SET_DATA_NOTIFICATION_INSTANT,
  SET_DATA_NOTIFICATION_SUBSCRIBE,
} from '@/store/actionTypes';
import type { NotificationKind } from '@/store/records/notification';

import { createCreatorHarness, envelope } from './creatorHarness';
import { fetchDataNotification } from './notificationActions';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/logger');

const h = createCreatorHarness();
afterEach(() => h.reset());
afterAll(() => h.restore());

describe('fetchDataNotification', () => {
  // The 500 is the envelope's own code under HTTP status 200; the creator checks the answer's
  // shape, not that code.
  const answer = envelope([{ category: 'interview', read: false, title: 'Undangan interview' }], 500);

  it.each([
    ['all', SET_DATA_NOTIFICATION],
    ['subscribe', SET_DATA_NOTIFICATION_SUBSCRIBE],
    ['instant_search', SET_DATA_NOTIFICATION_INSTANT],
    ['promo', SET_DATA_NOTIFICATION_SUBSCRIBE],
  ])('kind %s: posts the first five and dispatches the whole envelope whatever its code', async (kind, type) => {
    h.api.onPost(FETCH_NOTIFICATION).reply(200, answer);
    await expect(h.run(fetchDataNotification(kind as NotificationKind))).resolves.toBe(true);
    expect(h.sentBody()).toEqual({ apply_from: kind, offset: 0, limit: 5 });
    expect(h.actions).toEqual([{ type, payload: answer }]);
  });

  it('rejects with the failure message text and dispatches nothing', async () => {
    h.api.onPost(FETCH_NOTIFICATION).networkError();
    await expect(h.run(fetchDataNotification('all'))).rejects.toBe('Network Error');
    expect(h.actions).toEqual([]);
  });
});
