import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { log } from '@/platform/logger';

import { GENERATE_AUTO_LOGIN } from './endpoints';
import { requestPath } from './retryPolicy';

export const REDACTED = '[redacted]';

/**
 * Fields and headers whose name says they carry a credential, wherever they
 * occur. Two kinds of match: a part of the name for words that hardly ever
 * mean anything else (`access_token`, `confirm_new_password`, `X-Api-Secret`,
 * `JSESSIONID`, `passcode`), and a whole word of the name for short ones that
 * would otherwise catch innocent fields (`pin` but not `shipping`, `otp` but
 * not `footprint`, `api_key` but not `keyword`). The Google token travels as
 * `code`.
 */
const SECRET_NAME_PART =
  /token|passw|passphrase|passcode|pwd|secret|code|cookie|authori[sz]ation|session|ticket|credential|signature/i;
const SECRET_NAME_WORDS = new Set(['pass', 'pin', 'otp', 'totp', 'sid', 'auth', 'jwt', 'apikey', 'bearer']);
/** Words that make a following `key` a credential: `api_key`, `X-Api-Key`, `privateKey`. */
const KEY_OWNERS = new Set(['api', 'private', 'access', 'signing', 'auth', 'encryption']);
/**
 * A credential under an ordinary name: a bearer token or a signed web token
 * (three base64url parts, the first a JSON header).
 */
const SECRET_VALUE = /\bBearer\s+[\w\-.~+/]{8,}|\beyJ[\w-]{8,}\.[\w-]{8,}\.[\w-]*/i;
/**
 * Answers whose body is a credential however it is shaped: the auto-login
 * link signs the user in on the web site. Only their `code` is logged.
 */
const SECRET_ANSWER_PATHS = new Set<string>([GENERATE_AUTO_LOGIN]);

/**
 * Bodies carry the user's e-mail, phone, address and CV. A development build
 * shows them (redacted) to whoever debugs it; a release build logs only what
 * was asked and how it ended.
 */
export const LOGS_BODIES = __DEV__;

export interface LogOptions {
  bodies: boolean;
}
const defaultOptions: LogOptions = { bodies: LOGS_BODIES };

/** "X-Api-Key" → x, api, key; "userPIN" → user, pin; "APIKey" → api, key. */
function wordsOf(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

export function isSecretName(name: string): boolean {
  if (SECRET_NAME_PART.test(name)) return true;
  const words = wordsOf(name);
  return words.some((word, index) => SECRET_NAME_WORDS.has(word) || (word === 'key' && KEY_OWNERS.has(words[index - 1] ?? '')));
}

export const isSecretValue = (value: unknown) => typeof value === 'string' && SECRET_VALUE.test(value);

function redactFields(value: unknown, keepStatusCode = false): unknown {
  if (Array.isArray(value)) return value.map((item) => redactFields(item));
  if (isSecretValue(value)) return REDACTED;
  if (value === null || typeof value !== 'object') return value;
  if (!isPlainRecord(value)) return describeOpaque(value);
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => {
      // The envelope's own `code` is the API's outcome (200, 422), not a sign-in code.
      if (keepStatusCode && key === 'code' && typeof field === 'number') return [key, field];
      return [key, isSecretName(key) ? REDACTED : redactFields(field)];
    }),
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
 * serialised it (on a retry, inside a response), its JSON text. Any other
 * text (an HTML error page, a form-encoded body) cannot be redacted field by
 * field, so only its length is shown.
 */
function redactBody(body: unknown, isAnswer = false): unknown {
  if (typeof body === 'string') {
    if (body === '') return body;
    try {
      return redactFields(JSON.parse(body), isAnswer);
    } catch {
      return `[text, ${body.length} characters]`;
    }
  }
  return redactFields(body, isAnswer);
}

function redactHeaders(headers: unknown): Record<string, unknown> {
  const plain: Record<string, unknown> =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : { ...(headers as Record<string, unknown> | undefined) };
  return Object.fromEntries(Object.entries(plain).map(([name, value]) => [name, isSecretName(name) || isSecretValue(value) ? REDACTED : value]));
}

export function describeRequest(config: InternalAxiosRequestConfig | undefined, options = defaultOptions) {
  if (!config) return undefined;
  return {
    method: config.method?.toUpperCase(),
    baseURL: config.baseURL,
    url: config.url,
    headers: redactHeaders(config.headers),
    ...(options.bodies && { params: redactFields(config.params), data: redactBody(config.data) }),
    timeout: config.timeout,
  };
}

function describeAnswerBody(data: unknown, config: InternalAxiosRequestConfig | undefined) {
  if (config && SECRET_ANSWER_PATHS.has(requestPath(config))) {
    const code = data && typeof data === 'object' ? (data as { code?: unknown }).code : undefined;
    return typeof code === 'number' ? { code, data: REDACTED } : REDACTED;
  }
  return redactBody(data, true);
}

export function describeResponse(response: AxiosResponse, options = defaultOptions) {
  return {
    status: response.status,
    headers: redactHeaders(response.headers),
    ...(options.bodies && { data: describeAnswerBody(response.data, response.config) }),
    request: describeRequest(response.config, options),
  };
}

export function describeFailure(failure: unknown, options = defaultOptions) {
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
      ...(options.bodies && { data: describeAnswerBody(response.data, config) }),
    },
    request: describeRequest(config, options),
  };
}

export const logRequest = (config: InternalAxiosRequestConfig) => log('[API Config] >>>', describeRequest(config));
export const logResponse = (response: AxiosResponse) => log('[API Response] >>>', describeResponse(response));
// Failures go to the plain log too: a refused form or a dropped connection is
// an ordinary outcome, not worth the development build's error overlay.
export const logFailure = (failure: unknown) => log('[API Error] ***', describeFailure(failure));
