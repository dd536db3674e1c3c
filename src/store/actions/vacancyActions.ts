import type { AxiosResponse } from 'axios';

import { Tumira } from '@/api/tumiraClient';
import {
  APPLY_OPPORTUNITIES,
  APPLY_OPPORTUNITY_INSTANT,
  APPLY_REQUIREMENT,
  DELETE_FILTER,
  DELETE_SAVE_OPPORTUNITY,
  FETCH_ATTEND_INTERVIEW,
  FETCH_FILTER_LIST,
  FETCH_INTERVIEW,
  FETCH_INTERVIEW_DETAIL,
  FETCH_SAVED_JOB,
  FETCH_VIDEO_INTERVIEW,
  INSERT_FILTER,
  OPPORTUNITIES_DETAIL,
  RELATED_KELAS,
  SAVE_OPPORTUNITY,
  SEARCH_OPPORTUNITIES,
} from '@/api/endpoints';
import type { ApiEnvelope, ApiFailure } from '@/api/types';
import { log } from '@/platform/logger';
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
} from '@/store/actionTypes';
import type {
  DeleteFilterPayload,
  FilterPayload,
  InterviewAttendance,
  InstantApplyResult,
  InterviewDetailRecord,
  InterviewList,
  OpportunityDetailRecord,
  OpportunityFilterParams,
  OpportunityRecord,
  OpportunitySearchQuery,
  OpportunitySearchResult,
  PagingQuery,
  RelatedClassRecord,
  RequirementItem,
  SaveFilterPayload,
  SavedFilterRecord,
  VideoInterviewRecord,
} from '@/store/records/vacancy';
import { latestRequests } from '@/store/latestRequests';
import type { AppDispatchFn, AppThunk } from '@/store/thunk';

import { aList, aListOrNull, aRecord, aRecordWithList, dataOf, type Shape } from './answerShapes';
import { envelopeOf, failureMessage, isSuccess } from './envelope';
import { morePageCreator } from './morePages';

type SearchAnswer = ApiEnvelope<OpportunitySearchResult | null>;

/** Empties the vacancy list and sets its error, so the list shows its error view. */
const vacancyListFailed = (dispatch: AppDispatchFn) =>
  dispatch({ type: JOB_OPPORTUNITIES_ERROR, payload: { opportunities: [] } });

/**
 * The vacancy list shows the answer to its latest request only. Searches
 * overlap (the vacancies tab sends three at first display, the search screen
 * shares the list), and answers may come back in any order: a first page
 * takes a new turn, a next page continues the turn it was asked in, and an
 * overtaken answer is dropped without touching the list.
 */
const listRequests = latestRequests();

/**
 * First page of a vacancy search. The `code` is not looked at; an answer
 * without data counts as a failure. Resolves false, dispatching nothing, when
 * a newer search was sent before this one was answered.
 */
export const fetchJobOpportunityList =
  (query: OpportunitySearchQuery): AppThunk<boolean> =>
  async (dispatch) => {
    const stillLatest = listRequests.next();
    let data: OpportunitySearchResult | null | undefined;
    try {
      const response = await Tumira.post<SearchAnswer>(SEARCH_OPPORTUNITIES, query);
      data = dataOf(response, aRecordWithList<OpportunitySearchResult>('opportunities'), SEARCH_OPPORTUNITIES);
    } catch (failure) {
      if (!stillLatest()) return false;
      vacancyListFailed(dispatch);
      throw failure;
    }
    if (!stillLatest()) return false;
    const rows = data.opportunities;
    const payload = Array.isArray(rows) && rows.length > 0 ? data : { opportunities: [] };
    // The list keeps the query, so its next page repeats it, whichever screen asked.
    dispatch({ type: SET_DATA_JOB_OPPORTUNITY, payload, meta: { query } });
    return true;
  };

/**
 * Next page of a vacancy search. Only null rows end the list (false); an empty
 * page appends nothing and leaves it open. An answer the API refuses ends like
 * a failed request, with the list's error view, and resolves false, so the
 * list never waits for ever. A page asked for a list that has since been
 * replaced by a new search is dropped (false).
 */
export const fetchJobOpportunityLoadMore =
  (query: OpportunitySearchQuery): AppThunk<boolean> =>
  async (dispatch) => {
    const stillLatest = listRequests.current();
    let envelope: SearchAnswer | null;
    try {
      envelope = envelopeOf(await Tumira.post<SearchAnswer>(SEARCH_OPPORTUNITIES, query));
    } catch (failure) {
      log(failureMessage(failure));
      if (!stillLatest()) return false;
      vacancyListFailed(dispatch);
      throw failure;
    }
    if (!stillLatest()) return false;
    const page = envelope?.data;
    if (!envelope || !isSuccess(envelope) || (page != null && !aRecordWithList('opportunities')(page))) {
      vacancyListFailed(dispatch);
      return false;
    }
    if (envelope.data?.opportunities == null) {
      dispatch({ type: SET_DATA_JOB_OPPORTUNITY_FINISH, payload: { opportunities: [] } });
      return false;
    }
    dispatch({ type: SET_DATA_JOB_OPPORTUNITY_LOAD, payload: envelope.data });
    return true;
  };

const SAVED_LIST_REFUSED = 'The saved vacancies could not be loaded';

/** The saved list reloads after each change made there, and its first pages may overlap: the latest one shows. */
const savedJobRequests = latestRequests();

/**
 * First page of the saved vacancies. The list draws the outcome from the
 * slice; the promise settles too, true when the rows arrived and false when
 * the list now shows its error, or when a newer first page was asked for
 * before this one was answered (nothing is dispatched then), so a caller
 * waiting on it (pull-to-refresh) always hears back. It never rejects.
 */
export const fetchSavedJob =
  (paging: PagingQuery): AppThunk<boolean> =>
  async (dispatch) => {
    const stillLatest = savedJobRequests.next();
    let envelope: ApiEnvelope<OpportunityRecord[] | null> | null;
    try {
      envelope = envelopeOf(await Tumira.post<ApiEnvelope<OpportunityRecord[] | null>>(FETCH_SAVED_JOB, paging));
    } catch (failure) {
      if (!stillLatest()) return false;
      dispatch({ type: SAVED_OPPORTUNITY_ERROR, payload: (failure as ApiFailure).message });
      return false;
    }
    if (!stillLatest()) return false;
    if (!isSuccess(envelope) || !aListOrNull(envelope?.data)) {
      const message = typeof envelope?.message === 'string' && envelope.message ? envelope.message : SAVED_LIST_REFUSED;
      dispatch({ type: SAVED_OPPORTUNITY_ERROR, payload: message });
      return false;
    }
    dispatch({ type: SAVED_OPPORTUNITY_SUCCESS, payload: envelope?.data });
    return true;
  };

/** A further page of the saved vacancies, appended to the list. */
export const fetchSavedJobLoadMore = morePageCreator<OpportunityRecord>(FETCH_SAVED_JOB, SAVED_OPPORTUNITY_LOAD_MORE);

/**
 * The detail sheets share one slice, and a sheet closed and another opened
 * leaves the first request on its way: only the answer to the latest request
 * reaches the slice, so a sheet never shows the vacancy of another.
 */
const detailRequests = latestRequests();

/** Resolves as soon as the request is sent; the detail sheet watches the slice for the answer. */
export const loadOpportunitiesDetail =
  (opportunityId: number): AppThunk<void> =>
  async (dispatch) => {
    const latest = detailRequests.next();
    dispatch({ type: OPPORTUNITIES_DETAIL_REQUEST });
    Tumira.post<ApiEnvelope<OpportunityDetailRecord>>(OPPORTUNITIES_DETAIL, { opportunity_id: opportunityId })
      .then((response) => dataOf(response, aRecord<OpportunityDetailRecord>, OPPORTUNITIES_DETAIL))
      .then(
        (detail) => latest() && dispatch({ type: OPPORTUNITIES_DETAIL_SUCCESS, payload: detail }),
        (failure: ApiFailure) => latest() && dispatch({ type: OPPORTUNITIES_DETAIL_ERROR, payload: failure.message }),
      );
  };

/** Which requirements the profile misses; the caller reads `code` and `data` of the response. */
export const applyRequirment =
  (opportunityId: number): AppThunk<AxiosResponse<ApiEnvelope<RequirementItem[] | null>>> =>
  () =>
    Tumira.post(APPLY_REQUIREMENT, { opportunity_id: opportunityId });

/**
 * Files the application; `code` 200 in the response means it was filed, and
 * then every list that shows the vacancy learns it at once.
 */
export const applyOpportunity =
  (opportunityId: number): AppThunk<AxiosResponse<ApiEnvelope<unknown>>> =>
  async (dispatch) => {
    const response = await Tumira.post<ApiEnvelope<unknown>>(APPLY_OPPORTUNITIES, { opportunity_id: opportunityId });
    if (isSuccess(envelopeOf(response))) dispatch({ type: APPLICATION_FILED, payload: opportunityId });
    return response;
  };

export const saveOpportunity =
  (opportunityId: number): AppThunk<boolean> =>
  async () => {
    const response = await Tumira.post<ApiEnvelope<unknown>>(SAVE_OPPORTUNITY, { opportunities: [opportunityId] });
    return isSuccess(envelopeOf(response));
  };

/** The server takes this one id as an integer under an upper-case `ID`. */
export const deleteSaveOpportunity =
  (opportunityId: number | string): AppThunk<unknown> =>
  async () => {
    const body = { ID: Number.parseInt(String(opportunityId), 10) };
    const response = await Tumira.post<ApiEnvelope<unknown>>(DELETE_SAVE_OPPORTUNITY, body);
    return envelopeOf(response)?.data;
  };

/** Takes effect in the store before the call returns. */
export const opportunityFilter = (params: OpportunityFilterParams) => (dispatch: AppDispatchFn) => {
  dispatch({ type: SET_FILTER_PARAMS, payload: params });
};

/** Takes effect in the store before the call returns. */
export const collectFilterData = (payload: FilterPayload) => (dispatch: AppDispatchFn) => {
  dispatch({ type: COLLECT_FILTER_DATA, payload });
};

/**
 * The saved filters and the interview lists: the answer's data goes into the
 * member's slice whatever its `code`, once it has the slice's shape. Only the
 * success type is dispatched, so a failure (a data of another shape
 * included) leaves the slice as it was; it is logged and rejected.
 */
const fetchIntoSlice =
  <Data>(path: string, body: unknown, type: string, shape: Shape<Data>): AppThunk<boolean> =>
  async (dispatch) => {
    try {
      const response = await Tumira.post<ApiEnvelope<Data>>(path, body);
      dispatch({ type, payload: dataOf(response, shape, path) });
      return true;
    } catch (failure) {
      log(failureMessage(failure));
      throw failure;
    }
  };

/** Always one page of ten, whatever the caller passes. */
export const fetchFilterList = (..._ignored: unknown[]): AppThunk<boolean> =>
  fetchIntoSlice(FETCH_FILTER_LIST, { limit: 10, offset: 0 }, FETCH_DATA_FILTER_SUCCESS, aListOrNull<SavedFilterRecord>);

/** True only when the API confirms the delete. */
export const deleteFilterList =
  (filter: DeleteFilterPayload): AppThunk<boolean> =>
  async () => {
    const response = await Tumira.post<ApiEnvelope<unknown>>(DELETE_FILTER, filter);
    return isSuccess(envelopeOf(response));
  };

/** True only when the API confirms the save. A failure rejects with its message text alone. */
export const saveFilterList =
  (filter: SaveFilterPayload): AppThunk<boolean> =>
  async () => {
    let response: AxiosResponse<ApiEnvelope<unknown>>;
    try {
      response = await Tumira.post<ApiEnvelope<unknown>>(INSERT_FILTER, filter);
    } catch (failure) {
      log(failureMessage(failure));
      throw failureMessage(failure);
    }
    return isSuccess(envelopeOf(response));
  };

export const fetchInterview = (paging: PagingQuery): AppThunk<boolean> =>
  fetchIntoSlice(FETCH_INTERVIEW, paging, FETCH_INTERVIEW_SUCCESS, aRecordWithList<InterviewList>('interviews'));

export const fetchInterviewDetail = (id: number): AppThunk<boolean> =>
  fetchIntoSlice(FETCH_INTERVIEW_DETAIL, { id }, FETCH_INTERVIEW_DETAIL_SUCCESS, aRecord<InterviewDetailRecord>);

export const fetchVideoInterview = (paging: PagingQuery): AppThunk<boolean> =>
  fetchIntoSlice(FETCH_VIDEO_INTERVIEW, paging, FETCH_VIDEO_INTERVIEW_SUCCESS, aListOrNull<VideoInterviewRecord>);

/**
 * The attendance answer. A plain request, not a deferred operation: the
 * interview detail sheet calls it directly and chains on the response.
 */
export async function attendInterview(
  answer: InterviewAttendance | Record<string, never> = {},
): Promise<AxiosResponse<ApiEnvelope<unknown>>> {
  try {
    return await Tumira.post<ApiEnvelope<unknown>>(FETCH_ATTEND_INTERVIEW, answer);
  } catch (failure) {
    log(failureMessage(failure));
    throw failure;
  }
}

/**
 * Applies in one step, without the requirement check first. Resolves the
 * accepted application; a refusal (`code` other than 200) rejects with the
 * whole envelope, whose `data` lists the unmet requirements, and a failed
 * request, or an answer without a body, rejects with the client's failure.
 */
export const applyOpportunityInstant =
  (opportunityId: number): AppThunk<InstantApplyResult> =>
  async () => {
    const response = await Tumira.post<ApiEnvelope<unknown>>(APPLY_OPPORTUNITY_INSTANT, { opportunity_id: opportunityId });
    const envelope = envelopeOf(response);
    if (envelope && !isSuccess(envelope)) throw envelope;
    return dataOf(response, aRecord<InstantApplyResult>, APPLY_OPPORTUNITY_INSTANT);
  };

/** The classes that suit a vacancy; an answer without a list rejects like a failed request. */
export const loadRelatedKelas =
  (id: number): AppThunk<RelatedClassRecord[]> =>
  async () =>
    dataOf(await Tumira.post<ApiEnvelope<unknown>>(RELATED_KELAS, { id }), aList<RelatedClassRecord>, RELATED_KELAS);

export const opportunityActions = {
  fetchJobOpportunityList,
  fetchJobOpportunityLoadMore,
  fetchSavedJob,
  fetchSavedJobLoadMore,
  loadOpportunitiesDetail,
  applyRequirment,
  applyOpportunity,
  saveOpportunity,
  deleteSaveOpportunity,
  opportunityFilter,
  collectFilterData,
  fetchFilterList,
  deleteFilterList,
  saveFilterList,
  fetchInterview,
  fetchInterviewDetail,
  fetchVideoInterview,
  attendInterview,
  applyOpportunityInstant,
  loadRelatedKelas,
};
