import { Tumira } from '@/api/tumiraClient';
import { FETCH_COMPANY_DETAIL, FETCH_COMPANY_SEARCH, JOB_OPPORTUNITIES, SUBSCRIBE, SUBSCRIBE_GET } from '@/api/endpoints';
import type { ApiEnvelope, ApiFailure } from '@/api/types';
import { log } from '@/platform/logger';
import {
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
  USER_SUBSCRIBED_COMPANY_ERROR,
  USER_SUBSCRIBED_COMPANY_LOAD_MORE,
  USER_SUBSCRIBED_COMPANY_SUCCESS,
} from '@/store/actionTypes';
import type {
  CompanyDetailRecord,
  CompanyFollowState,
  CompanyOpportunities,
  CompanyQuickSearch,
  CompanyRecord,
  CompanySearchQuery,
  SubscribeCompanyPayload,
  SubscribedCompanyQuery,
} from '@/store/records/company';
import type { AppDispatchFn, AppThunk } from '@/store/thunk';

import { latestRequests, type StillLatest } from '@/store/latestRequests';

import { aListOrNull, aRecord, aRecordWithList, dataOf } from './answerShapes';
import { envelopeOf, failureMessage, isSuccess } from './envelope';
import { morePageCreator } from './morePages';

type CompanyPage = ApiEnvelope<CompanyRecord[] | null>;

/** Empties the company list and sets its error, so the list shows its error view. */
const companyListFailed = (dispatch: AppDispatchFn) => dispatch({ type: SET_DATA_SEARCH_COMPANY_ERROR, payload: [] });

/**
 * The first-page requests of the company list overlap (three at its first
 * showing, one per keystroke of a search), and their answers may come back
 * in any order. Each first page takes a turn, and only the answer to the
 * latest one reaches the list; a next page asked for before a newer first
 * page is dropped as well, so it never lands on a list it does not continue.
 */
const companyListRequests = latestRequests();

const FOLLOWED_LIST_REFUSED = 'The followed companies could not be read';

/**
 * Sends one page of the company list. A failed request and an answer the API
 * refuses (`code` other than 200) both end in the list's error view, so its
 * skeleton never stays up; a refusal, and any answer that a newer first page
 * has overtaken, give null, and the caller settles false.
 */
async function requestCompanyPage(
  dispatch: AppDispatchFn,
  query: CompanySearchQuery,
  current: StillLatest,
): Promise<CompanyPage | null> {
  let envelope: CompanyPage | null;
  try {
    envelope = envelopeOf(await Tumira.post<CompanyPage>(FETCH_COMPANY_SEARCH, query));
  } catch (failure) {
    if (current()) companyListFailed(dispatch);
    throw failure;
  }
  if (!current()) return null;
  if (!envelope || !isSuccess(envelope) || !aListOrNull(envelope.data)) {
    companyListFailed(dispatch);
    return null;
  }
  return envelope;
}

/** First page of the company list: it replaces the rows, unless a newer first page was asked for meanwhile. */
export const fetchJobCompanyList =
  (query: CompanySearchQuery): AppThunk<boolean> =>
  async (dispatch) => {
    const envelope = await requestCompanyPage(dispatch, query, companyListRequests.next());
    if (!envelope) return false;
    // The list keeps the query, so its next page repeats it.
    dispatch({ type: SET_DATA_SEARCH_COMPANY, payload: envelope.data, meta: { query } });
    return true;
  };

/**
 * Next page of the company list. A null page means the list is complete
 * (false); an empty one appends nothing and leaves it open (true).
 */
export const fetchDataCompanyLoadMore =
  (query: CompanySearchQuery): AppThunk<boolean> =>
  async (dispatch) => {
    const envelope = await requestCompanyPage(dispatch, query, companyListRequests.current());
    if (!envelope) return false;
    if (envelope.data == null) {
      dispatch({ type: SET_DATA_SEARCH_COMPANY_FINISH, payload: [] });
      return false;
    }
    dispatch({ type: SET_DATA_SEARCH_COMPANY_LOAD, payload: envelope.data });
    return true;
  };

/**
 * The search page's company search; its rows replace the company tab's list
 * too, as a first page does, so it takes its turn among the list's first
 * pages. Resolves false, dispatching nothing, when a newer search or first
 * page was asked for before it was answered, also when it failed: only the
 * latest answer is shown, on the search page as in the tab.
 */
export const fetchSearchCompany =
  ({ featured, limit, keyword }: CompanyQuickSearch = {}): AppThunk<CompanyRecord[] | null | false> =>
  async (dispatch) => {
    const body = {
      featured: featured ?? false,
      limit: limit ?? 10,
      offset: 0,
      keyword: keyword ?? '',
      location_ids: [],
      industry_ids: [],
      sort_by: 'name',
    };
    const stillLatest = companyListRequests.next();
    let data: CompanyRecord[] | null;
    try {
      const response = await Tumira.post<CompanyPage>(FETCH_COMPANY_SEARCH, body);
      data = dataOf(response, aListOrNull<CompanyRecord>, FETCH_COMPANY_SEARCH);
    } catch (failure) {
      log(failureMessage(failure));
      if (!stillLatest()) return false;
      throw failure;
    }
    if (!stillLatest()) return false;
    dispatch({ type: SET_DATA_SEARCH_COMPANY, payload: data, meta: { query: body } });
    return data;
  };

/**
 * The company sheets share one slice, and a sheet closed and another opened
 * leaves the first requests on their way: only the answers to the latest
 * request of each kind reach the slice, so a sheet never shows another
 * company or another company's vacancies.
 */
const companyDetailRequests = latestRequests();
const companyVacanciesRequests = latestRequests();

/**
 * The detail sheet draws from the slice; the outcome arrives there, not
 * through a promise. An answer without a company record is a failure.
 */
export const getCompanyDetail = (id: number) => (dispatch: AppDispatchFn) => {
  const latest = companyDetailRequests.next();
  dispatch({ type: FETCH_COMPANY_DETAIL_REQUEST });
  Tumira.post<ApiEnvelope<CompanyDetailRecord>>(FETCH_COMPANY_DETAIL, { id })
    .then((response) => dataOf(response, aRecord<CompanyDetailRecord>, FETCH_COMPANY_DETAIL))
    .then(
      (company) => latest() && dispatch({ type: FETCH_COMPANY_DETAIL_SUCCESS, payload: company }),
      (failure: ApiFailure) => latest() && dispatch({ type: FETCH_COMPANY_DETAIL_ERROR, payload: failure.message }),
    );
};

/** The company in detail as the whole envelope; false when the answer has no body. */
export const getDataCompanyDetail =
  (id: number): AppThunk<ApiEnvelope<CompanyDetailRecord> | false> =>
  async () => {
    const response = await Tumira.post<ApiEnvelope<CompanyDetailRecord>>(FETCH_COMPANY_DETAIL, { id });
    return envelopeOf(response) ?? false;
  };

/** One company's vacancies for the detail sheet; reported through the slice only. */
export const loadOpportunitiesByCompany = (companyId: number, limit: number) => (dispatch: AppDispatchFn) => {
  const latest = companyVacanciesRequests.next();
  dispatch({ type: FETCH_COMPANY_OPPORTUNITY_REQUEST });
  const body = { limit, offset: 0, company_ids: [companyId] };
  Tumira.post<ApiEnvelope<CompanyOpportunities>>(JOB_OPPORTUNITIES, body)
    .then((response) => dataOf(response, aRecordWithList<CompanyOpportunities>('opportunities'), JOB_OPPORTUNITIES))
    .then(
      (page) => latest() && dispatch({ type: FETCH_COMPANY_OPPORTUNITY_SUCCESS, payload: page }),
      (failure: ApiFailure) => latest() && dispatch({ type: FETCH_COMPANY_OPPORTUNITY_ERROR, payload: failure.message }),
    );
};

/** The followed companies reload after each follow toggle, and their first pages may overlap: the latest one shows. */
const followedRequests = latestRequests();

/**
 * First page of the followed companies. The list draws the outcome from the
 * slice; the promise settles too (true when the answer was taken, false when
 * the list now shows its error, or when a newer first page was asked for
 * before this one was answered, which dispatches nothing), so a caller
 * waiting on it always hears back. It never rejects.
 */
export const fetchSavedCompany =
  (query: SubscribedCompanyQuery): AppThunk<boolean> =>
  async (dispatch) => {
    const stillLatest = followedRequests.next();
    let envelope: CompanyPage | null;
    try {
      envelope = envelopeOf(await Tumira.post<CompanyPage>(SUBSCRIBE_GET, query));
    } catch (failure) {
      log('followed companies failed', failureMessage(failure));
      if (!stillLatest()) return false;
      dispatch({ type: USER_SUBSCRIBED_COMPANY_ERROR, payload: failureMessage(failure) });
      return false;
    }
    if (!stillLatest()) return false;
    const companies = envelope?.data;
    // A refusal, or rows that are not a list, is the list's error view, never rows of the wrong kind.
    if (!isSuccess(envelope) || !aListOrNull<CompanyRecord>(companies)) {
      dispatch({ type: USER_SUBSCRIBED_COMPANY_ERROR, payload: FOLLOWED_LIST_REFUSED });
      return false;
    }
    dispatch({ type: USER_SUBSCRIBED_COMPANY_SUCCESS, payload: companies ?? [] });
    return true;
  };

/** A further page of the followed companies, appended to their own list. */
export const fetchSavedCompanyLoadMore = morePageCreator<CompanyRecord>(SUBSCRIBE_GET, USER_SUBSCRIBED_COMPANY_LOAD_MORE);

/**
 * Follows a company the user does not follow and unfollows one the user
 * does: the same body toggles. Callers confirm when `code` is 200.
 */
export const postSubscribeCompany =
  (body: SubscribeCompanyPayload): AppThunk<ApiEnvelope<unknown>> =>
  async () => {
    const response = await Tumira.post<ApiEnvelope<unknown>>(SUBSCRIBE, body);
    return response.data;
  };

/** A confirmed follow or unfollow, shown by every company list at once. Takes effect before the call returns. */
export const confirmCompanyFollow = (confirmed: CompanyFollowState) => (dispatch: AppDispatchFn) => {
  dispatch({ type: COMPANY_FOLLOW_CONFIRMED, payload: confirmed });
};

export const companyActions = {
  fetchJobCompanyList,
  fetchDataCompanyLoadMore,
  fetchSearchCompany,
  getCompanyDetail,
  getDataCompanyDetail,
  loadOpportunitiesByCompany,
  fetchSavedCompany,
  fetchSavedCompanyLoadMore,
  postSubscribeCompany,
  confirmCompanyFollow,
};
