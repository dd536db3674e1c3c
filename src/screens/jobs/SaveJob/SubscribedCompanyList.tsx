import React, { useCallback } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { images } from '@/assets/images';
import { EmptyData } from '@/components';
import { ItemCompany, type SubscribeAction } from '@/components/cards/ItemCompany';
import { ErrorCard } from '@/components/sheets/ErrorCard';
import { ListLoader } from '@/components/sheets/ListLoader';
import { translate } from '@/i18n';
import { toggleFollow } from '@/screens/jobs/Company/followCompany';
import type { CompanyRecord } from '@/store/records/company';
import type { RootState } from '@/store/rootReducer';

import { Footer, savedListStyles, Separator } from './savedListParts';
import { SAVED_PAGE_SIZE, useSavedPages } from './useSavedPages';

export interface SubscribedCompanyListProps {
  navigation: AppNavigation;
  isLoggedIn?: boolean;
}

const keyOf = (item: CompanyRecord) => `list item index -${item.id}`;

/** The companies the user follows, each with its follow button; the card itself opens nothing. */
export function SubscribedCompanyList({ navigation }: SubscribedCompanyListProps) {
  const { fetchSavedCompany, fetchSavedCompanyLoadMore, postSubscribeCompany } = useActionCreators();
  const list = useSelector((state: RootState) => state.dataSubscribedCompany);
  const pages = useSavedPages(list, fetchSavedCompany, fetchSavedCompanyLoadMore);
  const { reload } = pages;

  const follow = useCallback(
    async (companyId: number, action: SubscribeAction, name: string) => {
      if (!(await toggleFollow(companyId, postSubscribeCompany))) return;
      navigation.navigate('Modal', {
        title: translate('saved_lists.follow_success', { action, name }),
        description: '',
        positiveTitle: translate('saved_lists.confirm'),
        action: () => void reload(),
      });
    },
    [navigation, postSubscribeCompany, reload],
  );

  if (list.loading) return <ListLoader />;
  if (list.error) {
    return (
      <View testID="savedCompanies.error">
        <ErrorCard item={{ title: translate('saved_lists.error_title'), subtitle: translate('saved_lists.company_list_error') }} />
      </View>
    );
  }
  if (list.data.length === 0) {
    return (
      <View style={savedListStyles.empty} testID="savedCompanies.empty">
        <EmptyData
          image={images.experiencesIcon}
          title={translate('status_lamaran.not_have_subsctibe_job')}
          description={translate('status_lamaran.description_not_have_subscribe')}
          addTitle={`+ ${translate('status_lamaran.search_company')}`}
          onCreate={() => navigation.navigate('Lowongan', { screen: 'CompanyList' })}
        />
      </View>
    );
  }
  return (
    <FlatList
      testID="savedCompanies.list"
      data={list.data}
      keyExtractor={keyOf}
      initialNumToRender={SAVED_PAGE_SIZE}
      contentContainerStyle={savedListStyles.content}
      ItemSeparatorComponent={Separator}
      onEndReached={pages.endReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={pages.refreshing} onRefresh={pages.refresh} />}
      ListFooterComponent={pages.loadingMore ? <Footer /> : null}
      renderItem={({ item }) => <ItemCompany data={item} onSubscribe={follow} />}
    />
  );
}
