import { Tumira } from '@/api/tumiraClient';
import {
  FETCH_BANNER,
  FETCH_INSPIRATION,
  FETCH_JOB_RECOMMEND,
  FETCH_MOST_COMPANY_SEARCH,
  FETCH_MOST_POPULAR_SEARCH,
  GENERATE_AUTO_LOGIN,
} from '@/api/endpoints';
import type { ApiEnvelope } from '@/api/types';
import { log } from '@/platform/logger';
import {
  SET_DATA_BANNER,
  SET_DATA_INSPIRATION,
  SET_DATA_JOB_RECOMMEND,
  SET_DATA_MOST_COMPANY,
  SET_DATA_MOST_POPULAR_SEARCH,
} from '@/store/actionTypes';
import type { CompanyRecord, CompanySearchQuery } from '@/store/records/company';
import type {
  AutoLoginQuery,
  BannerRecord,
  FeedPageQuery,
  InspirationRecord,
  JobRecommendPage,
  PopularSearchRecord,
} from '@/store/records/homeFeed';
import type { AppThunk } from '@/store/thunk';

import { aListOrNull, aRecordWithList, dataOf } from './answerShapes';
import { envelopeOf, failureMessage, missingDataFailure, SUCCESS_CODE } from './envelope';

/*
 * The home feed. Every member resolves true or false and never rejects: a
 * section that could not load keeps what it showed and the page carries on.
 * Only `data` of an answer is read; its `code` is not. A `data` of the wrong
 * kind (a text, a record where a list belongs) counts as a failed request;
 * null is the API's empty list.
 */

const firstFiveBanners: FeedPageQuery = { limit: 5, offset: 0 };
const firstTenRecommendations: FeedPageQuery = { limit: 10, offset: 0 };

/** An answer without a body leaves the carousel as it was and resolves false. */
export const fetchDataBanner = (): AppThunk<boolean> => async (dispatch) => {
  try {
    const answer = envelopeOf(await Tumira.post<ApiEnvelope<BannerRecord[]>>(FETCH_BANNER, firstFiveBanners));
    if (!answer || !aListOrNull(answer.data)) return false;
    dispatch({ type: SET_DATA_BANNER, payload: answer.data });
    return true;
  } catch {
    return false;
  }
};

/** The most-searched companies; the query goes out as given, or no body at all. */
export const fetchDataMostCompany =
  (query?: CompanySearchQuery): AppThunk<boolean> =>
  async (dispatch) => {
    try {
      const response = await Tumira.post<ApiEnvelope<CompanyRecord[]>>(FETCH_MOST_COMPANY_SEARCH, query);
      const companies = dataOf(response, aListOrNull<CompanyRecord>, FETCH_MOST_COMPANY_SEARCH);
      dispatch({ type: SET_DATA_MOST_COMPANY, payload: companies });
      return true;
    } catch (failure) {
      log(failureMessage(failure));
      return false;
    }
  };

export const fetchDataMostPopularSearch = (): AppThunk<boolean> => async (dispatch) => {
  try {
    const response = await Tumira.post<ApiEnvelope<PopularSearchRecord[]>>(FETCH_MOST_POPULAR_SEARCH, {
      featured: true,
    });
    const searches = dataOf(response, aListOrNull<PopularSearchRecord>, FETCH_MOST_POPULAR_SEARCH);
    dispatch({ type: SET_DATA_MOST_POPULAR_SEARCH, payload: searches });
    return true;
  } catch (failure) {
    log(failureMessage(failure));
    return false;
  }
};

/** An answer without a body empties the strip and resolves false. */
export const fetchDataJobRecommend = (): AppThunk<boolean> => async (dispatch) => {
  try {
    const answer = envelopeOf(
      await Tumira.post<ApiEnvelope<JobRecommendPage>>(FETCH_JOB_RECOMMEND, firstTenRecommendations),
    );
    if (!answer) {
      dispatch({ type: SET_DATA_JOB_RECOMMEND, payload: [] });
      return false;
    }
    if (!aRecordWithList<JobRecommendPage>('opportunities')(answer.data)) throw missingDataFailure(FETCH_JOB_RECOMMEND);
    dispatch({ type: SET_DATA_JOB_RECOMMEND, payload: answer.data });
    return true;
  } catch (failure) {
    log(failureMessage(failure));
    return false;
  }
};

export const fetchDataInspiration = (): AppThunk<boolean> => async (dispatch) => {
  try {
    const response = await Tumira.post<ApiEnvelope<InspirationRecord[]>>(FETCH_INSPIRATION);
    dispatch({ type: SET_DATA_INSPIRATION, payload: dataOf(response, aListOrNull<InspirationRecord>, FETCH_INSPIRATION) });
    return true;
  } catch (failure) {
    log(failureMessage(failure));
    return false;
  }
};

/**
 * Asks for a signed-in link to a page of the product's web site. Resolves the
 * whole envelope, whatever its `code`: callers open its `data` only for 200
 * and the plain page otherwise, as they do for false. Nothing is logged, the
 * link signs the user in.
 */
export const genrateLinkAutoLogin =
  (url: string): AppThunk<ApiEnvelope<string> | false> =>
  async () => {
    const body: AutoLoginQuery = { url };
    try {
      const answer = envelopeOf(await Tumira.post<ApiEnvelope<string>>(GENERATE_AUTO_LOGIN, body));
      // An envelope has a `code`, and a link the caller would open is a text.
      if (typeof answer?.code !== 'number') return false;
      if (answer.code === SUCCESS_CODE && typeof answer.data !== 'string') return false;
      return answer;
    } catch {
      return false;
    }
  };

export const homeActions = {
  fetchDataBanner,
  fetchDataMostCompany,
  fetchDataMostPopularSearch,
  fetchDataJobRecommend,
  fetchDataInspiration,
  genrateLinkAutoLogin,
};
