/*
 * Pins down how the vacancy creators turn API answers into store actions and promise results, for
 * searching, saved vacancies, details, applying, filters and interviews. Each test sets a mocked
 * reply, runs a creator through the shared harness, then compares the result, the posted body and
 * the recorded actions. The creators do not share one failure policy: some reject, some resolve
 * false, and some ignore the envelope's code, so each group states its own. Where requests can
 * overlap, the tests hold the replies back and release them out of order to show that only the
 * newest first page counts.
 */
import {
  APPLY_OPPORTUNITIES,
  APPLY_REQUIREMENT,
  DELETE_FILTER,
  DELETE_SAVE_OPPORTUNITY,
  FETCH_ATTEND_INTERVIEW,
  FETCH_FILTER_LIST,
  FETCH_INTERVIEW,
  FETCH_INTERVIEW_DETAIL,
  FETCH_SAVED_JOB,
  SUBSCRIBE_GET,
  FETCH_VIDEO_INTERVIEW,
  INSERT_FILTER,
  OPPORTUNITIES_DETAIL,
  SAVE_OPPORTUNITY,
  SEARCH_OPPORTUNITIES,
} from '@/api/endpoints';
import {
  APPLICATION_FILED,
  COLLECT_FILTER_DATA,
  FETCH_DATA_FILTER_SUCCESS,
  FETCH_INTERVIEW_DETAIL_SUCCESS,
  FETCH_INTERVIEW_SUCCESS,
  FETCH_VIDEO_INTERVIEW_SUCCESS,
  JOB_OPPORTUNITIES_ERROR,
  OPPORTUNITIES_DETAIL_ERROR,
  OPPORTUNITIES_DETAIL_REQUEST,
  OPPORTUNITIES_DETAIL_SUCCESS,
  SAVED_OPPORTUNITY_ERROR,
  SAVED_OPPORTUNITY_LOAD_MORE,
  SAVED_OPPORTUNITY_SUCCESS,
  SET_DATA_JOB_OPPORTUNITY,
  SET_DATA_JOB_OPPORTUNITY_FINISH,
  SET_DATA_JOB_OPPORTUNITY_LOAD,
  SET_FILTER_PARAMS,
  USER_SUBSCRIBED_COMPANY_SUCCESS,
} from '@/store/actionTypes';
import type { SaveFilterPayload } from '@/store/records/vacancy';

import { fetchSavedCompany } from './companyActions';
import { createCreatorHarness, envelope, settle } from './creatorHarness';
import {
  applyOpportunity,
  applyRequirment,
  attendInterview,
  collectFilterData,
  deleteFilterList,
  deleteSaveOpportunity,
  fetchFilterList,
  fetchInterview,
  fetchInterviewDetail,
  fetchJobOpportunityList,
  fetchJobOpportunityLoadMore,
  fetchSavedJob,
  fetchSavedJobLoadMore,
  fetchVideoInterview,
  loadOpportunitiesDetail,
  opportunityFilter,
  saveFilterList,
  saveOpportunity,
} from './vacancyActions';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/logger');

/**
 * One harness serves the whole file and is reset after each test, so handlers and recorded actions
 * last for one test only. A test that runs a creator twice has to clear the actions in between by
 * itself.
 */
const h = createCreatorHarness();
afterEach(() => h.reset());
afterAll(() => h.restore());

/**
 * Expected after a failed search, for a first page and a next page alike: the action carries an
 * empty list and no error text.
 */
const listFailed = { type: JOB_OPPORTUNITIES_ERROR, payload: { opportunities: [] } };
/**
 * The total of 12 is larger than the two rows on purpose: it counts all matches, not the rows of
 * this page.
 */
const page = { total_count: 12, opportunities: [{ id: 1 }, { id: 2 }] };

describe('vacancy search, first page', () => {
  const query = { limit: 4, offset: 0, featured: true, keyword: 'akuntan' };

  // Null rows and an empty list must give the same action, whose payload holds only the empty
  // list: total_count is left out. With rows, the payload is the whole page. The query travels in
  // meta in all three cases.
  it.each([
    ['rows', page, { type: SET_DATA_JOB_OPPORTUNITY, payload: page, meta: { query } }],
    ['null rows', { total_count: 0, opportunities: null }, { type: SET_DATA_JOB_OPPORTUNITY, payload: { opportunities: [] }, meta: { query } }],
    ['no rows', { total_count: 0, opportunities: [] }, { type: SET_DATA_JOB_OPPORTUNITY, payload: { opportunities: [] }, meta: { query } }],
  ])('answered with %s: posts the query, dispatches it with the rows, resolves true whatever the code', async (_name, data, expected) => {
    // The envelope's code is 500 while the HTTP status is 200; a first page is taken all the same.
    h.api.onPost(SEARCH_OPPORTUNITIES).reply(200, envelope(data, 500));
    await expect(h.run(fetchJobOpportunityList(query))).resolves.toBe(true);
    expect(h.sentBody()).toEqual(query);
    expect(h.actions).toEqual([expected]);
  });

  // Two of these three failures are HTTP 200 answers. An answer whose data is missing counts as a
  // failure, unlike one whose data has null rows.
  it.each([
    ['a failed request', (reply: ReturnType<typeof h.api.onPost>) => reply.networkError()],
    ['an answer without data', (reply: ReturnType<typeof h.api.onPost>) => reply.reply(200, envelope(null))],
    ['an empty body', (reply: ReturnType<typeof h.api.onPost>) => reply.reply(200, '')],
  ])('%s empties the list with its error set and rejects without a response', async (_name, answer) => {
    answer(h.api.onPost(SEARCH_OPPORTUNITIES));
    // Catching the reason turns the rejection into a value, so that the absence of a property can
    // be checked. Had the creator resolved true, the check for a message would fail, so a success
    // cannot slip through.
    const failure = await h.run(fetchJobOpportunityList(query)).catch((reason: unknown) => reason);
    expect(failure).toHaveProperty('message');
    expect(failure).not.toHaveProperty('response');
    expect(h.actions).toEqual([listFailed]);
  });
});

describe('vacancy search, next page', () => {
  const query = { limit: 4, offset: 8 };

  // An empty page still counts as loaded, keeps its total and resolves true, whereas null rows end
  // the list with the finish action and false. Unlike a first page, a next page does heed the
  // code: with 500 its rows are ignored, the error action goes out and the promise resolves false.
  it.each([
    ['rows', envelope(page), { type: SET_DATA_JOB_OPPORTUNITY_LOAD, payload: page }, true],
    ['an empty page', envelope({ total_count: 12, opportunities: [] }), { type: SET_DATA_JOB_OPPORTUNITY_LOAD, payload: { total_count: 12, opportunities: [] } }, true],
    ['null rows', envelope({ total_count: 12, opportunities: null }), { type: SET_DATA_JOB_OPPORTUNITY_FINISH, payload: { opportunities: [] } }, false],
    ['a refusal', envelope(page, 500), listFailed, false],
  ])('answered with %s dispatches once and settles', async (_name, answer, expected, result) => {
    h.api.onPost(SEARCH_OPPORTUNITIES).reply(200, answer);
    await expect(h.run(fetchJobOpportunityLoadMore(query))).resolves.toBe(result);
    expect(h.sentBody()).toEqual(query);
    expect(h.actions).toEqual([expected]);
  });

  it('a failed request empties the list with its error set and rejects with the failure', async () => {
    h.api.onPost(SEARCH_OPPORTUNITIES).reply(502);
    // A next page rejects with the failure as it came, response included, where the failed first
    // pages above reject without one.
    await expect(h.run(fetchJobOpportunityLoadMore(query))).rejects.toMatchObject({ response: { status: 502 } });
    expect(h.actions).toEqual([listFailed]);
  });
});

describe('overlapping vacancy searches', () => {
  /** Answers each search only when the test says so, in the order it chooses. */
  function heldAnswers() {
    // Holds one resolver per search, in the order the requests reach the mock: held[0] answers the
    // first, held[1] the second. Each takes a pair of HTTP status and body.
    const held: ((answer: [number, unknown]) => void)[] = [];
    // The handler returns a promise, so a request stays open until the test calls its resolver.
    h.api.onPost(SEARCH_OPPORTUNITIES).reply(() => new Promise((answer) => held.push(answer)));
    return held;
  }
  // The id marks which answer a recorded page came from.
  const pageOf = (id: number) => ({ total_count: 9, opportunities: [{ id }] });

  it('an older first page answered last is dropped; the newer one stays', async () => {
    const held = heldAnswers();
    const older = h.run(fetchJobOpportunityList({ limit: 4, offset: 0, featured: true }));
    const newer = h.run(fetchJobOpportunityList({ limit: 4, offset: 0, featured: false }));
    // Both requests must have reached the mock before a resolver is called; until then held has no
    // entry for them.
    await settle();
    held[1]!([200, envelope(pageOf(2))]);
    await expect(newer).resolves.toBe(true);
    // This answer is a valid page, but a newer search has begun since. It must resolve false and
    // dispatch nothing, or id 1 would replace id 2 in the list.
    held[0]!([200, envelope(pageOf(1))]);
    await expect(older).resolves.toBe(false);
    expect(h.actions).toEqual([{ type: SET_DATA_JOB_OPPORTUNITY, payload: pageOf(2), meta: { query: { limit: 4, offset: 0, featured: false } } }]);
  });

  it('an older first page that fails leaves the newer list alone and does not reject', async () => {
    const held = heldAnswers();
    const older = h.run(fetchJobOpportunityList({ limit: 4, offset: 0 }));
    const newer = h.run(fetchJobOpportunityList({ limit: 4, offset: 0, keyword: 'kasir' }));
    await settle();
    held[1]!([200, envelope(pageOf(2))]);
    // If this late failure were handled as usual, its error action would empty the list that the
    // newer search has just filled. It has to end as false, without an action or a rejection.
    held[0]!([500, envelope(null, 500)]);
    await expect(Promise.all([older, newer])).resolves.toEqual([false, true]);
    expect(h.actions).toEqual([{ type: SET_DATA_JOB_OPPORTUNITY, payload: pageOf(2), meta: { query: { limit: 4, offset: 0, keyword: 'kasir' } } }]);
  });

  // The const assertion keeps each answer a pair of status and body instead of a loose array; the
  // test spreads it into a fresh array because a resolver takes a mutable pair.
  it.each([
    ['answered', [200, envelope(pageOf(5))]],
    ['failed', [502, envelope(null, 502)]],
  ] as const)('a next page %s after a new search began is dropped', async (_name, answer) => {
    const held = heldAnswers();
    // The next page starts first, so it is held[0] and the new search is held[1]. A new first page
    // also outdates a pending next page, whose rows belong to the earlier search and must not be
    // appended to the new one.
    const more = h.run(fetchJobOpportunityLoadMore({ limit: 4, offset: 4 }));
    const fresh = h.run(fetchJobOpportunityList({ limit: 4, offset: 0 }));
    await settle();
    held[1]!([200, envelope(pageOf(1))]);
    held[0]!([...answer]);
    await expect(Promise.all([more, fresh])).resolves.toEqual([false, true]);
    expect(h.actions).toEqual([{ type: SET_DATA_JOB_OPPORTUNITY, payload: pageOf(1), meta: { query: { limit: 4, offset: 0 } } }]);
  });
});

describe('fetchSavedJob', () => {
  // Null data with code 200 is a success and is passed on as null. Every failure here resolves
  // false after one error action. For the null message and the empty body only some text is
  // required, so the wording may change without breaking the test.
  it.each([
    ['a list', 200, envelope([{ id: 5 }]), { type: SAVED_OPPORTUNITY_SUCCESS, payload: [{ id: 5 }] }, true],
    ['null', 200, envelope(null), { type: SAVED_OPPORTUNITY_SUCCESS, payload: null }, true],
    ['a refusal', 200, envelope(null, 500), { type: SAVED_OPPORTUNITY_ERROR, payload: 'refused' }, false],
    ['a refusal without a message', 200, { code: 500, message: null, data: null }, { type: SAVED_OPPORTUNITY_ERROR, payload: expect.any(String) }, false],
    ['an empty body', 200, '', { type: SAVED_OPPORTUNITY_ERROR, payload: expect.any(String) }, false],
    ['an HTTP error', 500, '', { type: SAVED_OPPORTUNITY_ERROR, payload: 'Request failed with status code 500' }, false],
  ])('answered with %s: dispatches once and settles', async (_name, status, body, expected, outcome) => {
    h.api.onPost(FETCH_SAVED_JOB).reply(status, body);
    await expect(h.run(fetchSavedJob({ limit: 10, offset: 0 }))).resolves.toBe(outcome);
    expect(h.sentBody()).toEqual({ limit: 10, offset: 0 });
    expect(h.actions).toEqual([expected]);
  });

  // With no response at all, the payload is the message of the request error itself.
  it('settles false without rejecting when no answer comes', async () => {
    h.api.onPost(FETCH_SAVED_JOB).networkError();
    await expect(h.run(fetchSavedJob({ limit: 10, offset: 0 }))).resolves.toBe(false);
    expect(h.actions).toEqual([{ type: SAVED_OPPORTUNITY_ERROR, payload: 'Network Error' }]);
  });
});

describe('the first pages of the saved lists', () => {
  // Both creators keep the same rule for overlapping first pages, so one test covers them; only
  // the path and the success action differ.
  it.each([
    ['saved vacancies', FETCH_SAVED_JOB, fetchSavedJob, SAVED_OPPORTUNITY_SUCCESS],
    ['followed companies', SUBSCRIBE_GET, fetchSavedCompany, USER_SUBSCRIBED_COMPANY_SUCCESS],
  ])('of the %s keep the latest answer when an older one, or its failure, comes last', async (_, path, creator, type) => {
    const held: ((answer: [number, unknown]) => void)[] = [];
    h.api.onPost(path).reply(() => new Promise((answer) => held.push(answer)));
    const older = h.run(creator({ limit: 10, offset: 0 }));
    const failing = h.run(creator({ limit: 10, offset: 0 }));
    const latest = h.run(creator({ limit: 10, offset: 0 }));
    await settle();
    // The latest request is answered first, then the oldest, then the one that fails. Only the
    // first of these may dispatch: the older list would bring back id 1, and the failure would put
    // an error over a good list.
    held[2]!([200, envelope([{ id: 2 }])]);
    held[0]!([200, envelope([{ id: 1 }, { id: 2 }])]);
    held[1]!([500, '']);
    await expect(Promise.all([older, failing, latest])).resolves.toEqual([false, false, true]);
    expect(h.actions).toEqual([{ type, payload: [{ id: 2 }] }]);
  });
});

describe('fetchSavedJobLoadMore', () => {
  const query = { limit: 10, offset: 10 };

  it('appends the page with the size asked for', async () => {
    h.api.onPost(FETCH_SAVED_JOB).reply(200, envelope([{ id: 11 }]));
    await expect(h.run(fetchSavedJobLoadMore(query))).resolves.toBe(true);
    expect(h.sentBody()).toEqual(query);
    // The limit goes along with the rows because the rows alone do not tell whether a page was
    // full: here one row came back where 10 were asked for.
    expect(h.actions).toEqual([{ type: SAVED_OPPORTUNITY_LOAD_MORE, payload: { rows: [{ id: 11 }], limit: 10 } }]);
  });

  // Here a failure dispatches nothing at all, not even the error action that a failed first page
  // sends, so the pages already loaded stay as they are.
  it.each([
    ['a refusal', (api: typeof h.api) => api.onPost(FETCH_SAVED_JOB).reply(200, envelope(null, 500))],
    ['no answer', (api: typeof h.api) => api.onPost(FETCH_SAVED_JOB).networkError()],
  ])('on %s leaves the list alone and settles false', async (_name, answer) => {
    answer(h.api);
    await expect(h.run(fetchSavedJobLoadMore(query))).resolves.toBe(false);
    expect(h.actions).toEqual([]);
  });
});

describe('loadOpportunitiesDetail', () => {
  it('resolves before the answer, which then arrives in the slice', async () => {
    const detail = { id: 3, job_position: 'Kasir' };
    h.api.onPost(OPPORTUNITIES_DETAIL).reply(200, envelope(detail));
    await h.run(loadOpportunitiesDetail(3));
    // This has to be checked before settle: the creator's promise resolves without waiting for the
    // answer, so only the request action is there yet.
    expect(h.actions).toEqual([{ type: OPPORTUNITIES_DETAIL_REQUEST }]);
    await settle();
    expect(h.sentBody()).toEqual({ opportunity_id: 3 });
    expect(h.actions).toEqual([{ type: OPPORTUNITIES_DETAIL_REQUEST }, { type: OPPORTUNITIES_DETAIL_SUCCESS, payload: detail }]);
  });

  // The creator's own promise does not reject here, since it is done before the request fails; the
  // error action is the only sign of the failure.
  it('reports a failure with its message', async () => {
    h.api.onPost(OPPORTUNITIES_DETAIL).networkError();
    await h.run(loadOpportunitiesDetail(3));
    await settle();
    expect(h.actions).toEqual([{ type: OPPORTUNITIES_DETAIL_REQUEST }, { type: OPPORTUNITIES_DETAIL_ERROR, payload: 'Network Error' }]);
  });
});

describe('applying', () => {
  it.each([
    ['applyRequirment', applyRequirment, APPLY_REQUIREMENT],
    ['applyOpportunity', applyOpportunity, APPLY_OPPORTUNITIES],
  ])('%s resolves the whole response whatever its code and rejects with an HTTP error', async (_name, creator, path) => {
    // Code 400 inside an HTTP 200 answer is not a rejection. The caller gets the whole response
    // and can read the entries in its data; only the HTTP 422 of the second run rejects, with its
    // body still attached.
    const answer = envelope([{ word_link: 'Lengkapi pendidikan' }], 400);
    h.api.onPost(path).replyOnce(200, answer).onPost(path).replyOnce(422, { message: ['User Already Applied'] });
    await expect(h.run(creator(11))).resolves.toMatchObject({ status: 200, data: answer });
    expect(h.sentBody()).toEqual({ opportunity_id: 11 });
    await expect(h.run(creator(11))).rejects.toMatchObject({ response: { status: 422, data: { message: ['User Already Applied'] } } });
    expect(h.actions).toEqual([]);
  });
});

describe('a filed application', () => {
  // The replies are wrapped in functions because the table is built before the tests run: each row
  // sets up its own reply inside its test, and the three, all on one path, do not meet.
  it.each([
    ['code 200', () => h.api.onPost(APPLY_OPPORTUNITIES).reply(200, envelope({ id: 1 })), [{ type: APPLICATION_FILED, payload: 11 }]],
    ['another code', () => h.api.onPost(APPLY_OPPORTUNITIES).reply(200, envelope(null, 400)), []],
    ['a refusal', () => h.api.onPost(APPLY_OPPORTUNITIES).reply(422, { message: ['User Already Applied'] }), []],
  ])('answered with %s: tells the lists only what the server confirmed', async (_name, answer, actions) => {
    answer();
    // The 422 row rejects; that is swallowed here because only the recorded actions matter in this
    // test.
    await h.run(applyOpportunity(11)).catch(() => undefined);
    expect(h.actions).toEqual(actions);
  });
});

describe('saving a vacancy', () => {
  it.each([
    [200, true],
    [500, false],
  ])('saveOpportunity answered with code %i resolves %s', async (code, result) => {
    h.api.onPost(SAVE_OPPORTUNITY).reply(200, envelope(null, code));
    await expect(h.run(saveOpportunity(6))).resolves.toBe(result);
    // Saving sends the id inside a list, whereas removing sends it bare under ID.
    expect(h.sentBody()).toEqual({ opportunities: [6] });
  });

  // toEqual tells '42' from 42, so the second row proves that a text id is turned into a number
  // before it is sent.
  it.each([
    [6, 6],
    ['42', 42],
  ])('deleteSaveOpportunity(%p) sends the integer under ID and resolves the data', async (id, sent) => {
    h.api.onPost(DELETE_SAVE_OPPORTUNITY).reply(200, envelope('deleted'));
    // Removing resolves the envelope's data, not a boolean as saving does.
    await expect(h.run(deleteSaveOpportunity(id))).resolves.toBe('deleted');
    expect(h.sentBody()).toEqual({ ID: sent });
  });

  it.each([
    ['saveOpportunity', saveOpportunity, SAVE_OPPORTUNITY],
    ['deleteSaveOpportunity', deleteSaveOpportunity, DELETE_SAVE_OPPORTUNITY],
  ])('%s rejects with the failure', async (_name, creator, path) => {
    h.api.onPost(path).networkError();
    await expect(h.run(creator(6))).rejects.toMatchObject({ message: 'Network Error' });
  });
});

describe('filter state', () => {
  it.each([
    ['opportunityFilter', () => opportunityFilter({ keyword: 'admin' }), { type: SET_FILTER_PARAMS, payload: { keyword: 'admin' } }],
    ['collectFilterData', () => collectFilterData({ sort_order: 'newest' }), { type: COLLECT_FILTER_DATA, payload: { sort_order: 'newest' } }],
  ])('%s dispatches at once and returns nothing', (_name, creator, expected) => {
    // The result is undefined and not a promise, so the action is already recorded on the next
    // line without waiting.
    expect(h.run(creator())).toBeUndefined();
    expect(h.actions).toEqual([expected]);
  });
});

describe('saved filters', () => {
  // The empty lists and the null salary are part of the expected body: the filter has to be posted
  // with them, not stripped of them.
  const filter: SaveFilterPayload = {
    sort_by: 'newest',
    sort_order: 'newest',
    location_ids: [1],
    degree_ids: [],
    major_ids: [],
    industry_ids: [],
    job_function_ids: [2],
    expected_salary: null,
  };

  // The limit of 99 is ignored and 10 is sent with offset 0. The list is also dispatched although
  // the code is 500.
  it('fetchFilterList sends one page of ten whatever it is given', async () => {
    h.api.onPost(FETCH_FILTER_LIST).reply(200, envelope([{ id: 1 }], 500));
    await expect(h.run(fetchFilterList({ limit: 99 }))).resolves.toBe(true);
    expect(h.sentBody()).toEqual({ limit: 10, offset: 0 });
    expect(h.actions).toEqual([{ type: FETCH_DATA_FILTER_SUCCESS, payload: [{ id: 1 }] }]);
  });

  it.each([
    ['saveFilterList', () => saveFilterList(filter), INSERT_FILTER, filter],
    ['deleteFilterList', () => deleteFilterList({ id: 3 }), DELETE_FILTER, { id: 3 }],
  ])('%s resolves true only when the API confirms', async (_name, creator, path, body) => {
    // Both replies are HTTP 200 and differ only in the code, which decides between true and false.
    h.api.onPost(path).replyOnce(200, envelope(null)).onPost(path).replyOnce(200, envelope(null, 500));
    await expect(h.run(creator())).resolves.toBe(true);
    expect(h.sentBody()).toEqual(body);
    await expect(h.run(creator())).resolves.toBe(false);
    expect(h.actions).toEqual([]);
  });

  it('saveFilterList rejects with the message text alone; the others with the failure', async () => {
    h.api.onPost(INSERT_FILTER).reply(422);
    // toBe compares with a plain string, so the rejection reason is the text itself and has no
    // response to read, unlike the two rejections below.
    await expect(h.run(saveFilterList(filter))).rejects.toBe('Request failed with status code 422');
    h.api.onPost(DELETE_FILTER).reply(422);
    await expect(h.run(deleteFilterList({ id: 3 }))).rejects.toMatchObject({ response: { status: 422 } });
    h.api.onPost(FETCH_FILTER_LIST).networkError();
    await expect(h.run(fetchFilterList())).rejects.toMatchObject({ message: 'Network Error' });
    expect(h.actions).toEqual([]);
  });
});

describe('interviews', () => {
  // The interview list with null interviews and the null video data are passed on unchanged, so
  // whoever reads these payloads has to cope with null.
  it.each([
    ['fetchInterview', () => fetchInterview({ limit: 10, offset: 0, category_ids: [] }), FETCH_INTERVIEW, { limit: 10, offset: 0, category_ids: [] }, FETCH_INTERVIEW_SUCCESS, { total: 0, interviews: null }],
    ['fetchInterviewDetail', () => fetchInterviewDetail(8), FETCH_INTERVIEW_DETAIL, { id: 8 }, FETCH_INTERVIEW_DETAIL_SUCCESS, { id: 8 }],
    ['fetchVideoInterview', () => fetchVideoInterview({ limit: 10, offset: 0 }), FETCH_VIDEO_INTERVIEW, { limit: 10, offset: 0 }, FETCH_VIDEO_INTERVIEW_SUCCESS, null],
  ])('%s dispatches its success with the data and resolves true; a failure only rejects', async (_name, creator, path, body, type, data) => {
    // The first reply has code 404 under HTTP 200 and still counts as a success; the second is a
    // real HTTP 500 and rejects.
    h.api.onPost(path).replyOnce(200, envelope(data, 404)).onPost(path).replyOnce(500);
    await expect(h.run(creator())).resolves.toBe(true);
    expect(h.sentBody()).toEqual(body);
    expect(h.actions).toEqual([{ type, payload: data }]);

    // Without this the success action of the first run would still be recorded, and the check for
    // no actions would fail.
    h.actions.length = 0;
    await expect(h.run(creator())).rejects.toMatchObject({ response: { status: 500 } });
    expect(h.actions).toEqual([]);
  });

  it('attendInterview is a plain request: it posts the answer, or {} when given none, and resolves the response', async () => {
    const answer = { id: 8, attend: false, candidate_notes: 'Saya sedang dinas ke luar kota minggu itu.' };
    h.api.onPost(FETCH_ATTEND_INTERVIEW).reply(200, envelope(null));
    // Called directly and not through the harness's run, because attendInterview returns the
    // request's promise itself instead of a thunk.
    await expect(attendInterview(answer)).resolves.toMatchObject({ status: 200, data: envelope(null) });
    expect(h.sentBody(0)).toEqual(answer);
    await attendInterview();
    // Two posts have been made by now, so the index picks the second one, sent without an
    // argument.
    expect(h.sentBody(1)).toEqual({});

    // Registering the path again replaces the 200 reply set above, so the next call meets the 422.
    h.api.onPost(FETCH_ATTEND_INTERVIEW).reply(422, { message: { candidate_notes: 'too short' } });
    await expect(attendInterview(answer)).rejects.toMatchObject({ response: { status: 422 } });
  });
});
