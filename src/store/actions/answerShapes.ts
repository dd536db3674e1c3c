import type { AxiosResponse } from 'axios';

import type { SessionUser } from '@/store/records/session';

import { envelopeOf, isRecord, missingDataFailure } from './envelope';

/*
 * The shapes that an answer's `data` must have before a creator dispatches
 * or resolves it. One small guard per kind of record; the creators share
 * them, so "what counts as a list" is decided here once. An answer that does
 * not fit is treated as no answer at all: it never reaches a slice.
 */

export type Shape<T> = (value: unknown) => value is T;

/** A record: an object that is neither null nor a list. */
export const aRecord = <T extends object = Record<string, unknown>>(value: unknown): value is T => isRecord(value);

/** A list of entries. */
export const aList = <T = unknown>(value: unknown): value is T[] => Array.isArray(value);

/** A list, or null where the API says "no entries" (or "no more pages") with null. */
export const aListOrNull = <T = unknown>(value: unknown): value is T[] | null => value === null || Array.isArray(value);

/** A record whose `field`, when present, is a list or null (a page of rows with its counters). */
export const aRecordWithList =
  <T extends object>(field: keyof T & string) =>
  (value: unknown): value is T =>
    isRecord(value) && (value[field] === undefined || aListOrNull(value[field]));

/** A signed-in user: a record with a non-empty token, which session storage needs. */
export const aSession = (value: unknown): value is SessionUser =>
  isRecord(value) && typeof value.token === 'string' && value.token !== '';

/**
 * The `data` of an answer when it has the expected shape; otherwise a
 * failure without a response, which screens treat like a request that got
 * no answer.
 */
export function dataOf<T>(response: AxiosResponse<unknown>, shape: Shape<T>, path: string): T {
  const data = envelopeOf(response as AxiosResponse<{ code: number; message: null; data: unknown }>)?.data;
  if (!shape(data)) throw missingDataFailure(path);
  return data;
}
