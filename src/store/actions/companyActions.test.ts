/*
 * Checks the company creators by what they post, which actions they dispatch and how their
 * promises settle, with the harness `h` answering requests and recording both. Much of it is about
 * order: when requests overlap, only the latest may change the list or the detail sheet, so some
 * tests hold answers back and release them out of turn. The rest pins how each creator treats an
 * envelope code, an empty body, null data and a failed request, which differs between creators
 * that look alike. The harness is reset after each test, and also inside tests that run a second
 * scenario.
 */
import { FETCH_COMPANY_DETAIL, FETCH_COMPANY_SEARCH, JOB_OPPORTUNITIES, OPPORTUNITIES_DETAIL, SUBSCRIBE, SUBSCRIBE_GET } from '@/api/endpoints';
import {
  FETCH_COMPANY_DETAIL_ERROR,
  FETCH_COMPANY_DETAIL_REQUEST,
  FETCH_COMPANY_DETAIL_SUCCESS,
  FETCH_COMPANY_OPPORTUNITY_ERROR,
  FETCH_COMPANY_OPPORTUNITY_REQUEST,
  FETCH_COMPANY_OPPORTUNITY_SUCCESS,
  OPPORTUNITIES_DETAIL_ERROR,
  OPPORTUNITIES_DETAIL_SUCCESS,
  SET_DATA_SEARCH_COMPANY,
  SET_DATA_SEARCH_COMPANY_ERROR,
  SET_DATA_SEARCH_COMPANY_FINISH,
  SET_DATA_SEARCH_COMPANY_LOAD,
  USER_SUBSCRIBED_COMPANY_ERROR,
  USER_SUBSCRIBED_COMPANY_LOAD_MORE,
  USER_SUBSCRIBED_COMPANY_SUCCESS,
} from '@/store/actionTypes';
import type { AppThunk } from '@/store/thunk';

import {
  fetchDataCompanyLoadMore,
  fetchJobCompanyList,
  fetchSavedCompany,
  fetchSavedCompanyLoadMore,
  fetchSearchCompany,
  getCompanyDetail,
  getDataCompanyDetail,
  loadOpportunitiesByCompany,
  postSubscribeCompany,
} from './companyActions';
import { createCreatorHarness, envelope, settle } from './creatorHarness';
import { loadOpportunitiesDetail } from './vacancyActions';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/logger');

const h = createCreatorHarness();
afterEach(() => h.reset());
afterAll(() => h.restore());

/**
 * Builds a row that differs from the others only by its id and name, so an expected payload shows
 * which answer it came from.
 */
const company = (id: number) => ({ id, name: `Company ${id}`, logo_url: '', total_opportunities: 1, subscribed: false });

describe('company list pages', () => {
  describe('answers that come back out of order', () => {
    /** Holds each answer until the test lets it through, so the order of arrival is the test's. */
    function heldAnswers() {
      const waiting: ((answer: [number, unknown]) => void)[] = [];
      // Returning a promise keeps the request open; its resolver is stored in the order in which
      // requests reach the mocked API, so index 0 belongs to the first one sent.
      h.api.onPost(FETCH_COMPANY_SEARCH).reply(() => new Promise((done) => waiting.push(done)));
      return async (index: number, answer: [number, unknown]) => {
        // Yields one timer turn so that requests just started can reach the handler. Without it
        // `waiting[index]` could still be undefined when it is called.
        await new Promise((done) => setTimeout(done, 0));
        waiting[index](answer);
      };
    }

    it('keeps only the answer to the latest first page', async () => {
      const release = heldAnswers();
      const older = h.run(fetchJobCompanyList({ limit: 10, offset: 0, keyword: 'ba', exclude: true }));
      const newer = h.run(fetchJobCompanyList({ limit: 10, offset: 0, keyword: 'ban', exclude: true }));
      // Request 1, for 'ban', is answered first and wins. Request 0, for 'ba', arrives afterwards,
      // resolves false and leaves no action, so the list keeps company 2.
      await release(1, [200, envelope([company(2)])]);
      await expect(newer).resolves.toBe(true);
      await release(0, [200, envelope([company(1)])]);
      await expect(older).resolves.toBe(false);
      expect(h.actions).toEqual([
        { type: SET_DATA_SEARCH_COMPANY, payload: [company(2)], meta: { query: { limit: 10, offset: 0, keyword: 'ban', exclude: true } } },
      ]);
    });

    // The indexes follow the calls: 0 is the next page, 1 the older first page and 2 the latest. A
    // first page must also cancel a pending next page, or rows of the old query would be appended
    // to the new list.
    it('drops a next page asked for before a newer first page, and a stale failure', async () => {
      const release = heldAnswers();
      const nextPage = h.run(fetchDataCompanyLoadMore({ limit: 10, offset: 10 }));
      const stale = h.run(fetchJobCompanyList({ limit: 10, offset: 0 }));
      const latest = h.run(fetchJobCompanyList({ limit: 10, offset: 0, keyword: 'bank', exclude: true }));
      await release(2, [200, envelope([company(3)])]);
      await latest;
      await release(0, [200, envelope([company(9)])]);
      await release(1, [500, {}]);
      await expect(nextPage).resolves.toBe(false);
      // An overtaken first page that fails still rejects to its caller; only its error action is
      // held back, so the list of the latest query is not replaced by an error.
      await expect(stale).rejects.toBeDefined();
      expect(h.actions).toEqual([
        { type: SET_DATA_SEARCH_COMPANY, payload: [company(3)], meta: { query: { limit: 10, offset: 0, keyword: 'bank', exclude: true } } },
      ]);
    });

    // The search page and the company tab fill the same list, so a later request from either one
    // overtakes an earlier search.
    it.each<[string, () => AppThunk<unknown>]>([
      ['a later search', () => fetchSearchCompany({ keyword: 'ban', limit: 5 })],
      ['a later first page of the tab', () => fetchJobCompanyList({ limit: 10, offset: 0 })],
    ])('drops a search-page answer that %s overtook, answered or failed, and says so with false', async (_, later) => {
      const release = heldAnswers();
      const answered = h.run(fetchSearchCompany({ keyword: 'b', limit: 5 }));
      const failed = h.run(fetchSearchCompany({ keyword: 'ba', limit: 5 }));
      const latest = h.run(later());
      await release(2, [200, envelope([company(3)])]);
      await latest;
      await release(0, [200, envelope([company(1)])]);
      await release(1, [500, {}]);
      await expect(answered).resolves.toBe(false);
      // Unlike an overtaken first page, an overtaken search resolves false even when its request
      // failed. A search that is still the latest rejects, as a test further down shows.
      await expect(failed).resolves.toBe(false);
      // Matches only part of the action because `meta.query` differs between the two later
      // requests in the table.
      expect(h.actions).toEqual([expect.objectContaining({ type: SET_DATA_SEARCH_COMPANY, payload: [company(3)] })]);
    });
  });

  const query = { limit: 10, offset: 20, keyword: 'bank', exclude: true };
  const rows = [company(1), company(2)];

  // For the next page, null data and an empty list are different answers: null dispatches the
  // finish action and resolves false, while [] is an ordinary page that resolves true. A code
  // other than success counts as a refusal even though the HTTP status is 200, and its rows are
  // dropped, as in the 403 case. Only the first page carries its query in `meta`.
  it.each([
    ['first page', fetchJobCompanyList, envelope(rows), [{ type: SET_DATA_SEARCH_COMPANY, payload: rows, meta: { query } }], true],
    ['first page refused', fetchJobCompanyList, envelope(null, 500), [{ type: SET_DATA_SEARCH_COMPANY_ERROR, payload: [] }], false],
    ['first page with an empty body', fetchJobCompanyList, '', [{ type: SET_DATA_SEARCH_COMPANY_ERROR, payload: [] }], false],
    ['next page', fetchDataCompanyLoadMore, envelope(rows), [{ type: SET_DATA_SEARCH_COMPANY_LOAD, payload: rows }], true],
    ['next page, empty', fetchDataCompanyLoadMore, envelope([]), [{ type: SET_DATA_SEARCH_COMPANY_LOAD, payload: [] }], true],
    ['next page, none left', fetchDataCompanyLoadMore, envelope(null), [{ type: SET_DATA_SEARCH_COMPANY_FINISH, payload: [] }], false],
    ['next page refused', fetchDataCompanyLoadMore, envelope(rows, 403), [{ type: SET_DATA_SEARCH_COMPANY_ERROR, payload: [] }], false],
  ])('%s: posts the query, dispatches, then settles', async (_name, creator, answer, expected, result) => {
    h.api.onPost(FETCH_COMPANY_SEARCH).reply(200, answer);
    await expect(h.run(creator(query))).resolves.toBe(result);
    expect(h.sentBody()).toEqual(query);
    expect(h.actions).toEqual(expected);
  });

  // A refusal inside an HTTP 200 answer resolves false, but a failed request rejects, so callers
  // have to handle both. Either way the list gets the same error action.
  it.each([
    ['first page', fetchJobCompanyList],
    ['next page', fetchDataCompanyLoadMore],
  ])('%s: a failed request sets the list error and rejects with the failure', async (_name, creator) => {
    h.api.onPost(FETCH_COMPANY_SEARCH).reply(422, { message: ['keyword is invalid'] });
    await expect(h.run(creator(query))).rejects.toMatchObject({
      response: { status: 422, data: { message: ['keyword is invalid'] } },
    });
    expect(h.actions).toEqual([{ type: SET_DATA_SEARCH_COMPANY_ERROR, payload: [] }]);

    // Drops the first scenario's handler and recorded actions, so the final check sees only what
    // the network error dispatched.
    h.reset();
    h.api.onPost(FETCH_COMPANY_SEARCH).networkError();
    // Catches the reason as a value because two things are checked on it: its message, and that it
    // has no `response`, which is how a request without an answer differs from a refused one.
    const failure = await h.run(creator(query)).catch((reason: unknown) => reason);
    expect(failure).toMatchObject({ message: 'Network Error' });
    expect(failure).not.toHaveProperty('response');
    expect(h.actions).toEqual([{ type: SET_DATA_SEARCH_COMPANY_ERROR, payload: [] }]);
  });
});

describe('fetchSearchCompany', () => {
  // Each pair is the argument and the fields that depend on it. For example, { keyword: 'ban' }
  // gains `featured: false` and `limit: 10`, and no argument at all also gives an empty keyword.
  // The fields added in the check below are the same for every call.
  it.each([
    [{ keyword: 'ban', featured: false, limit: 5 }, { featured: false, limit: 5, keyword: 'ban' }],
    [{ keyword: 'ban' }, { featured: false, limit: 10, keyword: 'ban' }],
    [undefined, { featured: false, limit: 10, keyword: '' }],
    [{ featured: true }, { featured: true, limit: 10, keyword: '' }],
  ])('given %j fills in the rest of the body', async (args, expected) => {
    h.api.onPost(FETCH_COMPANY_SEARCH).reply(200, envelope([]));
    await h.run(fetchSearchCompany(args));
    expect(h.sentBody()).toEqual({ ...expected, offset: 0, location_ids: [], industry_ids: [], sort_by: 'name' });
  });

  // Differs from `fetchJobCompanyList`, where a code of 500 sets the list error: here the rows are
  // used regardless and the promise resolves the rows themselves, not true.
  it('replaces the company list with the answer whatever its code, and resolves the list', async () => {
    const rows = [company(3)];
    h.api.onPost(FETCH_COMPANY_SEARCH).reply(200, envelope(rows, 500));
    await expect(h.run(fetchSearchCompany({ keyword: 'x' }))).resolves.toEqual(rows);
    // Taking the query from the posted body ties the two together: `meta.query` has to hold the
    // completed body with its defaults, not the caller's shorter argument.
    expect(h.actions).toEqual([{ type: SET_DATA_SEARCH_COMPANY, payload: rows, meta: { query: h.sentBody() } }]);
  });

  // No list error is dispatched here, so the rejection is the only sign of the failure and the
  // rows already in the list stay.
  it('rejects with the failure and dispatches nothing', async () => {
    h.api.onPost(FETCH_COMPANY_SEARCH).networkError();
    await expect(h.run(fetchSearchCompany({ keyword: 'x' }))).rejects.toMatchObject({ message: 'Network Error' });
    expect(h.actions).toEqual([]);
  });
});

describe('company detail sheet', () => {
  const detail = { name: 'PT Contoh', opportunities_count: 3 };
  const page = { total_count: 1, opportunities: [{ id: 9 }] };

  it.each([
    [
      'getCompanyDetail',
      () => getCompanyDetail(7),
      FETCH_COMPANY_DETAIL,
      { id: 7 },
      detail,
      [FETCH_COMPANY_DETAIL_REQUEST, FETCH_COMPANY_DETAIL_SUCCESS, FETCH_COMPANY_DETAIL_ERROR],
    ],
    [
      'loadOpportunitiesByCompany',
      () => loadOpportunitiesByCompany(7, 3),
      JOB_OPPORTUNITIES,
      { limit: 3, offset: 0, company_ids: [7] },
      page,
      [FETCH_COMPANY_OPPORTUNITY_REQUEST, FETCH_COMPANY_OPPORTUNITY_SUCCESS, FETCH_COMPANY_OPPORTUNITY_ERROR],
    ],
  ])('%s marks the slice loading, returns nothing and reports through the slice', async (_name, creator, path, body, data, types) => {
    const [request, success, failure] = types;
    // The 404 is the envelope's code, and the success action is still expected: these two creators
    // report the data without regard to that code.
    h.api.onPost(path).reply(200, envelope(data, 404));
    // Nothing is returned to await, so a screen learns the outcome from the slice alone. The
    // request action is already recorded at this point, which means it is dispatched
    // synchronously.
    expect(h.run(creator())).toBeUndefined();
    expect(h.actions).toEqual([{ type: request }]);
    await settle();
    expect(h.sentBody()).toEqual(body);
    expect(h.actions).toEqual([{ type: request }, { type: success, payload: data }]);

    h.reset();
    // A timeout reaches the slice as a text, not as an error object, and no rejection escapes to
    // the caller.
    h.api.onPost(path).timeout();
    h.run(creator());
    await settle();
    expect(h.actions).toEqual([{ type: request }, { type: failure, payload: expect.stringContaining('timeout') }]);
  });

  // The third row comes from the vacancy creators, which must follow the same latest-only rule.
  it.each([
    ['the company', (id: number) => getCompanyDetail(id), FETCH_COMPANY_DETAIL, FETCH_COMPANY_DETAIL_SUCCESS, FETCH_COMPANY_DETAIL_ERROR],
    ['its vacancies', (id: number) => loadOpportunitiesByCompany(id, 3), JOB_OPPORTUNITIES, FETCH_COMPANY_OPPORTUNITY_SUCCESS, FETCH_COMPANY_OPPORTUNITY_ERROR],
    ['a vacancy', (id: number) => loadOpportunitiesDetail(id), OPPORTUNITIES_DETAIL, OPPORTUNITIES_DETAIL_SUCCESS, OPPORTUNITIES_DETAIL_ERROR],
  ])('%s: of two requests only the latest one\'s answer reaches the slice, whatever order they arrive in', async (_, creator, path, success, failure) => {
    const held: ((answer: [number, unknown]) => void)[] = [];
    h.api.onPost(path).reply(() => new Promise((done) => held.push(done)));
    h.run(creator(1));
    h.run(creator(2));
    // Both requests have to reach the handler before their resolvers can be picked from `held`.
    await settle();
    held[1]!([200, envelope({ id: 2 })]);
    await settle();
    held[0]!([200, envelope({ id: 1 })]);
    await settle();
    // Filters by type because the creators also dispatch other actions, such as the request ones.
    // Only id 2 may remain, although the answer for id 1 arrived last.
    expect(h.actions.filter((action) => action.type === success).map((action) => action.payload)).toEqual([{ id: 2 }]);

    // A failure of an overtaken request says nothing either.
    h.reset();
    h.api.onPost(path).reply(() => new Promise((done) => held.push(done)));
    h.run(creator(1));
    h.run(creator(2));
    await settle();
    // `held` is not emptied by the reset, so the second pair of requests sits at 2 and 3. The
    // older one, at 2, fails after the newer one succeeded and must not put an error over its
    // data.
    held[3]!([200, envelope({ id: 2 })]);
    held[2]!([500, {}]);
    await settle();
    expect(h.actions.map((action) => action.type).filter((type) => type === success || type === failure)).toEqual([success]);
  });

  it('getDataCompanyDetail resolves the envelope, false for an empty body, and rejects on failure', async () => {
    const answer = envelope(detail, 404);
    // The two one-time replies are used up in turn: the first call gets the envelope, the second
    // an empty body. The handler set further down then serves the third call.
    h.api.onPost(FETCH_COMPANY_DETAIL).replyOnce(200, answer).onPost(FETCH_COMPANY_DETAIL).replyOnce(200, '');
    await expect(h.run(getDataCompanyDetail(7))).resolves.toEqual(answer);
    expect(h.sentBody()).toEqual({ id: 7 });
    await expect(h.run(getDataCompanyDetail(7))).resolves.toBe(false);

    h.api.onPost(FETCH_COMPANY_DETAIL).reply(500);
    await expect(h.run(getDataCompanyDetail(7))).rejects.toMatchObject({ response: { status: 500 } });
    // Covers all three calls: this creator never touches the store, so its caller owns the result.
    // The envelope is resolved even with a code of 404, which leaves checking the code to the
    // caller too.
    expect(h.actions).toEqual([]);
  });
});

describe('fetchSavedCompany', () => {
  const query = { limit: 10, offset: 0 };

  // This creator resolves false even for an HTTP error, where the company tab's creators reject.
  // Null data counts as an empty list and becomes [], so the slice is not given null. A refusal
  // drops the rows it came with and reports a fixed text instead.
  it.each([
    ['a list', 200, envelope([company(1)]), { type: USER_SUBSCRIBED_COMPANY_SUCCESS, payload: [company(1)] }, true],
    ['an empty list', 200, envelope([]), { type: USER_SUBSCRIBED_COMPANY_SUCCESS, payload: [] }, true],
    ['null', 200, envelope(null), { type: USER_SUBSCRIBED_COMPANY_SUCCESS, payload: [] }, true],
    ['a refusal', 200, envelope([company(1)], 500), { type: USER_SUBSCRIBED_COMPANY_ERROR, payload: 'The followed companies could not be read' }, false],
    ['an HTTP error', 401, { message: ['Unauthorized'] }, { type: USER_SUBSCRIBED_COMPANY_ERROR, payload: 'Request failed with status code 401' }, false],
  ])('answered with %s: dispatches once and settles', async (_name, status, body, expected, outcome) => {
    h.api.onPost(SUBSCRIBE_GET).reply(status, body);
    await expect(h.run(fetchSavedCompany(query))).resolves.toBe(outcome);
    expect(h.sentBody()).toEqual(query);
    expect(h.actions).toEqual([expected]);
  });
});

describe('fetchSavedCompanyLoadMore', () => {
  it('appends the next page to the followed companies, not to the company tab', async () => {
    h.api.onPost(SUBSCRIBE_GET).reply(200, envelope([company(11)]));
    await expect(h.run(fetchSavedCompanyLoadMore({ limit: 10, offset: 10 }))).resolves.toBe(true);
    expect(h.sentBody()).toEqual({ limit: 10, offset: 10 });
    // The payload holds the requested limit next to the rows, unlike the company tab's next page,
    // whose payload is the bare list; the reducer for this action has to unpack it.
    expect(h.actions).toEqual([{ type: USER_SUBSCRIBED_COMPANY_LOAD_MORE, payload: { rows: [company(11)], limit: 10 } }]);
  });
});

describe('postSubscribeCompany', () => {
  it('sends the body unchanged and resolves the whole envelope whatever its code', async () => {
    // A code of 409 still resolves, so reaching `then` does not mean that the change was accepted;
    // the caller has to read the code.
    const answer = envelope(null, 409);
    h.api.onPost(SUBSCRIBE).reply(200, answer);
    await expect(h.run(postSubscribeCompany({ company_id: 4 }))).resolves.toEqual(answer);
    expect(h.sentBody()).toEqual({ company_id: 4 });
  });

  it('rejects with the failure', async () => {
    h.api.onPost(SUBSCRIBE).networkError();
    await expect(h.run(postSubscribeCompany({ company_id: 4 }))).rejects.toMatchObject({ message: 'Network Error' });
  });
});
