/*
 * Checks how the company slices answer dispatched actions: the paged search list, the followed
 * companies, the detail with its vacancies, and the follow mark that is also shown on the home
 * feed. Actions go straight into the reducers as plain objects, with no store and no requests, so
 * a case depends only on its starting state and the order of its actions. Rows come from small
 * builders, and the states built from them are shared between cases, which therefore rely on
 * reducers returning new states.
 */
import {
  COMPANY_FOLLOW_CONFIRMED,
  FETCH_COMPANY_DETAIL_ERROR,
  FETCH_COMPANY_DETAIL_REQUEST,
  FETCH_COMPANY_DETAIL_SUCCESS,
  FETCH_COMPANY_OPPORTUNITY_ERROR,
  FETCH_COMPANY_OPPORTUNITY_REQUEST,
  FETCH_COMPANY_OPPORTUNITY_SUCCESS,
  SET_DATA_MOST_COMPANY,
  SET_DATA_SEARCH_COMPANY,
  SET_DATA_SEARCH_COMPANY_ERROR,
  SET_DATA_SEARCH_COMPANY_FINISH,
  SET_DATA_SEARCH_COMPANY_LOAD,
  SET_DATA_SEARCH_COMPANY_REFRESH,
  USER_SUBSCRIBED_COMPANY_ERROR,
  USER_SUBSCRIBED_COMPANY_SUCCESS,
} from '../actionTypes';
import type { CompanyDetailRecord, CompanyRecord } from '../records/company';
import type { Action } from '../shapes';
import { companyReducers, type CompanySearchSlice } from './companies';
import { homeFeedReducers } from './homeFeed';

/**
 * A type outside the imported action types, so passing it with an undefined state yields the
 * slice's initial value.
 */
const init = { type: '@@test/INIT' };
/**
 * The cast hides that only `id` and `name` exist at run time; a reducer that reads another field
 * of these rows gets undefined.
 */
const company = (id: number, name = `Company ${id}`) => ({ id, name }) as CompanyRecord;
const companies = (...ids: number[]) => ids.map((id) => company(id));

/**
 * Folds the actions through the reducer from left to right. Without `from` the first action meets
 * an undefined state, so the reducer supplies its initial value. An empty action list returns
 * `from` itself, which the cast does not reveal when it is undefined.
 */
function play<S>(reducer: (s: S | undefined, a: Action) => S, actions: Action[], from?: S): S {
  return actions.reduce<S | undefined>((state, action) => reducer(state, action), from) as S;
}

describe('dataSearchCompany', () => {
  const reducer = companyReducers.dataSearchCompany;
  // Takes its flags from a real first page, then replaces the rows with four of which two share id
  // 4. The differing names show which of the two survives.
  const listOfFour: CompanySearchSlice = {
    ...reducer(undefined, { type: SET_DATA_SEARCH_COMPANY, payload: companies(4, 7) }),
    data: [company(4, 'first'), company(7), company(4, 'again'), company(9)],
    total_count: 4,
    offset: 4,
  };

  it('shows its skeleton until the first list', () => {
    expect(reducer(undefined, init)).toMatchObject({ loading: true, data: [], total_count: null, offset: 0 });
  });

  // Each row plays its actions from the initial value. The second one matters because
  // `total_count` starts as null: three rows appended there must give 0 + 3 = 3 for both the count
  // and the offset.
  it.each<[string, Action[], Partial<CompanySearchSlice>]>([
    [
      'a null first page is an empty list',
      [{ type: SET_DATA_SEARCH_COMPANY, payload: null }],
      { loading: false, finish: false, error: null, data: [], total_count: 0, offset: 0 },
    ],
    [
      'a next page on the initial value counts from 0',
      [{ type: SET_DATA_SEARCH_COMPANY_LOAD, payload: companies(1, 2, 3) }],
      { loading: false, loadMore: true, data: companies(1, 2, 3), total_count: 3, offset: 3 },
    ],
    [
      'a next page is appended in order',
      [
        { type: SET_DATA_SEARCH_COMPANY, payload: companies(1, 2) },
        { type: SET_DATA_SEARCH_COMPANY_LOAD, payload: companies(3) },
      ],
      { loadMore: true, data: companies(1, 2, 3), total_count: 3, offset: 3 },
    ],
    [
      'a failure empties the list and sets the error',
      [
        { type: SET_DATA_SEARCH_COMPANY, payload: companies(1, 2) },
        { type: SET_DATA_SEARCH_COMPANY_ERROR, payload: [] },
      ],
      { error: true, data: [], total_count: 0, offset: 0 },
    ],
    [
      'the next first page clears the error',
      [
        { type: SET_DATA_SEARCH_COMPANY_ERROR, payload: [] },
        { type: SET_DATA_SEARCH_COMPANY, payload: companies(5) },
      ],
      { error: null, data: companies(5), total_count: 1, offset: 1 },
    ],
    [
      'a refresh shows the indicator',
      [{ type: SET_DATA_SEARCH_COMPANY_REFRESH, payload: companies(1) }],
      { refreshing: true, data: companies(1), total_count: 1, offset: 1 },
    ],
  ])('%s', (_, actions, expected) => {
    // Only the named fields are compared, but `data` must match in length and order, so a lost or
    // doubled row still fails.
    expect(play(reducer, actions)).toMatchObject(expected);
  });

  it('a refresh leaves finish unset', () => {
    const next = reducer(listOfFour, { type: SET_DATA_SEARCH_COMPANY_REFRESH, payload: [] });
    // The starting state holds `finish`, so the key itself has to disappear; a value of false
    // would fail.
    expect(next).not.toHaveProperty('finish');
  });

  it('finishing drops repeated ids, keeping the first entry, and keeps the counts', () => {
    const next = reducer(listOfFour, { type: SET_DATA_SEARCH_COMPANY_FINISH, payload: [] });
    // Ids 4, 7, 4, 9 become 4, 7, 9, and the name "first" proves that the later duplicate was the
    // one dropped.
    expect(next.data.map(({ id, name }) => [id, name])).toEqual([
      [4, 'first'],
      [7, 'Company 7'],
      [9, 'Company 9'],
    ]);
    // Three rows remain while both counts stay 4, so after finishing `total_count` may exceed the
    // length of `data`.
    expect(next).toMatchObject({ finish: true, total_count: 4, offset: 4 });
    // The state passed in must keep its four rows: dropping duplicates has to build a new array.
    expect(listOfFour.data).toHaveLength(4);
  });
});

describe('dataSubscribedCompany', () => {
  const reducer = companyReducers.dataSubscribedCompany;

  it.each<[string, Action, object]>([
    ['a list', { type: USER_SUBSCRIBED_COMPANY_SUCCESS, payload: companies(1, 2) }, { error: null, data: companies(1, 2), total_count: 2, offset: 2 }],
    ['a null list', { type: USER_SUBSCRIBED_COMPANY_SUCCESS, payload: null }, { error: null, data: [], total_count: 0, offset: 0 }],
    ['a failure text', { type: USER_SUBSCRIBED_COMPANY_ERROR, payload: 'Network Error' }, { error: 'Network Error', data: [], total_count: 0, offset: 0 }],
  ])('%s leaves the skeleton', (_, action, expected) => {
    // Starting from a filled list shows that the answer replaces company 9 instead of being
    // appended, and that a failure removes it too.
    const filled = reducer(undefined, { type: USER_SUBSCRIBED_COMPANY_SUCCESS, payload: companies(9) });
    expect(reducer(filled, action)).toEqual({ loading: false, loadMore: false, refreshing: false, finish: false, ...expected });
  });
});

describe('dataCompanyDetail', () => {
  const reducer = companyReducers.dataCompanyDetail;
  const detail = { id: 3, name: 'Acme' } as CompanyDetailRecord;
  const vacancies = { total_count: 1, opportunities: [] };
  const shown = play(reducer, [
    { type: FETCH_COMPANY_DETAIL_SUCCESS, payload: detail },
    { type: FETCH_COMPANY_OPPORTUNITY_SUCCESS, payload: vacancies },
  ]);

  it('keeps the company and its vacancies side by side', () => {
    expect(shown).toMatchObject({ loading: false, data: detail, opportunitiesLoading: false, opportunities: vacancies });
  });

  it('a new request drops everything of the company shown before, and a failure keeps it dropped', () => {
    const requested = reducer(shown, { type: FETCH_COMPANY_DETAIL_REQUEST });
    // `toEqual` rejects extra keys that hold a value, so vacancies left from the previous company
    // would fail here.
    expect(requested).toEqual({ loading: true, data: null, error: null });
    expect(reducer(requested, { type: FETCH_COMPANY_DETAIL_ERROR, payload: 'Request failed' })).toEqual({
      loading: false,
      data: null,
      error: 'Request failed',
    });
  });

  it.each<[string, Action, object]>([
    ['a vacancy request', { type: FETCH_COMPANY_OPPORTUNITY_REQUEST }, { opportunitiesLoading: true, opportunitiesError: null, opportunities: null }],
    ['a vacancy failure', { type: FETCH_COMPANY_OPPORTUNITY_ERROR, payload: 'timeout' }, { opportunitiesLoading: false, opportunitiesError: 'timeout', opportunities: null }],
  ])('%s changes the vacancy fields only', (_, action, expected) => {
    // Spreading `shown` first demands that the company and its own `loading` and `error` come
    // through unchanged.
    expect(reducer(shown, action)).toEqual({ ...shown, ...expected });
  });
});

describe('a confirmed follow', () => {
  const rows = [
    { ...company(4), subscribed: false },
    { ...company(7), subscribed: false },
  ];
  it.each([
    ['the company tab', companyReducers.dataSearchCompany, SET_DATA_SEARCH_COMPANY],
    ['the followed companies', companyReducers.dataSubscribedCompany, USER_SUBSCRIBED_COMPANY_SUCCESS],
    ['the home strip', homeFeedReducers.dataMostCompany, SET_DATA_MOST_COMPANY],
  ] as const)('changes that company in %s and leaves the rest', (_, reducer, listed) => {
    // The three reducers hold different state types, so each is cast to the one shape the test
    // reads.
    const before = (reducer as (s: unknown, a: Action) => { data: CompanyRecord[] })(undefined, { type: listed, payload: rows });
    const after = (reducer as (s: unknown, a: Action) => { data: CompanyRecord[] })(before, {
      type: COMPANY_FOLLOW_CONFIRMED,
      payload: { company_id: 7, subscribed: true },
    });
    expect(after.data.map((row) => row.subscribed)).toEqual([false, true]);
    // Identity, not equality: the row that was not followed must stay the same object.
    expect(after.data[0]).toBe(before.data[0]);
    // The earlier state still reads false, so the changed row has to be a copy.
    expect(before.data[1].subscribed).toBe(false);
  });
});
