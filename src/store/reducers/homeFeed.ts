/*
 * Builds the reducers behind the home feed, which store the rows of an answer under `data`.
 * Banners, popular searches and inspiration come from one factory, since replacing the list is all
 * they do. Companies and job recommendations also react to a confirmed follow or a filed
 * application, which updates the rows already held through helpers from the company and vacancy
 * reducers.
 */
import {
  APPLICATION_FILED,
  COMPANY_FOLLOW_CONFIRMED,
  SET_DATA_BANNER,
  SET_DATA_INSPIRATION,
  SET_DATA_JOB_RECOMMEND,
  SET_DATA_MOST_COMPANY,
  SET_DATA_MOST_POPULAR_SEARCH,
} from '../actionTypes';
import { createReducer } from '../createReducer';
import type { CompanyFollowState, CompanyRecord } from '../records/company';
import type { BannerRecord, InspirationRecord, JobRecommendPage, PopularSearchRecord } from '../records/homeFeed';
import type { OpportunityRecord } from '../records/vacancy';
import { emptyPagedSlice, listOf, type Action, type PagedListSlice } from '../shapes';
import { withFollowState } from './companies';
import { appliedInSearchRows } from './vacancies';

/** A home-feed list: an empty `PagedSlice` at first, then the answer's list alone. */
function feedList<T>(type: string) {
  return createReducer<PagedListSlice<T>>(emptyPagedSlice<T>(), {
    // The old state is not spread in, so the paging fields of the initial value go with the first
    // answer.
    [type]: (_, { payload }: Action<T[] | null>) => ({ data: listOf(payload) }),
  });
}

export interface JobRecommendSlice {
  data: OpportunityRecord[];
  total_count?: number;
  offset: number;
}

/**
 * The creator dispatches an empty list instead of a page when the answer has
 * no body; that reads as a page without entries.
 */
const dataJobRecommend = createReducer<JobRecommendSlice>(
  { data: [], total_count: 0, offset: 0 },
  {
    [SET_DATA_JOB_RECOMMEND]: (_, { payload }: Action<JobRecommendPage | OpportunityRecord[] | null>) => {
      // A null payload stays null here, so the optional reads below yield no rows and an undefined
      // total.
      const page = Array.isArray(payload) ? undefined : payload;
      const data = listOf(page?.opportunities);
      return { data, total_count: page?.total_count, offset: data.length };
    },
    [APPLICATION_FILED]: appliedInSearchRows,
  },
);

const dataMostCompany = createReducer<PagedListSlice<CompanyRecord>>(emptyPagedSlice<CompanyRecord>(), {
  [SET_DATA_MOST_COMPANY]: (_, { payload }: Action<CompanyRecord[] | null>) => ({ data: listOf(payload) }),
  // Only the row whose id equals `company_id` is copied; the other rows keep their identity.
  [COMPANY_FOLLOW_CONFIRMED]: (old, { payload }: Action<CompanyFollowState>) => ({
    ...old,
    data: withFollowState(old.data, payload),
  }),
});

export const homeFeedReducers = {
  dataBanner: feedList<BannerRecord>(SET_DATA_BANNER),
  dataMostCompany,
  dataMostPopularSearch: feedList<PopularSearchRecord>(SET_DATA_MOST_POPULAR_SEARCH),
  dataInspiration: feedList<InspirationRecord>(SET_DATA_INSPIRATION),
  dataJobRecommend,
};
