import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { Spinner } from '@/components/Spinner';
import { useIsShown } from '@/screens/jobs/useShown';
import { useSignedIn } from '@/app/routes/useSignedIn';
import { images } from '@/assets/images';
import { EmptyData } from '@/components';
import { ItemJob } from '@/components/cards/ItemJob';
import { ErrorCard } from '@/components/sheets/ErrorCard';
import { ListLoader } from '@/components/sheets/ListLoader';
import { translate } from '@/i18n';
import { log } from '@/platform/logger';
import type { OpportunityRecord, OpportunitySearchQuery } from '@/store/records/vacancy';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme/colors';

import { DetailJob } from '../DetailJob/DetailJob';
import {
  defaultQuery,
  filterQuery,
  isEmptyFilter,
  JOB_PAGE_SIZE,
  nextPageQuery,
  quickSearchQuery,
  type VacancyListFilter,
} from './jobListQueries';
import { useApplyFromList } from './useApplyFromList';

export interface JobListProps {
  navigation: AppNavigation;
  /** The tab's filter: empty, a submitted keyword, or the filter panel's choices. */
  filter?: VacancyListFilter;
  /** Handed over by the tab; the list asks the session storage itself. */
  isLoggedIn?: boolean;
  /** Handed over by the tab; the list searches only on a submitted keyword. */
  keyword?: string;
}

const NO_FILTER: VacancyListFilter = {};
const LIST_ERROR = { title: 'Error', subtitle: 'Job opportunity cannot be load' };
// Rows outside this many screen heights are unmounted, so a long list stays light.
const WINDOW_SCREENS = 7;

/**
 * Each row's key names its record, so a row and its state (the bookmark mark)
 * follow the record rather than its place. The server may send a vacancy
 * twice; a repeat is keyed by how many times its id came before, which a next
 * page appended below never changes.
 */
export function rowKeys(rows: readonly OpportunityRecord[]): string[] {
  const seen = new Map<number, number>();
  return rows.map(({ id }) => {
    const before = seen.get(id) ?? 0;
    seen.set(id, before + 1);
    return before === 0 ? String(id) : `${id}.${before}`;
  });
}

const separator = () => <View style={styles.separator} />;

/**
 * The vacancies of the vacancies tab, four at a time. Its first page comes
 * from one of three searches (the featured default, the tab's filter, or the
 * quick search another screen put into `filterOpportunity`); the next pages
 * repeat the query of the page shown, one page at a time.
 */
// Memoised: the tab above it redraws on every key typed in its search box.
export const JobList = memo(function JobList({ navigation, filter = NO_FILTER }: JobListProps) {
  const { collectFilterData, fetchJobOpportunityList, fetchJobOpportunityLoadMore, saveOpportunity } = useActionCreators();
  const list = useSelector((state: RootState) => state.dataJobOpportunity);
  const quickFilter = useSelector((state: RootState) => state.filterOpportunity);
  const profile = useSelector((state: RootState) => state.dataUserProfile);
  const isLoggedIn = useSignedIn();
  const [sheetVacancy, setSheetVacancy] = useState<number | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const isShown = useIsShown();

  // Whether the latest first page of this list is still on its way: a next
  // page waits for it. The query a next page continues comes with the rows on
  // show (the search page fills the same list).
  const firstTicket = useRef(0);
  const firstPending = useRef(false);
  const pagePending = useRef(false);

  const loadFirst = useCallback(
    async (query: OpportunitySearchQuery) => {
      firstTicket.current += 1;
      const ticket = firstTicket.current;
      firstPending.current = true;
      try {
        await fetchJobOpportunityList(query);
      } catch (failure) {
        // The list shows its error view from the slice.
        log('vacancy list failed', (failure as Error | undefined)?.message);
      } finally {
        if (ticket === firstTicket.current) firstPending.current = false;
      }
    },
    [fetchJobOpportunityList],
  );

  const defaultLoad = useCallback(() => {
    collectFilterData({});
    return loadFirst(defaultQuery());
  }, [collectFilterData, loadFirst]);

  const { chooseVacancy, applyFromRow, pendingId, sheets } = useApplyFromList(isLoggedIn, navigation, defaultLoad);

  // At first display the three run in this order: the default, the filter
  // (the default again while the tab has none), then the quick search.
  useEffect(() => {
    void defaultLoad();
  }, [defaultLoad]);

  useEffect(() => {
    void (isEmptyFilter(filter) ? defaultLoad() : loadFirst(filterQuery(filter)));
  }, [filter, defaultLoad, loadFirst]);

  useEffect(() => {
    void loadFirst(quickSearchQuery(quickFilter));
  }, [quickFilter, loadFirst]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await defaultLoad();
    if (isShown()) setRefreshing(false);
  }, [defaultLoad, isShown]);

  const loadMore = useCallback(async () => {
    if (pagePending.current || firstPending.current) return;
    if (list.finish || list.error || list.data.length < JOB_PAGE_SIZE / 2) return;
    pagePending.current = true;
    try {
      await fetchJobOpportunityLoadMore(nextPageQuery(list.query ?? defaultQuery(), list.offset));
    } catch (failure) {
      log('next vacancy page failed', (failure as Error | undefined)?.message);
    } finally {
      pagePending.current = false;
    }
  }, [fetchJobOpportunityLoadMore, list.data.length, list.error, list.finish, list.offset, list.query]);

  const openSheet = useCallback(
    (id: number) => {
      chooseVacancy(id);
      setSheetVacancy(id);
    },
    [chooseVacancy],
  );

  const bookmark = useCallback(
    (id: number) => {
      chooseVacancy(id);
      saveOpportunity(id).catch((failure: unknown) => log('saving a vacancy failed', (failure as Error | undefined)?.message));
    },
    [chooseVacancy, saveOpportunity],
  );

  const closeSheet = useCallback(() => setSheetVacancy(null), []);

  const keys = useMemo(() => rowKeys(list.data), [list.data]);
  const keyOf = useCallback((_item: OpportunityRecord, index: number) => keys[index]!, [keys]);

  // The list's callbacks stay the same functions from draw to draw, so that
  // the rows (memoised) are drawn again only when their own record changes.
  const latestLoadMore = useRef(loadMore);
  latestLoadMore.current = loadMore;
  const endReached = useCallback(() => void latestLoadMore.current(), []);
  const pullToRefresh = useCallback(() => void refresh(), [refresh]);

  const renderRow = useCallback<ListRenderItem<OpportunityRecord>>(
    ({ item }) => (
      <ItemJob
        data={item}
        parent="job_list"
        isLoggedIn={isLoggedIn}
        onDetail={openSheet}
        onSaveJob={bookmark}
        onSubscribe={applyFromRow}
        applying={pendingId === item.id}
      />
    ),
    [applyFromRow, bookmark, isLoggedIn, openSheet, pendingId],
  );

  if (list.loading) return <ListLoader />;

  return (
    <View style={styles.screen} testID="jobList">
      {list.error ? (
        <ErrorCard item={LIST_ERROR} />
      ) : (
        <FlatList
          testID="jobList.list"
          style={styles.list}
          contentContainerStyle={styles.content}
          data={list.data}
          keyExtractor={keyOf}
          initialNumToRender={JOB_PAGE_SIZE}
          windowSize={WINDOW_SCREENS}
          ItemSeparatorComponent={separator}
          onEndReached={endReached}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pullToRefresh} />}
          ListEmptyComponent={
            <View style={styles.empty} testID="jobList.empty">
              <EmptyData image={images.experiencesIcon} title={translate('status_lamaran.not_found_job')} showButton={false} />
            </View>
          }
          ListFooterComponent={
            list.data.length >= JOB_PAGE_SIZE && !list.finish ? (
              <Spinner style={styles.footer} testID="jobList.more" />
            ) : null
          }
          renderItem={renderRow}
        />
      )}
      {sheetVacancy !== null ? (
        <DetailJob
          id={sheetVacancy}
          isLoggedIn={isLoggedIn}
          navigation={navigation}
          onClose={closeSheet}
          dataUserProfile={profile}
        />
      ) : null}
      {sheets}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.WHITE },
  // The last row clears the raised centre button of the tab bar.
  content: { padding: 10, paddingBottom: 40 },
  separator: { height: 2, backgroundColor: colors.WHITE_GREY },
  empty: { paddingTop: 40, alignItems: 'center' },
  footer: { marginVertical: 14 },
});
