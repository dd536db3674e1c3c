import React, { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { fetchHistoryData, storeHistoryData } from '@/api/userStorage';
import type { SearchHistoryEntry } from '@/api/types';
import { Text } from '@/components';
import { SearchBar } from '@/components/atoms/SearchBar';
import { Tag } from '@/components/atoms/Tag';
import { translate } from '@/i18n';
import { DetailCompany } from '@/screens/jobs/Company/DetailCompany';
import type { CompanyRecord } from '@/store/records/company';
import type { OpportunityRecord } from '@/store/records/vacancy';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme/colors';
import { styles as shared } from '@/theme/styles';

import { rowKeys } from '../Lowongan/JobList';
import { mergeHistory, parseHistory, withEntry } from './searchHistory';
import { ResultHeading, ResultSeparator, SearchCompanyList, SearchPositionRow } from './SearchResultList';
import { SearchStyles as styles } from './SearchStyles';

interface TagSectionProps {
  title: string;
  names: string[];
  /** Called with the index of the tapped tag. */
  onPress: (index: number) => void;
  right?: ReactNode;
  testID: string;
}

/** A headed row of tags that wraps, the history's or the popular job functions'. */
function TagSection({ title, names, onPress, right, testID }: TagSectionProps) {
  return (
    <View testID={testID}>
      <View style={styles.sectionHead}>
        <Text type="h6">{title}</Text>
        {right}
      </View>
      <View style={styles.tags}>
        {names.map((name, index) => (
          <Tag
            key={`${name}-${index}`}
            title={name}
            containerStyle={styles.tag}
            textStyle={styles.tagText}
            onPress={() => onPress(index)}
            testID={`${testID}.tag`}
          />
        ))}
      </View>
    </View>
  );
}

interface SearchHeadProps {
  history: SearchHistoryEntry[];
  popular: RootState['dataMostPopularSearch']['data'];
  /** Whether vacancy results follow, under their heading. */
  hasPositions: boolean;
  onSubmit: (keyword: string) => void;
  onHistoryTag: (index: number) => void;
  onPopularTag: (index: number) => void;
  onClearHistory: () => void;
}

/**
 * The top of the page, above the results: the search box, the history, the
 * popular job functions and the caption of what is typed. It holds the typed
 * keyword itself, so a key draws this part alone and never the result list
 * below it, however many vacancies that holds.
 */
const SearchHead = memo(function SearchHead({
  history,
  popular,
  hasPositions,
  onSubmit,
  onHistoryTag,
  onPopularTag,
  onClearHistory,
}: SearchHeadProps) {
  const [keyword, setKeyword] = useState('');
  return (
    <>
      <View style={styles.page}>
        <SearchBar
          editable
          autoFocus
          value={keyword}
          onChangeText={setKeyword}
          onSubmitEditing={() => onSubmit(keyword)}
          returnKeyType="search"
          placeholder={translate('search_position')}
          placeholderTextColor={colors.BROWN_GREY}
          testID="search.box"
        />
        {history.length > 0 ? (
          <TagSection
            title={translate('search_history')}
            names={history.map((entry) => entry.name)}
            onPress={onHistoryTag}
            right={
              <Text customStyle={styles.clear} onPress={onClearHistory} accessibilityRole="button" testID="search.history.clear">
                {translate('clear')}
              </Text>
            }
            testID="search.history"
          />
        ) : null}
        {popular.length > 0 ? (
          <TagSection
            title={translate('pencarian_popular')}
            names={popular.map((entry) => entry.job_position)}
            onPress={onPopularTag}
            testID="search.popular"
          />
        ) : null}
      </View>
      {keyword !== '' ? (
        <Text customStyle={styles.caption} testID="search.caption">
          {`${translate('search_result')} “${keyword}”`}
        </Text>
      ) : null}
      {hasPositions ? <ResultHeading title={translate('position')} testID="search.positions" /> : null}
    </>
  );
});

export interface SearchProps {
  navigation: AppNavigation;
}

const noResults: CompanyRecord[] = [];

/**
 * The search page: a keyword search of vacancies and companies, the
 * popular job functions of the home feed, and the search history kept on
 * the phone. The vacancy results are the vacancies tab's own list, which a
 * search here replaces.
 */
export function Search({ navigation }: SearchProps) {
  const { fetchSearchCompany, fetchJobOpportunityList, opportunityFilter } = useActionCreators();
  const vacancies = useSelector((state: RootState) => state.dataJobOpportunity.data);
  const popular = useSelector((state: RootState) => state.dataMostPopularSearch.data);
  const [history, setHistory] = useState<SearchHistoryEntry[]>([]);
  const [companies, setCompanies] = useState<CompanyRecord[]>(noResults);
  const [companyId, setCompanyId] = useState<number | null>(null);
  const shown = useRef(true);
  const cleared = useRef(false);

  useEffect(() => {
    shown.current = true;
    // With nothing stored the read never answers, and the history simply stays as it is. The
    // store answers in order, so a read that does answer holds what was stored before any pick
    // made here since: those picks are kept after it.
    fetchHistoryData().then(
      (text) => {
        // A history cleared here before the read answered stays cleared.
        if (!shown.current || cleared.current) return;
        setHistory((picked) => {
          const merged = mergeHistory(parseHistory(text), picked);
          if (picked.length > 0) void storeHistoryData(JSON.stringify(merged));
          return merged;
        });
      },
      () => undefined,
    );
    return () => {
      shown.current = false;
    };
  }, []);

  const remember = useCallback((name: string) => {
    setHistory((now) => {
      const next = withEntry(now, name);
      if (next !== now) void storeHistoryData(JSON.stringify(next));
      return next;
    });
  }, []);

  const clearHistory = useCallback(() => {
    cleared.current = true;
    void storeHistoryData('[]');
    setHistory([]);
  }, []);

  const submit = useCallback((keyword: string) => {
    const showCompanies = (rows: CompanyRecord[]) => {
      if (shown.current) setCompanies(rows);
    };
    // The creator answers false for a search a later one has overtaken: only the latest submit's companies show.
    fetchSearchCompany({ keyword, featured: false, limit: 5 }).then(
      (rows) => rows !== false && showCompanies(Array.isArray(rows) ? rows : noResults),
      () => showCompanies(noResults),
    );
    // Its answer lands in the vacancies tab's list, and so among the results here.
    fetchJobOpportunityList({ limit: 5, offset: 0, keyword }).catch(() => undefined);
  }, [fetchJobOpportunityList, fetchSearchCompany]);

  const openVacancies = useCallback(
    (filter: Parameters<typeof opportunityFilter>[0]) => {
      opportunityFilter(filter);
      navigation.navigate('Lowongan', { screen: 'JobOpportunity' });
    },
    [navigation, opportunityFilter],
  );

  // Both stay the same functions from draw to draw, so a change elsewhere on
  // the page (the history, the companies) draws no result row (memoised) again.
  const pickVacancy = useCallback(
    (row: OpportunityRecord) => {
      remember(row.job_position);
      openVacancies({ keyword: row.job_position });
    },
    [openVacancies, remember],
  );
  const pickCompany = useCallback(
    (row: CompanyRecord) => {
      remember(row.name);
      setCompanyId(row.id);
    },
    [remember],
  );

  const openHistoryTag = useCallback((index: number) => openVacancies({ keyword: history[index].name }), [history, openVacancies]);
  const openPopularTag = useCallback(
    (index: number) => openVacancies({ job_function_ids: popular[index].ids }),
    [openVacancies, popular],
  );

  const head = (
    <SearchHead
      history={history}
      popular={popular}
      hasPositions={vacancies.length > 0}
      onSubmit={submit}
      onHistoryTag={openHistoryTag}
      onPopularTag={openPopularTag}
      onClearHistory={clearHistory}
    />
  );
  const companyResults = companies.length > 0 ? <SearchCompanyList rows={companies} onPress={pickCompany} /> : null;

  // Each row is keyed by its record, so a page the vacancies tab appends draws only its own rows.
  const keys = useMemo(() => rowKeys(vacancies), [vacancies]);
  const keyOf = useCallback((_row: OpportunityRecord, index: number) => keys[index]!, [keys]);
  const renderPosition = useCallback<ListRenderItem<OpportunityRecord>>(
    ({ item }) => <SearchPositionRow row={item} onPress={pickVacancy} />,
    [pickVacancy],
  );

  return (
    <View style={shared.container} testID="search">
      <FlatList
        testID="search.results"
        data={vacancies}
        keyExtractor={keyOf}
        renderItem={renderPosition}
        ItemSeparatorComponent={ResultSeparator}
        ListHeaderComponent={head}
        ListFooterComponent={companyResults}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      />
      {companyId != null ? <DetailCompany id={companyId} navigation={navigation} onClose={() => setCompanyId(null)} /> : null}
    </View>
  );
}
