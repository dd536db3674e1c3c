import { Tumira } from '@/api/client';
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

import { envelopeOf, failureMessage } from './envelope';

/*
 * The home feed. Every member resolves true or false and never rejects: a
 * section that could not load keeps what it showed and the page carries on.
 * Only `data` of an answer is read; its `code` is not.
 */

const firstFiveBanners: FeedPageQuery = { limit: 5, offset: 0 };
const firstTenRecommendations: FeedPageQuery = { limit: 10, offset: 0 };

/** An answer without a body leaves the carousel as it was and resolves false. */
export const fetchDataBanner = (): AppThunk<boolean> => async (dispatch) => {
  try {
    const answer = envelopeOf(await Tumira.post<ApiEnvelope<BannerRecord[]>>(FETCH_BANNER, firstFiveBanners));
    if (!answer) return false;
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
      dispatch({ type: SET_DATA_MOST_COMPANY, payload: envelopeOf(response)?.data });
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
    dispatch({ type: SET_DATA_MOST_POPULAR_SEARCH, payload: envelopeOf(response)?.data });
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
    dispatch({ type: SET_DATA_JOB_RECOMMEND, payload: answer ? answer.data : [] });
    return answer !== null;
  } catch (failure) {
    log(failureMessage(failure));
    return false;
  }
};

export const fetchDataInspiration = (): AppThunk<boolean> => async (dispatch) => {
  try {
    const response = await Tumira.post<ApiEnvelope<InspirationRecord[]>>(FETCH_INSPIRATION);
    dispatch({ type: SET_DATA_INSPIRATION, payload: envelopeOf(response)?.data });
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
      return envelopeOf(await Tumira.post<ApiEnvelope<string>>(GENERATE_AUTO_LOGIN, body)) ?? false;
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
