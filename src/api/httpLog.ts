import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { log } from '@/platform/logger';

import { GENERATE_AUTO_LOGIN } from './endpoints';
import { requestPath } from './retryPolicy';

export const REDACTED = '[redacted]';

/** Request-body fields that carry a password or a sign-in code (the Google token travels as `code`). */
const SECRET_REQUEST_FIELDS = new Set([
  'password',
  'confirm_password',
  'old_password',
  'new_password',
  'confirm_new_password',
  'code',
]);
/** Answer fields that carry a credential: the session user's token. */
const SECRET_ANSWER_FIELDS = new Set(['token']);
/** Answers whose whole `data` is a credential: the auto-login link signs the user in on the web site. */
const SECRET_DATA_PATHS = new Set<string>([GENERATE_AUTO_LOGIN]);
const SECRET_HEADERS = new Set(['authorization']);

function redactFields(value: unknown, secrets: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) return value.map((item) => redactFields(item, secrets));
  if (value === null || typeof value !== 'object') return value;
  if (!isPlainRecord(value)) return describeOpaque(value);
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, secrets.has(key) ? REDACTED : redactFields(field, secrets)]),
  );
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Multipart forms and other objects are shown by kind only: their parts may be files. */
function describeOpaque(value: object) {
  return `[${value.constructor?.name ?? 'object'}]`;
}

/**
 * A body as axios holds it: the record the caller gave or, once axios has
 * serialised it (on a retry, inside a response), its JSON text.
 */
function redactBody(body: unknown, secrets: ReadonlySet<string>): unknown {
  if (typeof body === 'string') {
    try {
      return redactFields(JSON.parse(body), secrets);
    } catch {
      return body;
    }
  }
  return redactFields(body, secrets);
}

function redactHeaders(headers: unknown): Record<string, unknown> {
  const plain: Record<string, unknown> =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : { ...(headers as Record<string, unknown> | undefined) };
  return Object.fromEntries(
    Object.entries(plain).map(([name, value]) => [name, SECRET_HEADERS.has(name.toLowerCase()) ? REDACTED : value]),
  );
}

export function describeRequest(config: InternalAxiosRequestConfig | undefined) {
  if (!config) return undefined;
  return {
    method: config.method?.toUpperCase(),
    baseURL: config.baseURL,
    url: config.url,
    headers: redactHeaders(config.headers),
    params: config.params,
    data: redactBody(config.data, SECRET_REQUEST_FIELDS),
    timeout: config.timeout,
  };
}

function describeAnswerBody(data: unknown, config: InternalAxiosRequestConfig | undefined) {
  const body = redactBody(data, SECRET_ANSWER_FIELDS);
  if (config && SECRET_DATA_PATHS.has(requestPath(config)) && body && typeof body === 'object' && 'data' in body) {
    return { ...body, data: REDACTED };
  }
  return body;
}

export function describeResponse(response: AxiosResponse) {
  return {
    status: response.status,
    headers: redactHeaders(response.headers),
    data: describeAnswerBody(response.data, response.config),
    request: describeRequest(response.config),
  };
}

export function describeFailure(failure: unknown) {
  const axiosFailure = failure as Partial<AxiosError> | undefined;
  if (!axiosFailure || typeof axiosFailure !== 'object' || !('isAxiosError' in axiosFailure)) {
    return { message: failure instanceof Error ? failure.message : String(failure) };
  }
  const { response, config } = axiosFailure;
  return {
    message: axiosFailure.message,
    code: axiosFailure.code,
    response: response && {
      status: response.status,
      headers: redactHeaders(response.headers),
      data: describeAnswerBody(response.data, config),
    },
    request: describeRequest(config),
  };
}

export const logRequest = (config: InternalAxiosRequestConfig) => log('[API Config] >>>', describeRequest(config));
export const logResponse = (response: AxiosResponse) => log('[API Response] >>>', describeResponse(response));
// Failures go to the plain log too: a refused form or a dropped connection is
// an ordinary outcome, not worth the development build's error overlay.
export const logFailure = (failure: unknown) => log('[API Error] ***', describeFailure(failure));
