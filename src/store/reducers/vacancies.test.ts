/*
 * Checks the vacancy reducers as pure functions, feeding them hand-made actions and comparing the
 * value returned, then sends a confirmed application through the root reducer to see several
 * slices react to one action. An undefined state stands for a fresh store, and loaded states are
 * built by dispatching an answer first. Some of those states are shared between cases, so the
 * reducers must return new objects and leave their input unchanged.
 */
import {
  APPLICATION_FILED,
  COLLECT_FILTER_DATA,
  FETCH_COMPANY_DETAIL_REQUEST,
  FETCH_COMPANY_OPPORTUNITY_SUCCESS,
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
  SET_DATA_APPLIED_FROM_PERSONAL,
  SET_DATA_JOB_OPPORTUNITY,
  SET_DATA_JOB_OPPORTUNITY_FINISH,
  SET_DATA_JOB_OPPORTUNITY_LOAD,
  SET_DATA_JOB_OPPORTUNITY_REFRESH,
  SET_DATA_JOB_RECOMMEND,
  SET_FILTER_PARAMS,
} from '../actionTypes';
import type { OpportunityDetailRecord, OpportunityRecord } from '../records/vacancy';
import type { Action, ListSlice } from '../shapes';
import { rootReducer } from '../rootReducer';
import { vacancyReducers } from './vacancies';

/**
 * No vacancy reducer handles this type, so with an undefined state it simply reads out the initial
 * value.
 */
const init = { type: '@@test/INIT' };
/**
 * The cast lets two fields pass as a full record; a test that needs `is_applied` or
 * `opportunity_id` has to add it.
 */
const vacancy = (id: number) => ({ id, job_position: `Job ${id}` }) as OpportunityRecord;
const vacancies = (...ids: number[]) => ids.map(vacancy);

describe('filterOpportunity', () => {
  const reducer = vacancyReducers.filterOpportunity;

  it('gives a new value for the same keyword twice, so the list searches again', () => {
    const first = reducer(undefined, { type: SET_FILTER_PARAMS, payload: { keyword: 'design' } });
    const second = reducer(first, { type: SET_FILTER_PARAMS, payload: { keyword: 'design' } });
    expect(second).toEqual(first);
    // The handler builds a fresh object each time, so code that watches the reference sees a
    // change although the contents are equal.
    expect(second).not.toBe(first);
  });

  it.each([
    ['a keyword alone', { keyword: 'design' }, { keyword: 'design' }],
    ['job functions alone', { job_function_ids: [3, 4] }, { job_function_ids: [3, 4] }],
    ['no other field', { keyword: 'qa', job_function_ids: [1], sort_order: 'newest' }, { keyword: 'qa', job_function_ids: [1] }],
  ])('keeps %s', (_, payload, expected) => {
    // `toStrictEqual` tells a missing key from one set to undefined, so a keyword alone must leave
    // no `job_function_ids` key behind.
    expect(reducer(undefined, { type: SET_FILTER_PARAMS, payload })).toStrictEqual(expected);
  });
});

describe('dataFilterPayload', () => {
  const reducer = vacancyReducers.dataFilterPayload;

  it('starts blank', () => {
    expect(reducer(undefined, init)).toEqual({ keyword: '', job_function_ids: [], sort_order: '' });
  });

  it.each([
    ['an empty record leaves only an unset sort order', {}, { sort_order: undefined }],
    ['a filter is kept as collected', { sort_order: 'newest', location_ids: [7] }, { sort_order: 'newest', location_ids: [7] }],
  ])('%s', (_, payload, expected) => {
    // The blank `keyword` and `job_function_ids` of the initial state do not carry over: `{}`
    // turns into a record whose one key is `sort_order`, set to undefined.
    const next = reducer(undefined, { type: COLLECT_FILTER_DATA, payload });
    expect(next).toStrictEqual(expected);
    expect(Object.keys(next)).toContain('sort_order');
  });
});

describe('dataJobOpportunity', () => {
  const reducer = vacancyReducers.dataJobOpportunity;
  // Four rows give an offset of 4 beside a total of 31: the offset counts rows received, while the
  // total is the server's figure.
  const fourHeld = reducer(undefined, { type: SET_DATA_JOB_OPPORTUNITY, payload: { opportunities: vacancies(1, 2, 3, 4), total_count: 31 } });

  // A next page of 4 rows moves the offset from 4 to 8, and a null page adds 0 and leaves it at 4.
  // A failure takes its total from the rows it carries, so an empty list gives 0, where a first
  // page without a total gives null. Finishing copies the old offset instead of counting rows,
  // which is why three rows stand beside an offset of 4.
  it.each<[string, ListSlice<OpportunityRecord>, Action, Partial<ListSlice<OpportunityRecord>>]>([
    [
      'a next page is appended and moves the offset',
      fourHeld,
      { type: SET_DATA_JOB_OPPORTUNITY_LOAD, payload: { opportunities: vacancies(5, 6, 7, 8), total_count: 31 } },
      { loadMore: true, data: vacancies(1, 2, 3, 4, 5, 6, 7, 8), offset: 8, total_count: 31 },
    ],
    [
      'an empty first page without a total',
      fourHeld,
      { type: SET_DATA_JOB_OPPORTUNITY, payload: { opportunities: [] } },
      { loading: false, data: [], offset: 0, total_count: null },
    ],
    [
      'a null page of a next-page request adds nothing',
      fourHeld,
      { type: SET_DATA_JOB_OPPORTUNITY_LOAD, payload: { opportunities: null, total_count: 31 } },
      { data: vacancies(1, 2, 3, 4), offset: 4 },
    ],
    [
      'a refresh replaces the list',
      fourHeld,
      { type: SET_DATA_JOB_OPPORTUNITY_REFRESH, payload: { opportunities: vacancies(9), total_count: 1 } },
      { refreshing: true, data: vacancies(9), offset: 1, total_count: 1 },
    ],
    [
      'a failure drops the rows shown',
      fourHeld,
      { type: JOB_OPPORTUNITIES_ERROR, payload: { opportunities: [] } },
      { error: true, data: [], offset: 0, total_count: 0 },
    ],
    [
      'finishing keeps repeated ids',
      { ...fourHeld, data: vacancies(1, 2, 1) },
      { type: SET_DATA_JOB_OPPORTUNITY_FINISH, payload: [] },
      { finish: true, data: vacancies(1, 2, 1), offset: 4, total_count: 31 },
    ],
  ])('%s', (_, from, action, expected) => {
    // `toMatchObject` compares just the fields named in `expected`, so a case lists only the flags
    // and values it is about.
    expect(reducer(from, action)).toMatchObject(expected);
  });
});

describe('dataJobSaved', () => {
  const reducer = vacancyReducers.dataJobSaved;

  it.each<[string, Action, object]>([
    ['nothing saved', { type: SAVED_OPPORTUNITY_SUCCESS, payload: null }, { error: null, data: [], total_count: 0, offset: 0 }],
    ['a failure', { type: SAVED_OPPORTUNITY_ERROR, payload: 'Network Error' }, { error: 'Network Error', data: [], total_count: 0, offset: 0 }],
  ])('%s leaves the skeleton with an empty list', (_, action, expected) => {
    // Starting with one row held shows that the answer replaces the old list and does not add to
    // it.
    const saved = reducer(undefined, { type: SAVED_OPPORTUNITY_SUCCESS, payload: vacancies(1) });
    expect(reducer(saved, action)).toMatchObject({ loading: false, ...expected });
  });

  // The page is measured against its limit: 2 rows for a limit of 2 may have more behind them, so
  // `finish` stays false, while 1 row for a limit of 10 sets it. The offset grows from the one row
  // held: 1 + 2 = 3, 1 + 1 = 2 and 1 + 0 = 1.
  it.each([
    ['a full page keeps the list open', vacancies(11, 12), 2, { finish: false, offset: 3 }],
    ['a short page ends it', vacancies(11), 10, { finish: true, offset: 2 }],
    ['an empty page ends it', null, 10, { finish: true, offset: 1 }],
  ])('a further page is appended: %s', (_, rows, limit, expected) => {
    const saved = reducer(undefined, { type: SAVED_OPPORTUNITY_SUCCESS, payload: vacancies(1) });
    const next = reducer(saved, { type: SAVED_OPPORTUNITY_LOAD_MORE, payload: { rows, limit } });
    expect(next).toMatchObject({ loading: false, error: null, data: [...vacancies(1), ...(rows ?? [])], ...expected });
  });

  it('a fresh first page opens a finished list again', () => {
    // The first-page handler never reads the old state and takes its flags from the settled set,
    // so `finish` falls back to false.
    const finished = reducer(undefined, { type: SAVED_OPPORTUNITY_LOAD_MORE, payload: { rows: [], limit: 10 } });
    expect(reducer(finished, { type: SAVED_OPPORTUNITY_SUCCESS, payload: vacancies(1) })).toMatchObject({ finish: false });
  });
});

describe('dataOpportunitiesDetail', () => {
  const reducer = vacancyReducers.dataOpportunitiesDetail;
  const loaded = reducer(undefined, { type: OPPORTUNITIES_DETAIL_SUCCESS, payload: { id: 5 } as OpportunityDetailRecord });

  // Request and failure spread the old state and change only `loading` and `error`, so the record
  // with id 5 stays in `data`.
  it.each<[string, Action, object]>([
    ['a new request keeps the vacancy shown under loading', { type: OPPORTUNITIES_DETAIL_REQUEST }, { loading: true, error: null, data: { id: 5 } }],
    ['a failure keeps it too', { type: OPPORTUNITIES_DETAIL_ERROR, payload: 'timeout' }, { loading: false, error: 'timeout', data: { id: 5 } }],
  ])('%s', (_, action, expected) => {
    expect(reducer(loaded, action)).toEqual(expected);
  });
});

describe('interviews and saved filters', () => {
  // Null lists must become empty arrays, while a detail record is stored as it came. The interview
  // total is read from the payload and not counted, so 2 can stand beside an empty list.
  it.each<[string, keyof typeof vacancyReducers, Action, object]>([
    ['interviews null', 'dataInterview', { type: FETCH_INTERVIEW_SUCCESS, payload: { total: 2, interviews: null } }, { loading: false, error: null, total: 2, data: [] }],
    ['a video interview list of null', 'dataVideoInterview', { type: FETCH_VIDEO_INTERVIEW_SUCCESS, payload: null }, { loading: false, error: null, data: [] }],
    ['a saved-filter list of null', 'dataFilterList', { type: FETCH_DATA_FILTER_SUCCESS, payload: null }, { loading: false, error: null, data: [] }],
    ['an interview detail', 'dataInterviewDetail', { type: FETCH_INTERVIEW_DETAIL_SUCCESS, payload: { id: 8 } }, { loading: false, error: null, data: { id: 8 } }],
  ])('%s', (_, key, action, expected) => {
    // The reducers take different state types, so a lookup by key gives a union that cannot be
    // called with one common state; the cast lets a single test body serve them all.
    const reducer = vacancyReducers[key] as (s: unknown, a: Action) => unknown;
    expect(reducer(undefined, action)).toEqual(expected);
  });
});

describe('a confirmed application', () => {
  const row = (id: number, extra: Partial<OpportunityRecord> = {}) => ({ ...vacancy(id), is_applied: false, ...extra });
  /** Every list that may show vacancies 7 and 8, each as the server last sent it. */
  function listsOfSevenAndEight() {
    let state = rootReducer(undefined, init);
    // Each call replaces the running state, so the actions below build on one another in order.
    const take = (action: Action) => (state = rootReducer(state, action));
    take({ type: SET_DATA_JOB_OPPORTUNITY, payload: { opportunities: [row(7), row(8)] } });
    // Entry 70 carries vacancy 7 and entry 7 carries vacancy 8, so matching on the row's own `id`
    // would give [false, true] instead of the expected [true, false].
    take({ type: SAVED_OPPORTUNITY_SUCCESS, payload: [row(70, { opportunity_id: 7 }), row(7, { opportunity_id: 8 })] });
    take({ type: SET_DATA_JOB_RECOMMEND, payload: { opportunities: [row(7), row(8)] } });
    // The detail record has its own flag, `applied`, where the list rows use `is_applied`.
    take({ type: OPPORTUNITIES_DETAIL_SUCCESS, payload: { id: 7, applied: false } });
    take({ type: FETCH_COMPANY_DETAIL_REQUEST });
    // Vacancy 8 comes first here, so the expected marks are reversed and a match by position would
    // fail.
    take({ type: FETCH_COMPANY_OPPORTUNITY_SUCCESS, payload: { total_count: 2, opportunities: [row(8), row(7)] } });
    // This answer builds a slice without `outdated`, so a true found later comes from the filed
    // application.
    take({ type: SET_DATA_APPLIED_FROM_PERSONAL, payload: { data: [] } });
    return state;
  }
  // A missing list gives an empty array of flags, so the comparison fails with a readable
  // difference instead of throwing.
  const appliedOf = (rows: OpportunityRecord[] | undefined) => (rows ?? []).map((entry) => entry.is_applied);

  it('marks that vacancy applied for in every list, by the vacancy each row stands for, and no other', () => {
    const after = rootReducer(listsOfSevenAndEight(), { type: APPLICATION_FILED, payload: 7 });
    expect(appliedOf(after.dataJobOpportunity.data)).toEqual([true, false]);
    // A saved row's own id is the saved entry: row 7 stands for vacancy 8.
    expect(appliedOf(after.dataJobSaved.data)).toEqual([true, false]);
    expect(appliedOf(after.dataJobRecommend.data)).toEqual([true, false]);
    expect(after.dataOpportunitiesDetail.data?.applied).toBe(true);
    expect(appliedOf(after.dataCompanyDetail.opportunities?.opportunities)).toEqual([false, true]);
    // The list is flagged and not extended, since the action carries a vacancy id and no
    // application record.
    expect(after.dataApplicationPersonal.outdated).toBe(true);
  });

  it('leaves the shown detail of another vacancy as it is, and the next list of applications clears the mark', () => {
    // The detail shown is vacancy 7, so filing for 8 finds no matching id there and `applied`
    // stays false.
    const after = rootReducer(listsOfSevenAndEight(), { type: APPLICATION_FILED, payload: 8 });
    expect(after.dataOpportunitiesDetail.data?.applied).toBe(false);
    const reread = rootReducer(after, { type: SET_DATA_APPLIED_FROM_PERSONAL, payload: { data: [] } });
    // The list handler builds a whole new value without the key, so the mark reads undefined and
    // not false.
    expect(reread.dataApplicationPersonal.outdated).toBeUndefined();
  });
});
