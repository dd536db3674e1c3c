/*
 * Runs the degree, major and major-search creators against the mocked client and compares what
 * they resolve, dispatch and send. One harness serves the whole run: its handlers and records are
 * dropped after each test, and the client gets its own adapter back at the end.
 */
import { FETCH_MASTER_DEGREES, FETCH_MASTER_MAJORS, FETCH_SEARCH_MASTER_MAJORS } from '@/api/endpoints';
import { SET_DATA_MASTER_DEGREES, SET_DATA_MASTER_MAJORS } from '@/store/actionTypes';

import { createCreatorHarness, envelope } from './creatorHarness';
import { fetchDataMasterDegrees, fetchDataMasterMajors, fetchSearchMajors } from './educationMasterActions';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/logger');

const h = createCreatorHarness();
afterEach(() => h.reset());
afterAll(() => h.restore());

const items = [{ id: 1, name: 'S1', guid: null, gsource: 'master' }];

describe('master lists of the education editor', () => {
  it.each([
    ['degrees', fetchDataMasterDegrees, FETCH_MASTER_DEGREES, SET_DATA_MASTER_DEGREES],
    ['majors', fetchDataMasterMajors, FETCH_MASTER_MAJORS, SET_DATA_MASTER_MAJORS],
  ])('%s: GET, dispatch only its own list, resolve it; false on failure', async (_name, creator, path, type) => {
    h.api.onGet(path).reply(200, envelope(items));
    await expect(h.run(creator())).resolves.toEqual(items);
    expect(h.actions).toEqual([{ type, payload: items }]);

    // Clears the action recorded by the successful run and the 200 handler. Without this, the
    // empty-list check below would still see that first dispatch.
    h.reset();
    h.api.onGet(path).networkError();
    await expect(h.run(creator())).resolves.toBe(false);
    expect(h.actions).toEqual([]);
  });

  it('searches majors in Indonesian and resolves false on failure', async () => {
    // The one-time answer is used up by the first search, so the second one meets the 500.
    // sentBody() without an index reads the first of the two requests.
    h.api.onPost(FETCH_SEARCH_MASTER_MAJORS).replyOnce(200, envelope(items)).onPost(FETCH_SEARCH_MASTER_MAJORS).reply(500);
    await expect(h.run(fetchSearchMajors('tek'))).resolves.toEqual(items);
    expect(h.sentBody()).toEqual({ keyword: 'tek', locale: 'id', limit: 5, offset: 0 });
    await expect(h.run(fetchSearchMajors('tek'))).resolves.toBe(false);
    expect(h.actions).toEqual([]);
  });
});
