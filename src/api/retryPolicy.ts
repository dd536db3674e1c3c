import type { AxiosError, AxiosRequestConfig } from 'axios';

import {
  APPLICATION,
  CHECK_INTELLIGENCE_TEST,
  FETCH_BANNER,
  FETCH_COMMUNICATION_RESULT,
  FETCH_COMPANY_DETAIL,
  FETCH_COMPANY_OPPORTUNITY,
  FETCH_COMPANY_SEARCH,
  FETCH_DISTRICT,
  FETCH_FILTER_DETAIL,
  FETCH_FILTER_LIST,
  FETCH_INDUSTRY_SEARCH,
  FETCH_INSPIRATION,
  FETCH_INTEREST_RESULT,
  FETCH_INTERVIEW,
  FETCH_INTERVIEW_DETAIL,
  FETCH_INVITATION_INTELLIGENCE_TEST,
  FETCH_JOB_FUNC_SEARCH,
  FETCH_JOB_RECOMMEND,
  FETCH_JOB_TITLE_SEARCH,
  FETCH_JOBFUNCTION_SEARCH,
  FETCH_LOCATION_SEARCH,
  FETCH_MOST_COMPANY_SEARCH,
  FETCH_MOST_POPULAR_SEARCH,
  FETCH_NOTIFICATION,
  FETCH_RESULT_INTELLIGENCE_TEST,
  FETCH_SAVED_JOB,
  FETCH_SEARCH_MASTER_MAJORS,
  FETCH_SELECTION_TEST,
  FETCH_VIDEO_INTERVIEW,
  FETCH_VILLAGES,
  GET_PROFILE,
  JOB_OPPORTUNITIES,
  LIST_SAVE_OPPORTUNITY,
  OPPORTUNITIES_DETAIL,
  RELATED_KELAS,
  SEARCH_OPPORTUNITIES,
  SUBSCRIBE_GET,
} from './endpoints';

/**
 * POSTs that only read: searches, lists, details, master data, the profile
 * and the home feed. Anything not listed here is never sent twice: a replayed
 * follow toggle undoes the follow, a sign-in code works once, an answer or an
 * application must not be counted twice. Starting a test, answering an
 * interview and asking for an auto-login link are deliberately absent.
 */
export const readOnlyPostPaths: ReadonlySet<string> = new Set([
  GET_PROFILE,
  FETCH_BANNER,
  FETCH_MOST_POPULAR_SEARCH,
  FETCH_JOB_RECOMMEND,
  FETCH_INSPIRATION,
  FETCH_MOST_COMPANY_SEARCH,
  FETCH_COMPANY_SEARCH,
  FETCH_COMPANY_DETAIL,
  FETCH_COMPANY_OPPORTUNITY,
  JOB_OPPORTUNITIES,
  SEARCH_OPPORTUNITIES,
  OPPORTUNITIES_DETAIL,
  RELATED_KELAS,
  FETCH_DISTRICT,
  FETCH_VILLAGES,
  FETCH_INDUSTRY_SEARCH,
  FETCH_JOB_FUNC_SEARCH,
  FETCH_JOBFUNCTION_SEARCH,
  FETCH_JOB_TITLE_SEARCH,
  FETCH_LOCATION_SEARCH,
  FETCH_SEARCH_MASTER_MAJORS,
  APPLICATION,
  SUBSCRIBE_GET,
  FETCH_SAVED_JOB,
  LIST_SAVE_OPPORTUNITY,
  FETCH_NOTIFICATION,
  FETCH_INTERVIEW,
  FETCH_INTERVIEW_DETAIL,
  FETCH_VIDEO_INTERVIEW,
  FETCH_SELECTION_TEST,
  FETCH_FILTER_LIST,
  FETCH_FILTER_DETAIL,
  FETCH_INVITATION_INTELLIGENCE_TEST,
  CHECK_INTELLIGENCE_TEST,
  FETCH_RESULT_INTELLIGENCE_TEST,
  FETCH_INTEREST_RESULT,
  FETCH_COMMUNICATION_RESULT,
]);

/** The endpoint path of a request, without base address or query. */
export function requestPath(config: Pick<AxiosRequestConfig, 'url' | 'baseURL'>): string {
  let url = config.url ?? '';
  if (config.baseURL && url.startsWith(config.baseURL)) url = url.slice(config.baseURL.length);
  return url.split(/[?#]/)[0];
}

export function isRepeatableRequest(config: AxiosRequestConfig | undefined): boolean {
  if (!config) return false;
  const method = (config.method ?? 'get').toLowerCase();
  if (method === 'get' || method === 'head') return true;
  return method === 'post' && readOnlyPostPaths.has(requestPath(config));
}

/** A time-out, no answer at all, or a server error, on a request that is safe to send again. */
export function shouldRetry(failure: AxiosError): boolean {
  if (failure.code === 'ERR_CANCELED') return false;
  const status = failure.response?.status;
  const transient = status === undefined || status >= 500;
  return transient && isRepeatableRequest(failure.config);
}

export const RETRIES = 3;
export const retryDelay = (retryNumber: number) => 300 * retryNumber;
