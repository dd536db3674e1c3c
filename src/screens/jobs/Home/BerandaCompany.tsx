/*
 * Shows a short horizontal list of companies from the store, with a skeleton while loading and a
 * retry view on failure. Pressing a card stores its id, which mounts the detail sheet until it is
 * closed. Following goes through useFollowToggle, which is given a callback that opens a
 * confirmation modal, and that modal's action reloads the list.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { ItemCompany } from '@/components/cards/ItemCompany';
import type { CompanyRecord } from '@/store/records/company';
import type { RootState } from '@/store/rootReducer';

import { DetailCompany } from '../Company/DetailCompany';
import { useFollowToggle, type ConfirmedFollow } from '../Company/useFollowToggle';
import { StripFailed } from './StripFailed';
import { StripSkeleton } from './StripSkeleton';
import { useStripLoad } from './useStripLoad';

export interface BerandaCompanyProps {
  navigation: AppNavigation;
  container?: StyleProp<ViewStyle>;
}

/**
 * The index keeps keys unique even if the same company appears twice in the list.
 */
const keyOf = (item: CompanyRecord, index: number) => `${item.id}-${index}`;

const featuredQuery = { limit: 5, offset: 0, featured: true } as const;
// The reload after a follow asks for the first companies without the featured flag, so the strip may change.
const reloadQuery = { limit: 5, offset: 0 } as const;

/** The featured companies, each with its follow button; a tap opens the company's sheet. */
export function BerandaCompany({ navigation, container }: BerandaCompanyProps) {
  const { fetchDataMostCompany } = useActionCreators();
  const companies = useSelector((state: RootState) => state.dataMostCompany.data);
  const { loading, failed, retry, reload } = useStripLoad(() => fetchDataMostCompany(featuredQuery));
  // Null means no sheet is open. Only the id is kept, so the sheet doesn't hold on to a list
  // record that a reload may replace.
  const [openId, setOpenId] = useState<number | null>(null);

  const open = useCallback((company: CompanyRecord) => setOpenId(company.id), []);
  const close = useCallback(() => setOpenId(null), []);

  const confirmFollow = useCallback(
    ({ action }: ConfirmedFollow) =>
      navigation.navigate('Modal', {
        title: `Success ${action} company`,
        description: '',
        positiveTitle: 'Ya',
        // Waits for the modal to run it, so the list stays as it is while the message is up. It
        // uses the same fetch action as the first load, with the other query.
        action: () => void reload(() => fetchDataMostCompany(reloadQuery)),
      }),
    [fetchDataMostCompany, navigation, reload],
  );
  // The busy ids go to the list as extraData too: the company data doesn't change while a follow
  // is pending, so without it the rows would not redraw their busy state.
  const { follow, busyIds } = useFollowToggle(confirmFollow);

  // The sheet sits outside the loading and failure branches, so an open one stays mounted while
  // the list behind it reloads.
  return (
    <View style={container} testID="home.company">
      {loading ? (
        <StripSkeleton kind="company" />
      ) : failed ? (
        <StripFailed name="company" onRetry={retry} />
      ) : (
        <FlatList
          horizontal
          data={companies ?? []}
          keyExtractor={keyOf}
          extraData={busyIds}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => (
            <ItemCompany data={item} disabled={false} onPress={open} onSubscribe={follow} busy={busyIds.has(item.id)} />
          )}
        />
      )}
      {openId != null ? <DetailCompany id={openId} navigation={navigation} onClose={close} /> : null}
    </View>
  );
}
