/*
 * Runs the home feed creators and the auto-login link creator against a mocked client, checking
 * what they send, dispatch, resolve and log. One table of fetches drives both the success and the
 * failure test, so a row added there is checked both ways. The harness is shared, and sentBody()
 * reads the first recorded request, so the records must be emptied between tests.
 */
import {
  FETCH_BANNER,
  FETCH_INSPIRATION,
  FETCH_JOB_RECOMMEND,
  FETCH_MOST_COMPANY_SEARCH,
  FETCH_MOST_POPULAR_SEARCH,
  GENERATE_AUTO_LOGIN,
} from '@/api/endpoints';
import * as logger from '@/platform/logger';
import {
  SET_DATA_BANNER,
  SET_DATA_INSPIRATION,
  SET_DATA_JOB_RECOMMEND,
  SET_DATA_MOST_COMPANY,
  SET_DATA_MOST_POPULAR_SEARCH,
} from '@/store/actionTypes';
import type { AppThunk } from '@/store/thunk';

import { createCreatorHarness, envelope } from './creatorHarness';
import {
  fetchDataBanner,
  fetchDataInspiration,
  fetchDataJobRecommend,
  fetchDataMostCompany,
  fetchDataMostPopularSearch,
  genrateLinkAutoLogin,
} from './homeActions';

jest.mock('@/platform/secureStore');
// creatorLogs() reads the recorded calls of this automatic mock, so the log counts below depend on
// the logger staying mocked.
jest.mock('@/platform/logger');

const h = createCreatorHarness();
afterEach(() => {
  h.reset();
  // h.reset() does not touch jest's own mocks. Without this line the log calls of earlier tests
  // would add to the counts checked later.
  jest.clearAllMocks();
});
afterAll(() => h.restore());

/** What the creators logged themselves, leaving out the HTTP layer's lines. */
const creatorLogs = () => jest.mocked(logger.log).mock.calls.filter(([first]) => !String(first).startsWith('[API'));

const banners = [1, 2, 3].map((n) => ({ image: `https://img/${n}.png`, url: `https://page/${n}` }));
const recommended = { opportunities: [{ id: 4, job_position: 'Designer' }], total_count: 57 };
const featured = { limit: 5, offset: 0, featured: true };

/**
 * In order: test name, a function that makes the thunk, path, expected request body, answer data,
 * action type. The tests take the columns by position, and the failure test uses only the first
 * three.
 */
type Row = [string, () => AppThunk<boolean>, string, unknown, unknown, string];

/** Each fetch: what it posts, and the action its answer's data goes out in. */
const fetches: Row[] = [
  ['fetchDataBanner', fetchDataBanner, FETCH_BANNER, { limit: 5, offset: 0 }, banners, SET_DATA_BANNER],
  ['fetchDataMostCompany', () => fetchDataMostCompany(featured), FETCH_MOST_COMPANY_SEARCH, featured, [{ id: 9 }], SET_DATA_MOST_COMPANY],
  ['fetchDataMostPopularSearch', fetchDataMostPopularSearch, FETCH_MOST_POPULAR_SEARCH, { featured: true }, [{ job_position: 'QA', ids: [3] }], SET_DATA_MOST_POPULAR_SEARCH],
  ['fetchDataJobRecommend', fetchDataJobRecommend, FETCH_JOB_RECOMMEND, { limit: 10, offset: 0 }, recommended, SET_DATA_JOB_RECOMMEND],
  ['fetchDataInspiration', fetchDataInspiration, FETCH_INSPIRATION, undefined, [{ title: 'CV tips' }], SET_DATA_INSPIRATION],
];

describe('home feed fetches', () => {
  it.each(fetches)('%s posts its body and dispatches the answer before resolving true', async (_, creator, path, body, data, type) => {
    h.api.onPost(path).reply(200, envelope(data));
    await expect(h.run(creator())).resolves.toBe(true);
    // For fetchDataInspiration the expected body is undefined: sentBody() parses only strings, so
    // a request sent without a body compares as undefined.
    expect(h.sentBody()).toEqual(body);
    expect(h.actions).toEqual([{ type, payload: data }]);
  });

  it.each(fetches)('%s resolves false on a failure, dispatches nothing and never rejects', async (name, creator, path) => {
    h.api.onPost(path).networkError();
    await expect(h.run(creator())).resolves.toBe(false);
    // This handler replaces the network error set for the same path, so the second run gets an
    // HTTP error instead. Nothing is reset in between, so the log count below covers both runs: 2
    // in total, or 0 for the banners.
    h.api.onPost(path).reply(503, envelope(null, 503));
    await expect(h.run(creator())).resolves.toBe(false);
    expect(h.actions).toEqual([]);
    // The banner strip alone fails silently.
    expect(creatorLogs()).toHaveLength(name === 'fetchDataBanner' ? 0 : 2);
  });

  // The last column is the exact list of expected actions. The recommendations row shows that a
  // false result can still come with a dispatch, here one that empties the list.
  it.each<[string, () => AppThunk<boolean>, string, object[]]>([
    ['the banners stay as they were', fetchDataBanner, FETCH_BANNER, []],
    ['the recommendations are emptied', fetchDataJobRecommend, FETCH_JOB_RECOMMEND, [{ type: SET_DATA_JOB_RECOMMEND, payload: [] }]],
  ])('an answer without body resolves false: %s', async (_, creator, path, actions) => {
    h.api.onPost(path).reply(200, '');
    await expect(h.run(creator())).resolves.toBe(false);
    expect(h.actions).toEqual(actions);
  });

  it('posts no body for the most-searched companies when the caller gives no query', async () => {
    h.api.onPost(FETCH_MOST_COMPANY_SEARCH).reply(200, envelope([]));
    await h.run(fetchDataMostCompany());
    expect(h.sentBody()).toBeUndefined();
  });
});

describe('genrateLinkAutoLogin', () => {
  const page = 'https://web.example/test/interest';

  // Both rows are answered with HTTP 200; only the `code` inside the envelope differs. The 401 row
  // must come back as { code: 401, message: 'refused', data: null } and not as false, so a caller
  // has to look at `code` itself.
  it.each([
    ['a link', envelope('https://web.example/auto?k=1')],
    ['a refusal, unchanged', envelope(null, 401)],
  ])('resolves the whole envelope of %s', async (_, answer) => {
    h.api.onPost(GENERATE_AUTO_LOGIN).reply(200, answer);
    await expect(h.run(genrateLinkAutoLogin(page))).resolves.toEqual(answer);
    expect(h.sentBody()).toEqual({ url: page });
    expect(h.actions).toEqual([]);
  });

  // Here the HTTP status itself is 500, so the result is false although the answer carries an
  // envelope.
  it('resolves false on a failed request and logs nothing', async () => {
    h.api.onPost(GENERATE_AUTO_LOGIN).reply(500, envelope(null, 500));
    await expect(h.run(genrateLinkAutoLogin(page))).resolves.toBe(false);
    expect(creatorLogs()).toEqual([]);
  });
});
