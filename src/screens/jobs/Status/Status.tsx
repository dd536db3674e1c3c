import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { getUser } from '@/api/userStorage';
import { Notify } from '@/artwork/svgIcons';
import { ItemStatus, NavigationTab, StatusDesciption, Text, type NavTabItem } from '@/components';
import { ListLoader } from '@/components/sheets/ListLoader';
import { translate } from '@/i18n';
import type { ApplicationRecord, ApplyFrom } from '@/store/records/profile';
import type { RootState } from '@/store/rootReducer';
import { DetailJob } from '@/screens/jobs/DetailJob/DetailJob';

import { useShown } from '../useShown';

import { StatusEmpty } from './StatusEmpty';
import { StatusNotLoggedIn } from './StatusNotLoggedIn';
import { StatusStyles as styles } from './StatusStyles';

type TabId = 1 | 2;

/** What each tab asks for and which slice it shows. */
const tabQueries: Record<TabId, { apply_from: ApplyFrom; limit: number }> = {
  1: { apply_from: 'applied_from_personal', limit: 10 },
  2: { apply_from: 'applied_from_resume_search', limit: 50 },
};

type UserId = number | string | null;

/**
 * The user's applications, each with its hiring steps: those the user sent
 * and those that came from companies' CV searches. The lists are asked for
 * once the stored user is known and again on every change of tab; there is
 * no pull to refresh, so a tab change is how the user sees news.
 */
/** The status tab's inputs from its tab root. */
export type StatusProps = { navigation: AppNavigation; isLoggedIn?: boolean };

export function Status({ navigation, isLoggedIn = false }: StatusProps) {
  const { fetchDataApplication } = useActionCreators();
  const personal = useSelector((state: RootState) => state.dataApplicationPersonal.data);
  const personalOutdated = useSelector((state: RootState) => state.dataApplicationPersonal.outdated === true);
  const resume = useSelector((state: RootState) => state.dataApplicationResume.data);
  const [loading, setLoading] = useState(false);
  const [activeTab, setActiveTab] = useState<TabId>(1);
  const [userId, setUserId] = useState<UserId>(null);
  const [vacancyId, setVacancyId] = useState<number | null>(null);
  const shown = useShown();

  const tabs: NavTabItem[] = useMemo(
    () => [
      { id: 1, name: translate('status_lamaran.my_application') },
      { id: 2, name: translate('status_lamaran.from_company') },
    ],
    [],
  );

  const load = useCallback(
    (tab: TabId, user: UserId) => {
      setLoading(true);
      const settle = () => {
        if (shown.current) setLoading(false);
      };
      // A failed request keeps the list the slice already holds; nothing is shown for it.
      fetchDataApplication({ pointer_id: 0, user_id: user, ...tabQueries[tab] }).then(settle, settle);
    },
    [fetchDataApplication, shown],
  );

  useEffect(() => {
    getUser<{ source_id?: number | string }>().then(
      (user) => {
        const id = user?.source_id ?? null;
        if (!shown.current || id === null) return;
        setUserId(id);
        load(1, id);
      },
      () => {
        // An unreadable store is a guest's: no id, no list until a tab is chosen.
      },
    );
  }, [load, shown]);

  // An application filed anywhere in the app (the job sheet, a row of the job list) shows here
  // without a tab change: the user's own list is read again when it is the one on show; the
  // other tab's reads it on the way back anyway.
  const latest = useRef({ activeTab, userId, load });
  useEffect(() => {
    latest.current = { activeTab, userId, load };
  });
  useEffect(() => {
    const now = latest.current;
    if (personalOutdated && now.userId !== null && now.activeTab === 1) now.load(1, now.userId);
  }, [personalOutdated]);

  const chooseTab = (id: number) => {
    const tab: TabId = id === 2 ? 2 : 1;
    setActiveTab(tab);
    load(tab, userId);
  };

  const rows: ApplicationRecord[] = loading ? [] : activeTab === 1 ? personal : resume;
  const showLoader = isLoggedIn && loading;

  const empty =
    activeTab === 1 ? (
      <StatusEmpty
        title={translate('status_lamaran.not_have_apply_job')}
        description={translate('status_lamaran.description_not_have_apply')}
        buttonTitle={translate('status_lamaran.search_job')}
        onPress={() => navigation.navigate('Lowongan', { screen: 'JobOpportunity' })}
        testID="status.empty.personal"
      />
    ) : (
      <StatusEmpty
        title={translate('status_lamaran.not_have_subsctibe_job')}
        description={translate('status_lamaran.description_not_have_subscribe')}
        buttonTitle={translate('status_lamaran.search_company')}
        onPress={() => navigation.navigate('Lowongan', { screen: 'CompanyList' })}
        testID="status.empty.resume"
      />
    );

  return (
    <View style={styles.page} testID="status">
      <View style={styles.header}>
        <Text type="h2">{translate('status_lamaran.application_status')}</Text>
        <Pressable
          onPress={() => navigation.navigate('Notification')}
          accessibilityRole="button"
          accessibilityLabel={translate('notification')}
          testID="status.bell"
        >
          <Notify />
        </Pressable>
      </View>
      <NavigationTab data={tabs} indexTab={0} activeTab={chooseTab} testID="status.tabs" />
      {showLoader ? (
        <View testID="status.loader">
          <ListLoader />
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <ItemStatus data={item} pressCompanyDetail={setVacancyId} />}
          ListHeaderComponent={<StatusDesciption />}
          ListEmptyComponent={empty}
          ListFooterComponent={isLoggedIn ? null : <StatusNotLoggedIn navigation={navigation} />}
          contentContainerStyle={styles.list}
          testID={`status.list.${activeTab}`}
        />
      )}
      {vacancyId !== null ? (
        <DetailJob id={vacancyId} isLoggedIn={isLoggedIn} navigation={navigation} onClose={() => setVacancyId(null)} />
      ) : null}
    </View>
  );
}
