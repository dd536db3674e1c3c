import {
  APPLICATION_FILED,
  COLLECT_FILTER_DATA,
  FETCH_DATA_FILTER_ERROR,
  FETCH_DATA_FILTER_REQUEST,
  FETCH_DATA_FILTER_SUCCESS,
  FETCH_INTERVIEW_DETAIL_ERROR,
  FETCH_INTERVIEW_DETAIL_REQUEST,
  FETCH_INTERVIEW_DETAIL_SUCCESS,
  FETCH_INTERVIEW_ERROR,
  FETCH_INTERVIEW_REQUEST,
  FETCH_INTERVIEW_SUCCESS,
  FETCH_VIDEO_INTERVIEW_ERROR,
  FETCH_VIDEO_INTERVIEW_REQUEST,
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
  SET_DATA_JOB_OPPORTUNITY_REFRESH,
  SET_FILTER_PARAMS,
} from '../actionTypes';
import { createReducer } from '../createReducer';
import type {
  FilterPayload,
  InterviewDetailRecord,
  InterviewList,
  InterviewRecord,
  OpportunityDetailRecord,
  OpportunityFilterParams,
  OpportunityRecord,
  OpportunitySearchQuery,
  SavedFilterRecord,
  VideoInterviewRecord,
} from '../records/vacancy';
import {
  appendPage,
  initialFetchSlice,
  initialListSlice,
  listOf,
  type Action,
  type FetchSlice,
  type ListSlice,
  type MorePage,
} from '../shapes';

/** A vacancy page as the search creators dispatch it; `total_count` may be absent. */
interface OpportunityPage {
  opportunities?: OpportunityRecord[] | null;
  total_count?: number | null;
}

type PageAction = Action<OpportunityPage | null>;

const settled = { loading: false, loadMore: false, refreshing: false, finish: false, error: null };

/**
 * The rows with the vacancy of a confirmed application marked applied for,
 * so its row offers no second application. `vacancyOf` reads a row's
 * vacancy: the saved list's rows carry it apart from their own id.
 */
export function withApplied<Row extends Pick<OpportunityRecord, 'is_applied'>>(
  rows: Row[],
  vacancyId: number | null | undefined,
  vacancyOf: (row: Row) => number | undefined,
): Row[] {
  return rows.map((row) => (vacancyId != null && vacancyOf(row) === vacancyId ? { ...row, is_applied: true } : row));
}

const applied =
  (vacancyOf: (row: OpportunityRecord) => number | undefined) =>
  <Slice extends { data: OpportunityRecord[] }>(old: Slice, { payload }: Action<number>): Slice => ({
    ...old,
    data: withApplied(old.data, payload, vacancyOf),
  });
const searchRowVacancy = (row: OpportunityRecord) => row.id;
const savedRowVacancy = (row: OpportunityRecord) => row.opportunity_id;
/** Marks a vacancy applied for in a list of search rows (the home feed's recommendations take it too). */
export const appliedInSearchRows = applied(searchRowVacancy);

// Each record keeps at most these two fields, and only those the payload has.
const filterOpportunity = createReducer<OpportunityFilterParams>(
  {},
  {
    [SET_FILTER_PARAMS]: (_, { payload }: Action<OpportunityFilterParams | null>) => {
      const next: OpportunityFilterParams = {};
      if (payload?.keyword !== undefined) next.keyword = payload.keyword;
      if (payload?.job_function_ids !== undefined) next.job_function_ids = payload.job_function_ids;
      return next;
    },
  },
);

/** The filter panel's last choices; the initial value is the panel's blank state. */
export type FilterPayloadSlice = FilterPayload & { keyword?: string };

const dataFilterPayload = createReducer<FilterPayloadSlice>(
  { keyword: '', job_function_ids: [], sort_order: '' },
  {
    // Fields the payload lacks are gone, but `sort_order` is always there.
    [COLLECT_FILTER_DATA]: (_, { payload }: Action<FilterPayload | null>) => ({
      ...payload,
      sort_order: payload?.sort_order,
    }),
  },
);

/**
 * The vacancy list, with the query of the first page it shows: the search
 * page and the vacancies tab both fill it, and a next page continues
 * whichever query the rows on show came from.
 */
export type VacancyListSlice = ListSlice<OpportunityRecord> & { query?: OpportunitySearchQuery };

function firstPage({ payload, meta }: PageAction) {
  const data = listOf(payload?.opportunities);
  return { data, total_count: payload?.total_count ?? null, offset: data.length, query: meta?.query as OpportunitySearchQuery | undefined };
}

const dataJobOpportunity = createReducer<VacancyListSlice>(initialListSlice<OpportunityRecord>(), {
  [SET_DATA_JOB_OPPORTUNITY]: (_, action: PageAction) => ({ ...settled, ...firstPage(action) }),
  [SET_DATA_JOB_OPPORTUNITY_LOAD]: (old, { payload }: PageAction) => {
    const page = listOf(payload?.opportunities);
    return {
      ...settled,
      loadMore: true,
      data: [...old.data, ...page],
      total_count: payload?.total_count ?? null,
      offset: old.offset + page.length,
      query: old.query,
    };
  },
  [SET_DATA_JOB_OPPORTUNITY_REFRESH]: (_, action: PageAction) => ({
    ...settled,
    refreshing: true,
    ...firstPage(action),
  }),
  [JOB_OPPORTUNITIES_ERROR]: (_, { payload }: PageAction) => {
    const data = listOf(payload?.opportunities);
    return { ...settled, error: true, data, total_count: data.length, offset: data.length };
  },
  // Unlike the company list, repeated ids stay.
  [SET_DATA_JOB_OPPORTUNITY_FINISH]: (old) => ({
    ...settled,
    finish: true,
    data: [...old.data],
    total_count: old.total_count,
    offset: old.offset,
    query: old.query,
  }),
  [APPLICATION_FILED]: appliedInSearchRows,
});

const dataJobSaved = createReducer<ListSlice<OpportunityRecord>>(initialListSlice<OpportunityRecord>(), {
  [SAVED_OPPORTUNITY_SUCCESS]: (_, { payload }: Action<OpportunityRecord[] | null>) => {
    const data = listOf(payload);
    return { ...settled, data, total_count: data.length, offset: data.length };
  },
  [SAVED_OPPORTUNITY_ERROR]: (_, { payload }: Action<string>) => ({
    ...settled,
    error: payload ?? null,
    data: [],
    total_count: 0,
    offset: 0,
  }),
  [SAVED_OPPORTUNITY_LOAD_MORE]: (old, { payload }: Action<MorePage<OpportunityRecord>>) =>
    appendPage(old, payload ?? { rows: [], limit: 0 }),
  [APPLICATION_FILED]: applied(savedRowVacancy),
});

/**
 * The request, success and failure of one fetch, each starting from the old
 * value: a new request keeps the record shown before under `loading`.
 */
function fetchReducer<S extends { loading: boolean; error: string | null }, P>(
  initial: S,
  types: { request: string; success: string; failure: string },
  onSuccess: (payload: P | undefined) => Partial<S>,
) {
  return (state: S = initial, action: Action): S => {
    switch (action.type) {
      case types.request:
        return { ...state, error: null, loading: true };
      case types.success:
        return { ...state, error: null, loading: false, ...onSuccess(action.payload as P | undefined) };
      case types.failure:
        return { ...state, loading: false, error: (action.payload as string) ?? null };
      default:
        return state;
    }
  };
}

const detailFetch = fetchReducer<FetchSlice<OpportunityDetailRecord>, OpportunityDetailRecord>(
  initialFetchSlice(),
  { request: OPPORTUNITIES_DETAIL_REQUEST, success: OPPORTUNITIES_DETAIL_SUCCESS, failure: OPPORTUNITIES_DETAIL_ERROR },
  (payload) => ({ data: payload }),
);

function dataOpportunitiesDetail(state: FetchSlice<OpportunityDetailRecord> | undefined, action: Action) {
  const now = detailFetch(state, action);
  if (action.type !== APPLICATION_FILED) return now;
  const detail = now.data;
  const filed = detail && action.payload != null && detail.id === action.payload;
  return { ...now, data: filed ? { ...detail, applied: true } : detail };
}

export interface InterviewSlice extends FetchSlice<InterviewRecord[]> {
  total: number;
}

const dataInterview = fetchReducer<InterviewSlice, InterviewList>(
  { loading: false, total: 0, error: null },
  { request: FETCH_INTERVIEW_REQUEST, success: FETCH_INTERVIEW_SUCCESS, failure: FETCH_INTERVIEW_ERROR },
  (payload) => ({ total: payload?.total ?? 0, data: listOf(payload?.interviews) }),
);

const dataInterviewDetail = fetchReducer<FetchSlice<InterviewDetailRecord>, InterviewDetailRecord>(
  initialFetchSlice(),
  {
    request: FETCH_INTERVIEW_DETAIL_REQUEST,
    success: FETCH_INTERVIEW_DETAIL_SUCCESS,
    failure: FETCH_INTERVIEW_DETAIL_ERROR,
  },
  (payload) => ({ data: payload }),
);

const dataVideoInterview = fetchReducer<FetchSlice<VideoInterviewRecord[]>, VideoInterviewRecord[] | null>(
  initialFetchSlice(),
  {
    request: FETCH_VIDEO_INTERVIEW_REQUEST,
    success: FETCH_VIDEO_INTERVIEW_SUCCESS,
    failure: FETCH_VIDEO_INTERVIEW_ERROR,
  },
  (payload) => ({ data: listOf(payload) }),
);

const dataFilterList = fetchReducer<FetchSlice<SavedFilterRecord[]>, SavedFilterRecord[] | null>(
  initialFetchSlice(),
  { request: FETCH_DATA_FILTER_REQUEST, success: FETCH_DATA_FILTER_SUCCESS, failure: FETCH_DATA_FILTER_ERROR },
  (payload) => ({ data: listOf(payload) }),
);

export const vacancyReducers = {
  filterOpportunity,
  dataFilterPayload,
  dataJobOpportunity,
  dataJobSaved,
  dataOpportunitiesDetail,
  dataInterview,
  dataInterviewDetail,
  dataVideoInterview,
  dataFilterList,
};
