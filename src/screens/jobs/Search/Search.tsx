import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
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

import { mergeHistory, parseHistory, withEntry } from './searchHistory';
import { SearchCompanyList, SearchPositionList } from './SearchResultList';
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
  const [keyword, setKeyword] = useState('');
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

  const submit = useCallback(() => {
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
  }, [fetchJobOpportunityList, fetchSearchCompany, keyword]);

  const openVacancies = useCallback(
    (filter: Parameters<typeof opportunityFilter>[0]) => {
      opportunityFilter(filter);
      navigation.navigate('Lowongan', { screen: 'JobOpportunity' });
    },
    [navigation, opportunityFilter],
  );

  // Both stay the same functions while the user types, so the result lists
  // (memoised) are not drawn again on each key.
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

  return (
    <View style={shared.container} testID="search">
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View style={styles.page}>
          <SearchBar
            editable
            autoFocus
            value={keyword}
            onChangeText={setKeyword}
            onSubmitEditing={submit}
            returnKeyType="search"
            placeholder={translate('search_position')}
            placeholderTextColor={colors.BROWN_GREY}
            testID="search.box"
          />
          {history.length > 0 ? (
            <TagSection
              title={translate('search_history')}
              names={history.map((entry) => entry.name)}
              onPress={(index) => openVacancies({ keyword: history[index].name })}
              right={
                <Text customStyle={styles.clear} onPress={clearHistory} accessibilityRole="button" testID="search.history.clear">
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
              onPress={(index) => openVacancies({ job_function_ids: popular[index].ids })}
              testID="search.popular"
            />
          ) : null}
        </View>
        {keyword !== '' ? (
          <Text customStyle={styles.caption} testID="search.caption">
            {`${translate('search_result')} “${keyword}”`}
          </Text>
        ) : null}
        {vacancies.length > 0 ? <SearchPositionList rows={vacancies} onPress={pickVacancy} /> : null}
        {companies.length > 0 ? <SearchCompanyList rows={companies} onPress={pickCompany} /> : null}
      </ScrollView>
      {companyId != null ? <DetailCompany id={companyId} navigation={navigation} onClose={() => setCompanyId(null)} /> : null}
    </View>
  );
}
