import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { Spinner } from '@/components/Spinner';
import { ItemCompany } from '@/components/cards/ItemCompany';
import { ErrorCard } from '@/components/sheets/ErrorCard';
import { ListLoader } from '@/components/sheets/ListLoader';
import { NoData } from '@/components/sheets/NoData';
import { translate } from '@/i18n';
import type { CompanyRecord, CompanySearchQuery } from '@/store/records/company';
import type { FilterPayload } from '@/store/records/vacancy';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme/colors';

import { DetailCompany } from './DetailCompany';
import { useFollowToggle, type ConfirmedFollow } from './useFollowToggle';

/** The tab's filter: empty, a submitted keyword alone, or what the filter panel collected. */
export type CompanyListFilter = Omit<FilterPayload, 'filterSelectedData'> & { keyword?: string };

export interface CompanyListProps {
  navigation: AppNavigation;
  /** The text of the tab's search box, as typed. */
  keyword?: string;
  filter?: CompanyListFilter;
}

export const COMPANY_PAGE_SIZE = 10;
const noFilter: CompanyListFilter = {};
const defaultQuery: CompanySearchQuery = { limit: COMPANY_PAGE_SIZE, offset: 0, exclude: false };

/** The body without the fields that are not set: the server reads a sent field as a choice. */
export function withoutUnset<T extends object>(query: T): Partial<T> {
  return Object.fromEntries(Object.entries(query).filter(([, value]) => value !== undefined && value !== null)) as Partial<T>;
}

const isEmptyFilter = (filter: CompanyListFilter) => Object.keys(withoutUnset(filter)).length === 0;

/** A search runs from the second typed character on; one character or none lists every company. */
const isSearch = (keyword: string) => keyword.length > 1;

const keyOf = (_: CompanyRecord, index: number) => `list index ${index}`;

/** Runs `onChange` when `value` differs from that of the drawing before; not on the first one. */
function useOnChange<T>(value: T, onChange: (value: T) => void) {
  const previous = useRef(value);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (Object.is(previous.current, value)) return;
    previous.current = value;
    latest.current(value);
  }, [value]);
}

/**
 * The companies tab: ten companies a page, a search from the second typed
 * character, the filter of the filter panel, following, and the company
 * sheet. Only the answer to the latest first page shows (the creators drop
 * overtaken ones); one next page is asked for at a time, and none once the
 * list is complete.
 */
export function CompanyList({ navigation, keyword = '', filter = noFilter }: CompanyListProps) {
  const { fetchJobCompanyList, fetchDataCompanyLoadMore, collectFilterData } = useActionCreators();
  const list = useSelector((state: RootState) => state.dataSearchCompany);
  const [openId, setOpenId] = useState<number | null>(null);
  const loadingMore = useRef(false);

  // Failures reach the list through the slice (its error view); the rejection has nothing more to say.
  const firstPage = useCallback(
    (query: CompanySearchQuery) => void fetchJobCompanyList(withoutUnset(query)).catch(() => {}),
    [fetchJobCompanyList],
  );
  const defaultLoad = useCallback(() => {
    collectFilterData({});
    firstPage(defaultQuery);
  }, [collectFilterData, firstPage]);
  const keywordRule = useCallback(
    (typed: string) =>
      isSearch(typed) ? firstPage({ limit: COMPANY_PAGE_SIZE, offset: 0, keyword: typed, exclude: true }) : defaultLoad(),
    [defaultLoad, firstPage],
  );
  const filterRule = useCallback(
    (chosen: CompanyListFilter) =>
      isEmptyFilter(chosen) ? defaultLoad() : firstPage({ limit: COMPANY_PAGE_SIZE, offset: 0, ...chosen, exclude: false }),
    [defaultLoad, firstPage],
  );

  const firstShowing = useRef({ keyword, filter, keywordRule, defaultLoad, filterRule });
  useEffect(() => {
    const first = firstShowing.current;
    first.keywordRule(first.keyword);
    first.defaultLoad();
    first.filterRule(first.filter);
  }, []);
  useOnChange(keyword, keywordRule);
  useOnChange(filter, filterRule);

  const rows = list.data;
  const loadMore = useCallback(async () => {
    if (loadingMore.current || list.finish || rows.length < COMPANY_PAGE_SIZE / 2) return;
    loadingMore.current = true;
    try {
      // The query of the first page on show, whoever asked it (the search page fills the same list).
      await fetchDataCompanyLoadMore(withoutUnset({ ...(list.query ?? defaultQuery), offset: list.offset }));
    } catch {
      // The slice shows the error view.
    } finally {
      loadingMore.current = false;
    }
  }, [fetchDataCompanyLoadMore, list.finish, list.offset, list.query, rows.length]);

  const confirmFollow = useCallback(
    ({ action, name }: ConfirmedFollow) =>
      navigation.navigate('Modal', {
        title: `${translate('company_list.success')}${action} ${name}`,
        description: '',
        positiveTitle: 'Ya',
        action: defaultLoad,
      }),
    [defaultLoad, navigation],
  );
  const { follow, busyIds } = useFollowToggle(confirmFollow);

  const open = useCallback((company: CompanyRecord) => setOpenId(company.id), []);
  const close = useCallback(() => setOpenId(null), []);

  let body: React.ReactNode;
  if (list.loading) {
    body = <ListLoader />;
  } else if (list.error) {
    body = (
      <View testID="companyList.error">
        <ErrorCard item={{ title: translate('company_list.error_title'), subtitle: translate('company_list.error_subtitle') }} />
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="companyList"
        style={styles.list}
        contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
        data={rows}
        extraData={busyIds}
        keyExtractor={keyOf}
        initialNumToRender={COMPANY_PAGE_SIZE}
        renderItem={({ item }) => (
          <ItemCompany data={item} disabled={false} onPress={open} onSubscribe={follow} busy={busyIds.has(item.id)} />
        )}
        onEndReachedThreshold={0.5}
        onEndReached={() => void loadMore()}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={defaultLoad} />}
        ListEmptyComponent={
          <View testID="companyList.empty">
            <NoData title={translate('error_not_found')} />
          </View>
        }
        ListFooterComponent={
          rows.length >= COMPANY_PAGE_SIZE && !list.finish ? (
            <Spinner style={styles.footer} testID="companyList.more" />
          ) : null
        }
      />
    );
  }

  return (
    <View style={styles.page}>
      {body}
      {openId !== null ? <DetailCompany id={openId} navigation={navigation} onClose={close} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { backgroundColor: colors.WHITE, padding: 10 },
  emptyContent: { flexGrow: 1 },
  footer: { paddingVertical: 16 },
});
