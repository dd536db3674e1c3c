/*
 * Tests the master data creators against a mocked API: what they send, resolve and dispatch, and
 * how they fail. The thunks run through the harness, whose `actions` shows what they dispatched;
 * `fetchMasterSkillLevel` takes no dispatch and is awaited directly. The two styles fail
 * differently, with false from the thunks and a rejection from the direct call.
 */
import {
  FETCH_INDUSTRY_SEARCH,
  FETCH_JOB_FUNC_SEARCH,
  FETCH_JOB_TITLE_SEARCH,
  FETCH_LOCATION_SEARCH,
  FETCH_MASTER_JOB_LEVEL,
  FETCH_MASTER_SKILL_LEVEL,
} from '@/api/endpoints';
import { SET_DATA_MASTER_JOB_LEVEL } from '@/store/actionTypes';

import { createCreatorHarness, envelope } from './creatorHarness';
import {
  fetchJobFuncSearch,
  fetchJobTitleSearch,
  fetchLocationSearch,
  fetchMasterJobLevel,
  fetchMasterSkillLevel,
  fetchSearchIndustry,
} from './masterDataActions';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/logger');

const h = createCreatorHarness();
afterEach(() => h.reset());
afterAll(() => h.restore());

const items = [{ id: 3, name: 'Perbankan' }];

describe('master searches', () => {
  it.each([
    [fetchSearchIndustry, FETCH_INDUSTRY_SEARCH],
    [fetchJobFuncSearch, FETCH_JOB_FUNC_SEARCH],
    [fetchJobTitleSearch, FETCH_JOB_TITLE_SEARCH],
    [fetchLocationSearch, FETCH_LOCATION_SEARCH],
  ])('%p asks in Indonesian, resolves the list whatever the code, and false on failure', async (creator, path) => {
    // The first request gets HTTP 200 with `code` 500 in the body, the second a lost connection.
    // The list still coming through on the first shows that `code` does not decide.
    h.api.onPost(path).replyOnce(200, envelope(items, 500)).onPost(path).networkError();
    await expect(h.run(creator('bank'))).resolves.toEqual(items);
    // `toEqual` ignores key order, so one expectation fits all four creators though they build the
    // body in different orders.
    expect(h.sentBody()).toEqual({ keyword: 'bank', locale: 'id', limit: 5, offset: 0 });
    await expect(h.run(creator('bank'))).resolves.toBe(false);
    expect(h.actions).toEqual([]);
  });
});

describe('fetchMasterJobLevel', () => {
  it('gets the levels in Indonesian and dispatches them', async () => {
    h.api.onGet(`${FETCH_MASTER_JOB_LEVEL}?locale=id`).reply(200, envelope(items));
    await expect(h.run(fetchMasterJobLevel())).resolves.toEqual(items);
    // Spells the path out, so a change to the endpoint constant is noticed; the handler above
    // would simply follow it.
    expect(h.api.history.get[0].url).toBe('/v1/master_job_levels?locale=id');
    expect(h.actions).toEqual([{ type: SET_DATA_MASTER_JOB_LEVEL, payload: items }]);
  });

  it('resolves false and dispatches nothing when the request fails', async () => {
    h.api.onGet(`${FETCH_MASTER_JOB_LEVEL}?locale=id`).timeout();
    await expect(h.run(fetchMasterJobLevel())).resolves.toBe(false);
    expect(h.actions).toEqual([]);
  });
});

describe('fetchMasterSkillLevel', () => {
  it('is called directly and resolves the levels', async () => {
    h.api.onGet(FETCH_MASTER_SKILL_LEVEL).reply(200, envelope(items));
    await expect(fetchMasterSkillLevel()).resolves.toEqual(items);
  });

  it('rejects with the failure', async () => {
    h.api.onGet(FETCH_MASTER_SKILL_LEVEL).reply(503);
    await expect(fetchMasterSkillLevel()).rejects.toMatchObject({ response: { status: 503 } });
  });
});
