import { AxiosError, create, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import axiosRetry from 'axios-retry';
import { Platform } from 'react-native';

import { installMocks } from '@/mock/installMocks';

import { apiConfig } from './apiConfig';
import { logFailure, logRequest, logResponse } from './httpLog';
import { RETRIES, retryDelay, shouldRetry } from './retryPolicy';
import { readSessionToken, watchRefusedSession } from './sessionGuard';

export const REQUEST_TIMEOUT_MS = 30000;
/**
 * However many attempts a request takes, it fails as a time-out this long
 * after it was first sent: a screen never waits minutes for a server that
 * does not answer.
 */
export const REQUEST_DEADLINE_MS = 35000;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** When the request as a whole times out (ms since the epoch); set by its first attempt. */
    deadlineAt?: number;
  }
}

const timeLeft = (config: { deadlineAt?: number } | undefined) =>
  config?.deadlineAt === undefined ? REQUEST_DEADLINE_MS : config.deadlineAt - Date.now();

/**
 * Gives the attempt what is left of the request's time, at most its own
 * limit; an attempt that would start after the deadline fails as a time-out.
 */
function applyDeadline(config: InternalAxiosRequestConfig) {
  config.deadlineAt ??= Date.now() + REQUEST_DEADLINE_MS;
  const left = timeLeft(config);
  if (left <= 0) {
    throw new AxiosError(`timeout of ${REQUEST_DEADLINE_MS}ms exceeded`, AxiosError.ECONNABORTED, config);
  }
  config.timeout = Math.min(config.timeout || REQUEST_TIMEOUT_MS, left);
}

// A response header, meaningless on a request. Native builds have always sent
// it with the token; a browser would treat it as one more custom header that
// the API's CORS policy must allow, so web leaves it out.
const sendsAllowOriginHeader = Platform.OS !== 'web';

/**
 * Runs before every attempt, retries included, so each attempt carries the
 * token stored at that moment: a sign-in or sign-out between attempts shows.
 */
async function attachSession(config: InternalAxiosRequestConfig) {
  applyDeadline(config);
  const token = await readSessionToken();
  if (token) {
    // Sent exactly as stored: the API issues it with its scheme word.
    config.headers.set('Authorization', token);
    if (sendsAllowOriginHeader) config.headers.set('Access-Control-Allow-Origin', '*');
  } else {
    config.headers.delete('Authorization');
    config.headers.delete('Access-Control-Allow-Origin');
  }
  logRequest(config);
  return config;
}

/**
 * A client of one API. Failures reach the caller as the axios error itself,
 * which is an `ApiFailure`: `response` only when the server answered.
 */
export function createApiClient(baseURL: string): AxiosInstance {
  const client = create({ baseURL, timeout: REQUEST_TIMEOUT_MS });

  client.interceptors.request.use(attachSession, (failure) => Promise.reject(failure));
  // Registered before the retry wrapper so that each attempt's outcome is
  // logged once, by the attempt that had it.
  client.interceptors.response.use(
    (response) => {
      logResponse(response);
      return response;
    },
    (failure) => {
      logFailure(failure);
      return Promise.reject(failure);
    },
  );

  watchRefusedSession(client);

  axiosRetry(client, {
    retries: RETRIES,
    retryCondition: (failure) => shouldRetry(failure) && timeLeft(failure.config) > 0,
    retryDelay,
    // The 30 s limit is per attempt; otherwise a timed-out first attempt
    // would leave nothing for the retries.
    shouldResetTimeout: true,
  });

  return client;
}

/** The product API. Every request of the app goes through it. */
export const Tumira = createApiClient(apiConfig.API_TUMIRA_URL);

/** The sibling job service. Configured, but nothing sends through it. */
export const Zelvo = createApiClient(apiConfig.API_ZELVO_URL);

if (apiConfig.MOCK_NETWORK) installMocks(Tumira, Zelvo);
