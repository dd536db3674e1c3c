/*
 * Reads the followed companies from the store, pages them with useSavedPages and hands both to
 * SavedListView, which draws one ItemCompany per row. A card's follow press goes to
 * useFollowToggle; the confirmation it reports opens the Modal screen, whose action reloads the
 * list from its first page.
 */
import React, { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { ItemCompany } from '@/components/cards/ItemCompany';
import { translate } from '@/i18n';
import { useFollowToggle, type ConfirmedFollow } from '@/screens/jobs/Company/useFollowToggle';
import type { RootState } from '@/store/rootReducer';

import { SavedListView } from './savedListParts';
import { useSavedPages } from './useSavedPages';

export interface SubscribedCompanyListProps {
  navigation: AppNavigation;
  /**
   * SaveJob renders either list through one element with the same props, so both lists must accept
   * this one.
   */
  isLoggedIn?: boolean;
}

/** The companies the user follows, each with its follow button; the card itself opens nothing. */
export function SubscribedCompanyList({ navigation }: SubscribedCompanyListProps) {
  const { fetchSavedCompany, fetchSavedCompanyLoadMore } = useActionCreators();
  const list = useSelector((state: RootState) => state.dataSubscribedCompany);
  // The first-page creator goes before the next-page one; both have the same type, so the compiler
  // would not catch a swap.
  const pages = useSavedPages(list, fetchSavedCompany, fetchSavedCompanyLoadMore);
  const { reload } = pages;

  const confirmFollow = useCallback(
    ({ action, name }: ConfirmedFollow) =>
      navigation.navigate('Modal', {
        title: `${translate('company_list.success')}${action} ${name}`,
        description: '',
        positiveTitle: translate('saved_lists.confirm'),
        // The list is asked for again only when the modal runs this action; nothing waits for the
        // reload.
        action: () => void reload(),
      }),
    [navigation, reload],
  );
  const { follow, busyIds } = useFollowToggle(confirmFollow);

  return (
    <SavedListView
      list={list}
      pages={pages}
      name="savedCompanies"
      errorSubtitle={translate('company_list.error_subtitle')}
      empty={{
        title: translate('status_lamaran.not_have_subsctibe_job'),
        description: translate('status_lamaran.description_not_have_subscribe'),
        addTitle: `+ ${translate('status_lamaran.search_company')}`,
        onCreate: () => navigation.navigate('Lowongan', { screen: 'CompanyList' }),
      }}
      renderRow={(row) => <ItemCompany data={row} onSubscribe={follow} busy={busyIds.has(row.id)} />}
    />
  );
}
