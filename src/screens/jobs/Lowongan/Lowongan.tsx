import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, TextInput, View } from 'react-native';

import type { AppNavigation, JobFilterParams, LowonganParams } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { CompanyTab, CompanyTabs, FilterIcon, VacancyTab, VacancyTabs } from '@/artwork/svgIcons';
import { Modal, NavigationTab, type NavTabItem } from '@/components';
import { Touchable } from '@/components/Touchable';
import { translate } from '@/i18n';
import type { FilterPayload } from '@/store/records/vacancy';
import { styles as shared } from '@/theme/styles';
import { widthPercentageToDP } from '@/theme/responsive';

import { CompanyList } from '../Company/CompanyList';
import { FilterLowongan, type FilterType } from '../FilterLowongan/FilterLowongan';
import { JobList } from './JobList';
import type { VacancyListFilter } from './jobListQueries';

const VACANCIES = 0;
const COMPANIES = 1;
const KEYWORD_MAX = 50;
// The panel slides out first; the list reloads once it is on its way.
const APPLY_FILTER_DELAY_MS = 200;

const searchPicture = require('@/assets/images/search.png');

/** The inner tab that params name, if any: the home feed and "CompanyList" the companies, the status tab and "JobOpportunity" the vacancies. */
export function tabOfParams(params: LowonganParams | undefined): number | undefined {
  if (params?.from === 'home' || params?.screen === 'CompanyList') return COMPANIES;
  if (params?.from === 'status' || params?.screen === 'JobOpportunity') return VACANCIES;
  return undefined;
}

/** The panel's choices as the lists search with them: its memory of the picks stays behind. */
function listFilterOf({ filterSelectedData: _memory, ...filter }: FilterPayload): VacancyListFilter {
  return filter;
}

/**
 * The vacancies tab: a search box, the filter panel, and two inner tabs, the
 * job list and the company list. Openers pick the inner tab through the
 * route params; the job list is also steered by `filterOpportunity`.
 */
export type LowonganProps = {
  navigation: AppNavigation;
  isLoggedIn?: boolean;
  filterJob?: JobFilterParams;
  /** The tab's params; absent when the tab was opened without any. */
  params?: LowonganParams;
};

export function Lowongan({ navigation, params }: LowonganProps) {
  const { collectFilterData } = useActionCreators();
  const [tabIndex, setTabIndex] = useState(() => tabOfParams(params) ?? VACANCIES);
  const [typed, setTyped] = useState('');
  const [keyword, setKeyword] = useState('');
  const [panelVisible, setPanelVisible] = useState(false);
  const [filter, setFilter] = useState<VacancyListFilter>({});
  const filterTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [seenParams, setSeenParams] = useState(params);

  useEffect(
    () => () => {
      if (filterTimer.current) clearTimeout(filterTimer.current);
    },
    [],
  );

  // New params pick the inner tab they name and replace the held keyword;
  // nothing else is cleared. The first params already chose the first tab.
  if (params !== seenParams) {
    setSeenParams(params);
    const tab = tabOfParams(params);
    if (tab !== undefined) setTabIndex(tab);
    setKeyword(params?.keyword ?? '');
  }

  const tabs = useMemo<NavTabItem[]>(
    () => [
      { id: 1, name: 'Job List', focusedIcon: <VacancyTab />, unFocusedIcon: <VacancyTabs /> },
      { id: 2, name: translate('company'), focusedIcon: <CompanyTab />, unFocusedIcon: <CompanyTabs /> },
    ],
    [],
  );

  const changeText = useCallback((text: string) => {
    setTyped(text);
    setKeyword(text);
  }, []);

  const submit = useCallback(() => {
    Keyboard.dismiss();
    // A new record each time, so submitting the same text searches again.
    setFilter({ keyword });
  }, [keyword]);

  const pressTab = useCallback(
    (id: number) => {
      setTyped('');
      setKeyword('');
      setTabIndex(id - 1);
      collectFilterData({});
    },
    [collectFilterData],
  );

  const applyFilter = useCallback((payload: FilterPayload) => {
    setPanelVisible(false);
    if (filterTimer.current) clearTimeout(filterTimer.current);
    filterTimer.current = setTimeout(() => {
      filterTimer.current = null;
      setFilter(listFilterOf(payload));
    }, APPLY_FILTER_DELAY_MS);
  }, []);

  const closePanel = useCallback(() => setPanelVisible(false), []);
  const panelType: FilterType = tabIndex === COMPANIES ? 'company' : 'lowongan';

  return (
    <View style={styles.screen} testID="lowongan">
      <View style={styles.searchRow}>
        <View style={[shared.inputContainer, styles.searchBox]}>
          <Image source={searchPicture} style={shared.iconSearch} />
          <TextInput
            style={shared.inputText}
            value={typed}
            onChangeText={changeText}
            onSubmitEditing={submit}
            placeholder={translate('status_lamaran.search_job')}
            placeholderTextColor="#A9A9A9"
            maxLength={KEYWORD_MAX}
            returnKeyType="search"
            blurOnSubmit
            numberOfLines={1}
            accessibilityLabel={translate('status_lamaran.search_job')}
            testID="lowongan.search"
          />
        </View>
        <Touchable
          onPress={() => setPanelVisible((visible) => !visible)}
          style={styles.filterButton}
          accessibilityRole="button"
          accessibilityLabel="Filter"
          testID="lowongan.filter"
        >
          <FilterIcon />
        </Touchable>
      </View>
      <NavigationTab
        data={tabs}
        indexTab={tabIndex}
        activeTab={pressTab}
        containerStyle={shared.navigationContainer}
        tabContainer={styles.tab}
        testID="lowongan.tabs"
      />
      <View style={styles.body}>
        {tabIndex === VACANCIES ? (
          <JobList navigation={navigation} filter={filter} />
        ) : (
          <CompanyList navigation={navigation} keyword={keyword} filter={filter} />
        )}
      </View>
      <Modal visible={panelVisible} onEscape={closePanel} accessibilityLabel="Filter" testID="lowongan.panel">
        <FilterLowongan type={panelType} applyFilter={applyFilter} onClose={closePanel} />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', margin: 18 },
  searchBox: { flex: 1, maxWidth: widthPercentageToDP(82), marginBottom: 0 },
  filterButton: { paddingHorizontal: 14, paddingVertical: 10 },
  tab: { width: widthPercentageToDP(50) },
  body: { flex: 1 },
});
