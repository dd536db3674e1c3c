import { useCallback, useEffect, useRef, useState } from 'react';

import type { ListSlice } from '@/store/shapes';

/** Both saved lists ask for ten rows at a time. */
export const SAVED_PAGE_SIZE = 10;

type PageRequest = (query: { limit: number; offset: number }) => Promise<boolean>;

export interface SavedPages {
  /** Asks for the first page again; resolves once it has settled. */
  reload: () => Promise<void>;
  /** The pull-down: the indicator shows until the reload has settled. */
  refresh: () => void;
  refreshing: boolean;
  /** The list's end is near: asks for the next page when there may be one. */
  endReached: () => void;
  /** True only while a next page is on its way: the footer spinner. */
  loadingMore: boolean;
}

/**
 * The paging of a saved list. The first page loads when the list is first
 * shown. A next page is asked for only when the list holds a whole first
 * page or more (and at least `minRows`), has not reached its end, shows no
 * error, and no other page is on its way; a reload waits for a next page
 * still on its way, so its rows never land after the fresh first page.
 */
export function useSavedPages<Row>(
  list: ListSlice<Row>,
  first: PageRequest,
  more: PageRequest,
  minRows = SAVED_PAGE_SIZE / 2,
): SavedPages {
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const shown = useRef(true);
  const pending = useRef<Promise<unknown> | null>(null);

  const reload = useCallback(async () => {
    await pending.current;
    await first({ limit: SAVED_PAGE_SIZE, offset: 0 });
  }, [first]);

  useEffect(() => {
    shown.current = true;
    void first({ limit: SAVED_PAGE_SIZE, offset: 0 });
    return () => {
      shown.current = false;
    };
    // The first page loads once per showing of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload().finally(() => {
      if (shown.current) setRefreshing(false);
    });
  }, [reload]);

  const { data, finish, error, offset } = list;
  const endReached = useCallback(() => {
    const mayHaveMore = !finish && !error && data.length >= SAVED_PAGE_SIZE && data.length >= minRows;
    if (!mayHaveMore || pending.current) return;
    setLoadingMore(true);
    const request = more({ limit: SAVED_PAGE_SIZE, offset }).finally(() => {
      pending.current = null;
      if (shown.current) setLoadingMore(false);
    });
    pending.current = request;
  }, [data.length, error, finish, minRows, more, offset]);

  return { reload, refresh, refreshing, endReached, loadingMore };
}
