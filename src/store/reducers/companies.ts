import {
  APPLICATION_FILED,
  COMPANY_FOLLOW_CONFIRMED,
  FETCH_COMPANY_DETAIL_ERROR,
  FETCH_COMPANY_DETAIL_REQUEST,
  FETCH_COMPANY_DETAIL_SUCCESS,
  FETCH_COMPANY_OPPORTUNITY_ERROR,
  FETCH_COMPANY_OPPORTUNITY_REQUEST,
  FETCH_COMPANY_OPPORTUNITY_SUCCESS,
  SET_DATA_SEARCH_COMPANY,
  SET_DATA_SEARCH_COMPANY_ERROR,
  SET_DATA_SEARCH_COMPANY_FINISH,
  SET_DATA_SEARCH_COMPANY_LOAD,
  SET_DATA_SEARCH_COMPANY_REFRESH,
  USER_SUBSCRIBED_COMPANY_ERROR,
  USER_SUBSCRIBED_COMPANY_LOAD_MORE,
  USER_SUBSCRIBED_COMPANY_SUCCESS,
} from '../actionTypes';
import { createReducer } from '../createReducer';
import type {
  CompanyDetailRecord,
  CompanyFollowState,
  CompanyOpportunities,
  CompanyRecord,
  CompanySearchQuery,
} from '../records/company';
import { appendPage, initialListSlice, listOf, type Action, type ListSlice, type MorePage } from '../shapes';
import { withApplied } from './vacancies';

/**
 * A refresh leaves `finish` unset rather than false. `query` is what the
 * first page on show asked for: the company tab and the search page both fill
 * the list, and its next page continues that query.
 */
export type CompanySearchSlice = Omit<ListSlice<CompanyRecord>, 'finish'> & { finish?: boolean; query?: CompanySearchQuery };

type CompanyPage = Action<CompanyRecord[] | null>;

/** A whole list of companies, counted as loaded. */
function freshList(payload: CompanyRecord[] | null | undefined) {
  const data = listOf(payload);
  return { error: null, data, total_count: data.length, offset: data.length };
}

const settled = { loading: false, loadMore: false, refreshing: false, finish: false };

/**
 * The rows with a confirmed follow or unfollow applied: the company's row
 * shows its new state without waiting for the list to be read again.
 */
export function withFollowState<Row extends Pick<CompanyRecord, 'id' | 'subscribed'>>(
  rows: Row[],
  confirmed: CompanyFollowState | undefined,
): Row[] {
  if (!confirmed) return [...rows];
  return rows.map((row) => (row.id === confirmed.company_id ? { ...row, subscribed: confirmed.subscribed } : row));
}

/**
 * The rows as a guest sees them: the follow marks belong to the user who
 * signed out, so every company shows as not followed until the list is read
 * again. A list without marks keeps the very same value.
 */
export function withoutFollows<Slice extends { data: Pick<CompanyRecord, 'subscribed'>[] }>(slice: Slice): Slice {
  if (!Array.isArray(slice.data) || !slice.data.some((row) => row.subscribed)) return slice;
  return { ...slice, data: slice.data.map((row) => (row.subscribed ? { ...row, subscribed: false } : row)) };
}

const followConfirmed = <Slice extends { data: CompanyRecord[] }>(old: Slice, { payload }: Action<CompanyFollowState>) => ({
  ...old,
  data: withFollowState(old.data, payload),
});

/** Repeated ids keep their first entry; the order of the rest stays. */
function withoutRepeatedIds(list: CompanyRecord[]): CompanyRecord[] {
  const seen = new Set<CompanyRecord['id']>();
  return list.filter(({ id }) => (seen.has(id) ? false : (seen.add(id), true)));
}

const dataSearchCompany = createReducer<CompanySearchSlice>(initialListSlice<CompanyRecord>(), {
  [SET_DATA_SEARCH_COMPANY]: (_, { payload, meta }: CompanyPage) => ({
    ...settled,
    ...freshList(payload),
    query: meta?.query as CompanySearchQuery | undefined,
  }),
  [SET_DATA_SEARCH_COMPANY_LOAD]: (old, { payload }: CompanyPage) => {
    const page = listOf(payload);
    return {
      ...settled,
      loadMore: true,
      error: null,
      data: [...old.data, ...page],
      // Counts loaded entries, like `offset`.
      total_count: (old.total_count ?? 0) + page.length,
      offset: old.offset + page.length,
      query: old.query,
    };
  },
  [SET_DATA_SEARCH_COMPANY_REFRESH]: (_, { payload, meta }: CompanyPage) => ({
    loading: false,
    loadMore: false,
    refreshing: true,
    ...freshList(payload),
    query: meta?.query as CompanySearchQuery | undefined,
  }),
  [SET_DATA_SEARCH_COMPANY_ERROR]: (_, { payload }: CompanyPage) => ({
    ...settled,
    ...freshList(payload),
    error: true,
  }),
  // The counts are not recomputed and may exceed the entries left.
  [SET_DATA_SEARCH_COMPANY_FINISH]: (old) => ({
    ...settled,
    finish: true,
    error: null,
    data: withoutRepeatedIds(old.data),
    total_count: old.total_count,
    offset: old.offset,
    query: old.query,
  }),
  [COMPANY_FOLLOW_CONFIRMED]: followConfirmed,
});

const dataSubscribedCompany = createReducer<ListSlice<CompanyRecord>>(initialListSlice<CompanyRecord>(), {
  [USER_SUBSCRIBED_COMPANY_SUCCESS]: (_, { payload }: CompanyPage) => ({ ...settled, ...freshList(payload) }),
  [USER_SUBSCRIBED_COMPANY_ERROR]: (_, { payload }: Action<string>) => ({
    ...settled,
    error: payload ?? null,
    data: [],
    total_count: 0,
    offset: 0,
  }),
  [USER_SUBSCRIBED_COMPANY_LOAD_MORE]: (old, { payload }: Action<MorePage<CompanyRecord>>) =>
    appendPage(old, payload ?? { rows: [], limit: 0 }),
  // An unfollowed company stays listed, with its button to follow again, until the list is read again.
  [COMPANY_FOLLOW_CONFIRMED]: followConfirmed,
});

export interface CompanyDetailSlice {
  loading: boolean;
  data: CompanyDetailRecord | null;
  error: string | null;
  /** The company's vacancies; absent after a new detail request until they are asked for. */
  opportunitiesLoading?: boolean;
  opportunitiesError?: string | null;
  opportunities?: CompanyOpportunities | null;
}

const initialCompanyDetail: CompanyDetailSlice = {
  loading: false,
  data: null,
  error: null,
  opportunitiesLoading: false,
  opportunitiesError: null,
  opportunities: null,
};

/**
 * A new detail request starts from a value of three fields, so nothing of the
 * company shown before, its vacancies included, survives it.
 */
function dataCompanyDetail(state: CompanyDetailSlice = initialCompanyDetail, action: Action): CompanyDetailSlice {
  switch (action.type) {
    case FETCH_COMPANY_DETAIL_REQUEST:
      return { loading: true, data: null, error: null };
    case FETCH_COMPANY_DETAIL_SUCCESS:
      return { ...state, loading: false, data: (action.payload as CompanyDetailRecord) ?? null };
    case FETCH_COMPANY_DETAIL_ERROR:
      return { ...state, data: null, loading: false, error: (action.payload as string) ?? null };
    case FETCH_COMPANY_OPPORTUNITY_REQUEST:
      return { ...state, opportunitiesLoading: true, opportunitiesError: null, opportunities: null };
    case FETCH_COMPANY_OPPORTUNITY_SUCCESS:
      return {
        ...state,
        opportunitiesLoading: false,
        opportunitiesError: null,
        opportunities: (action.payload as CompanyOpportunities) ?? null,
      };
    case APPLICATION_FILED: {
      const page = state.opportunities;
      const vacancies = page && Array.isArray(page.opportunities) ? page.opportunities : null;
      return {
        ...state,
        opportunities: page && vacancies ? { ...page, opportunities: withApplied(vacancies, action.payload as number, (row) => row.id) } : page,
      };
    }
    case FETCH_COMPANY_OPPORTUNITY_ERROR:
      return {
        ...state,
        opportunitiesLoading: false,
        opportunitiesError: (action.payload as string) ?? null,
        opportunities: null,
      };
    default:
      return state;
  }
}

export const companyReducers = {
  dataSearchCompany,
  dataSubscribedCompany,
  dataCompanyDetail,
};
