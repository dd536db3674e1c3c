import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { ItemJob } from '@/components/cards/ItemJob';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { warn } from '@/platform/logger';
import { fileApplication } from '@/screens/jobs/Apply/applyChain';
import { DetailJob } from '@/screens/jobs/DetailJob/DetailJob';
import type { RootState } from '@/store/rootReducer';

import { SavedListView } from './savedListParts';
import { useSavedPages } from './useSavedPages';

export interface SavedJobListProps {
  navigation: AppNavigation;
  isLoggedIn?: boolean;
}

const noAction = () => {};

/** The saved vacancies: open one, apply for it, or take it off the list with its bookmark. */
export function SavedJobList({ navigation, isLoggedIn = false }: SavedJobListProps) {
  const { fetchSavedJob, fetchSavedJobLoadMore, saveOpportunity, applyOpportunity, fetchJobOpportunityList } =
    useActionCreators();
  const list = useSelector((state: RootState) => state.dataJobSaved);
  const pages = useSavedPages(list, fetchSavedJob, fetchSavedJobLoadMore);
  const { reload } = pages;
  const [openId, setOpenId] = useState<number | null>(null);
  // One application per vacancy at a time: a second tap while it is sent does nothing.
  const applying = useRef(new Set<number>());

  const toggleSaved = useCallback(
    async (vacancyId: number) => {
      try {
        if (await saveOpportunity(vacancyId)) await reload();
      } catch (failure) {
        warn('[Saved] The bookmark was not sent:', (failure as Error)?.message);
      }
    },
    [reload, saveOpportunity],
  );

  const apply = useCallback(
    async (vacancyId: number) => {
      if (applying.current.has(vacancyId)) return;
      applying.current.add(vacancyId);
      // The saved list files the application at once, without the checks the job sheet makes first.
      const outcome = await fileApplication(vacancyId, { applyOpportunity });
      applying.current.delete(vacancyId);
      const confirm = (title: string, action: () => void) =>
        navigation.navigate('Modal', { title, description: '', positiveTitle: translate('saved_lists.confirm'), action });
      switch (outcome.kind) {
        case 'applied':
          // The row must stop offering to apply: the saved list reloads as well as the vacancies tab's.
          void reload();
          confirm(translate('saved_lists.apply_success'), () => {
            fetchJobOpportunityList({ limit: 10, offset: 0 }).catch(noAction);
          });
          break;
        case 'networkError':
          showAlert(translate('error_network_connection'));
          break;
        case 'refused':
          outcome.messages.forEach((message) => confirm(message, noAction));
          break;
        default:
          break;
      }
    },
    [applyOpportunity, fetchJobOpportunityList, navigation, reload],
  );

  // The sheet can take the vacancy off the list or apply for it: the list follows when it closes.
  const closeSheet = useCallback(() => {
    setOpenId(null);
    void reload();
  }, [reload]);

  const body = (
    <SavedListView
      list={list}
      pages={pages}
      name="savedJobs"
      errorSubtitle={translate('saved_lists.job_list_error')}
      empty={{
        title: translate('status_lamaran.not_have_save_job'),
        description: translate('status_lamaran.description_not_have_save'),
        addTitle: `+ ${translate('status_lamaran.search_job')}`,
        onCreate: () => navigation.navigate('Lowongan', { screen: 'JobOpportunity' }),
      }}
      renderRow={(row) => (
        <ItemJob
          data={row}
          parent="job_saved"
          isLoggedIn={isLoggedIn}
          onDetail={setOpenId}
          onSaveJob={toggleSaved}
          onSubscribe={apply}
        />
      )}
    />
  );

  return (
    <View style={styles.fill}>
      {body}
      {openId != null ? <DetailJob id={openId} isLoggedIn={isLoggedIn} navigation={navigation} onClose={closeSheet} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
