import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { ItemInterview, ItemVideoInterview, NavigationTab, StatusDesciption, type NavTabItem } from '@/components';
import { ListLoader } from '@/components/sheets/ListLoader';
import { translate } from '@/i18n';
import type { InterviewRecord, VideoInterviewRecord } from '@/store/records/vacancy';
import type { RootState } from '@/store/rootReducer';

import { useShown } from '../useShown';

import { StatusEmpty } from '../Status/StatusEmpty';

import { InterviewDetail } from './InterviewDetail';
import { InterviewStyles as styles } from './InterviewStyles';

export interface InterviewProps {
  navigation: AppNavigation;
}

type TabId = 1 | 2;

// The tab names are the product's own words in both languages.
const tabs: NavTabItem[] = [
  { id: 1, name: 'Interview' },
  { id: 2, name: 'Video Interview' },
];

const firstPage = { limit: 10, offset: 0 };
const noInterviews: InterviewRecord[] = [];
const noVideoInterviews: VideoInterviewRecord[] = [];

/** Nothing to show yet: the way to the vacancies, where invitations start. */
export function InterviewEmpty({ navigation }: InterviewProps) {
  return (
    <StatusEmpty
      title={translate('interview_empty_title')}
      description={translate('interview_empty_desc')}
      buttonTitle={translate('find_job')}
      onPress={() => navigation.navigate('Lowongan', { from: 'status' })}
      testID="interview.empty"
    />
  );
}

/**
 * Interview invitations and recorded video interviews, the first ten of each.
 * An invitation not answered yet opens its sheet, where the user answers it;
 * a taken answer closes the sheet and the list is asked for again.
 */
export function Interview({ navigation }: InterviewProps) {
  const { fetchInterview, fetchVideoInterview, genrateLinkAutoLogin } = useActionCreators();
  const interviews = useSelector((state: RootState) => state.dataInterview.data) ?? noInterviews;
  const videoInterviews = useSelector((state: RootState) => state.dataVideoInterview.data) ?? noVideoInterviews;
  const [failed, setFailed] = useState<Record<TabId, boolean>>({ 1: false, 2: false });
  const [activeTab, setActiveTab] = useState<TabId>(1);
  const [openId, setOpenId] = useState<number | null>(null);
  const shown = useShown();

  // The first list is asked for as the screen appears, so it starts loading.
  const [loading, setLoading] = useState(true);

  /** Sends the tab's request; the flags are cleared or set when it settles. */
  const request = useCallback(
    (tab: TabId) => {
      const sent = tab === 1 ? fetchInterview({ ...firstPage, category_ids: [] }) : fetchVideoInterview(firstPage);
      const settle = (ok: boolean) => {
        if (!shown.current) return;
        setLoading(false);
        if (!ok) setFailed((flags) => ({ ...flags, [tab]: true }));
      };
      sent.then(settle, () => settle(false));
    },
    [fetchInterview, fetchVideoInterview, shown],
  );

  const load = (tab: TabId) => {
    setFailed((flags) => ({ ...flags, [tab]: false }));
    setLoading(true);
    request(tab);
  };

  useEffect(() => {
    request(1);
  }, [request]);

  const chooseTab = (id: number) => {
    const tab: TabId = id === 2 ? 2 : 1;
    setActiveTab(tab);
    load(tab);
  };

  // Answered invitations stay as they are: whichever part of the row is tapped, nothing opens.
  const openInvitation = (id: number) => {
    const row = interviews.find((interview) => interview.id === id);
    if (row && row.attend === null) setOpenId(id);
  };

  const answered = () => {
    setOpenId(null);
    load(1);
  };

  const empty = failed[activeTab] ? null : <InterviewEmpty navigation={navigation} />;

  return (
    <View style={styles.page} testID="interview">
      <NavigationTab data={tabs} indexTab={0} activeTab={chooseTab} bottomLine testID="interview.tabs" />
      {loading ? (
        <View testID="interview.loader">
          <ListLoader />
        </View>
      ) : activeTab === 1 ? (
        <FlatList
          data={interviews}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <ItemInterview data={item} onDetail={openInvitation} />}
          ListHeaderComponent={<StatusDesciption />}
          ListEmptyComponent={empty}
          contentContainerStyle={styles.list}
          testID="interview.list.1"
        />
      ) : (
        <FlatList
          data={videoInterviews}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => (
            <ItemVideoInterview data={item} navigation={navigation} genrateLinkAutoLogin={genrateLinkAutoLogin} />
          )}
          ListHeaderComponent={<StatusDesciption />}
          ListEmptyComponent={empty}
          contentContainerStyle={styles.list}
          testID="interview.list.2"
        />
      )}
      {openId !== null ? (
        <InterviewDetail id={openId} onClose={() => setOpenId(null)} onSubmitAnswer={answered} />
      ) : null}
    </View>
  );
}
