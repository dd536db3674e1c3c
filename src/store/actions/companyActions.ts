import { Tumira } from '@/api/client';
import { FETCH_COMPANY_DETAIL, FETCH_COMPANY_SEARCH, JOB_OPPORTUNITIES, SUBSCRIBE, SUBSCRIBE_GET } from '@/api/endpoints';
import type { ApiEnvelope, ApiFailure } from '@/api/types';
import { log } from '@/platform/logger';
import {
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
  USER_SUBSCRIBED_COMPANY_SUCCESS,
} from '@/store/actionTypes';
import type {
  CompanyDetailRecord,
  CompanyOpportunities,
  CompanyQuickSearch,
  CompanyRecord,
  CompanySearchQuery,
  SubscribeCompanyPayload,
  SubscribedCompanyQuery,
} from '@/store/records/company';
import type { AppDispatchFn, AppThunk } from '@/store/thunk';

import { aList, aListOrNull, aRecord, aRecordWithList, dataOf } from './answerShapes';
import { envelopeOf, failureMessage, isSuccess } from './envelope';

type CompanyPage = ApiEnvelope<CompanyRecord[] | null>;

/** Empties the company list and sets its error, so the list shows its error view. */
const companyListFailed = (dispatch: AppDispatchFn) => dispatch({ type: SET_DATA_SEARCH_COMPANY_ERROR, payload: [] });

/**
 * Sends one page of the company list. A failed request and an answer the API
 * refuses (`code` other than 200) both end in the list's error view, so its
 * skeleton never stays up; a refusal gives null, and the caller settles false.
 */
async function requestCompanyPage(dispatch: AppDispatchFn, query: CompanySearchQuery): Promise<CompanyPage | null> {
  let envelope: CompanyPage | null;
  try {
    envelope = envelopeOf(await Tumira.post<CompanyPage>(FETCH_COMPANY_SEARCH, query));
  } catch (failure) {
    companyListFailed(dispatch);
    throw failure;
  }
  if (!envelope || !isSuccess(envelope) || !aListOrNull(envelope.data)) {
    companyListFailed(dispatch);
    return null;
  }
  return envelope;
}

/** First page of the company list: it replaces the rows. */
export const fetchJobCompanyList =
  (query: CompanySearchQuery): AppThunk<boolean> =>
  async (dispatch) => {
    const envelope = await requestCompanyPage(dispatch, query);
    if (!envelope) return false;
    dispatch({ type: SET_DATA_SEARCH_COMPANY, payload: envelope.data });
    return true;
  };

/**
 * Next page of the company list. A null page means the list is complete
 * (false); an empty one appends nothing and leaves it open (true).
 */
export const fetchDataCompanyLoadMore =
  (query: CompanySearchQuery): AppThunk<boolean> =>
  async (dispatch) => {
    const envelope = await requestCompanyPage(dispatch, query);
    if (!envelope) return false;
    if (envelope.data == null) {
      dispatch({ type: SET_DATA_SEARCH_COMPANY_FINISH, payload: [] });
      return false;
    }
    dispatch({ type: SET_DATA_SEARCH_COMPANY_LOAD, payload: envelope.data });
    return true;
  };

/** The search page's company search; its rows replace the company tab's list too. */
export const fetchSearchCompany =
  ({ featured, limit, keyword }: CompanyQuickSearch = {}): AppThunk<CompanyRecord[] | null | undefined> =>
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
    try {
      const response = await Tumira.post<CompanyPage>(FETCH_COMPANY_SEARCH, body);
      const data = dataOf(response, aListOrNull<CompanyRecord>, FETCH_COMPANY_SEARCH);
      dispatch({ type: SET_DATA_SEARCH_COMPANY, payload: data });
      return data;
    } catch (failure) {
      log(failureMessage(failure));
      throw failure;
    }
  };

/**
 * The detail sheet draws from the slice; the outcome arrives there, not
 * through a promise. An answer without a company record is a failure.
 */
export const getCompanyDetail = (id: number) => (dispatch: AppDispatchFn) => {
  dispatch({ type: FETCH_COMPANY_DETAIL_REQUEST });
  Tumira.post<ApiEnvelope<CompanyDetailRecord>>(FETCH_COMPANY_DETAIL, { id })
    .then((response) => dataOf(response, aRecord<CompanyDetailRecord>, FETCH_COMPANY_DETAIL))
    .then(
    (company) => dispatch({ type: FETCH_COMPANY_DETAIL_SUCCESS, payload: company }),
    (failure: ApiFailure) => dispatch({ type: FETCH_COMPANY_DETAIL_ERROR, payload: failure.message }),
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
  dispatch({ type: FETCH_COMPANY_OPPORTUNITY_REQUEST });
  const body = { limit, offset: 0, company_ids: [companyId] };
  Tumira.post<ApiEnvelope<CompanyOpportunities>>(JOB_OPPORTUNITIES, body)
    .then((response) => dataOf(response, aRecordWithList<CompanyOpportunities>('opportunities'), JOB_OPPORTUNITIES))
    .then(
    (page) => dispatch({ type: FETCH_COMPANY_OPPORTUNITY_SUCCESS, payload: page }),
    (failure: ApiFailure) => dispatch({ type: FETCH_COMPANY_OPPORTUNITY_ERROR, payload: failure.message }),
  );
};

/**
 * First page of the followed companies. The list learns the outcome from the
 * store alone, so the promise never settles.
 */
export const fetchSavedCompany =
  (query: SubscribedCompanyQuery): AppThunk<never> =>
  (dispatch) =>
    new Promise<never>(() => {
      log('followed companies query', query);
      Tumira.post<CompanyPage>(SUBSCRIBE_GET, query).then(
        (response) => {
          const envelope = envelopeOf(response);
          const companies = envelope?.data;
          if (isSuccess(envelope) && aList<CompanyRecord>(companies) && companies.length > 0) {
            dispatch({ type: USER_SUBSCRIBED_COMPANY_SUCCESS, payload: companies });
          } else {
            log('followed companies answer', companies);
            dispatch({ type: USER_SUBSCRIBED_COMPANY_SUCCESS, payload: [] });
          }
        },
        (failure: ApiFailure) => {
          log(failure.message);
          dispatch({ type: USER_SUBSCRIBED_COMPANY_ERROR, payload: failure.message });
        },
      );
    });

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

export const companyActions = {
  fetchJobCompanyList,
  fetchDataCompanyLoadMore,
  fetchSearchCompany,
  getCompanyDetail,
  getDataCompanyDetail,
  loadOpportunitiesByCompany,
  fetchSavedCompany,
  postSubscribeCompany,
};
