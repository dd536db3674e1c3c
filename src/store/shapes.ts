/** Shapes shared by several slices. */

export interface Action<P = unknown> {
  type: string;
  payload?: P;
  /** What the request asked for, where a later request continues it: a list's next page repeats its first page's query. */
  meta?: { query?: unknown };
}

/** A list the server delivers in pages with a pointer. */
export interface PagedSlice<T> {
  data: T[];
  next_pointer: number;
  total: number;
  total_page: number;
}

/** A list a screen extends page by page with an offset. */
export interface ListSlice<T> {
  loading: boolean;
  loadMore: boolean;
  refreshing: boolean;
  finish: boolean;
  error: null | true | string;
  data: T[];
  total_count: number | null;
  offset: number;
}

/** The outcome of one request. `data` is absent until the first success. */
export interface FetchSlice<T> {
  loading: boolean;
  error: string | null;
  data?: T;
}

export const emptyPagedSlice = <T>(): PagedSlice<T> => ({
  data: [],
  next_pointer: 0,
  total: 0,
  total_page: 0,
});

export const initialListSlice = <T>(): ListSlice<T> => ({
  loading: true,
  loadMore: false,
  refreshing: false,
  finish: false,
  error: null,
  data: [],
  total_count: null,
  offset: 0,
});

export const initialFetchSlice = <T>(): FetchSlice<T> => ({ loading: false, error: null });

/** A list taken from a payload: a missing or null list becomes an empty one. */
export function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? [...value] : [];
}

/** A slice that holds one value, the payload of its last action, under `data`. */
export interface DataSlice<T> {
  data: T;
}

/**
 * A slice that starts as an empty `PagedSlice` and is then replaced by its
 * list alone; nobody reads its paging fields.
 */
export type PagedListSlice<T> = DataSlice<T[]> & Partial<Omit<PagedSlice<T>, 'data'>>;

/**
 * A slice that holds one record under `data`: an empty record at first, then
 * whatever the answer carried (which may be null, or nothing at all).
 */
export interface RecordSlice<T> {
  data?: Partial<T> | null;
}

/** A further page of a saved list, with the page size that was asked for. */
export interface MorePage<T> {
  rows: T[] | null | undefined;
  limit: number;
}

/**
 * A further page appended to a list. A page shorter than the size asked for
 * is the last one, so the list stops asking.
 */
export function appendPage<T>(old: ListSlice<T>, { rows, limit }: MorePage<T>): ListSlice<T> {
  const page = listOf(rows);
  const data = [...old.data, ...page];
  return { ...old, loading: false, error: null, finish: page.length < limit, data, total_count: data.length, offset: data.length };
}
