/*
 * Lists the recommended vacancies and lays the detail sheet over them. Vacancies come from the
 * store once the strip hook reports a finished load; the component itself keeps only the id of the
 * opened vacancy. A card's tap sets that id, which mounts the sheet, and the sheet's close
 * callback clears it, which unmounts the sheet again.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useActionCreators } from '@/app/routes/useActionCreators';
import { ItemRecommend } from '@/components/cards/ItemRecommend';
import type { RootState } from '@/store/rootReducer';
import type { OpportunityRecord } from '@/store/records/vacancy';

import { DetailJob } from '../DetailJob/DetailJob';
import { listEnd } from './listEnd';
import { StripFailed } from './StripFailed';
import type { StripProps } from './stripProps';
import { StripSkeleton } from './StripSkeleton';
import { useStripLoad } from './useStripLoad';

/**
 * The id alone would clash if the same vacancy came twice; the index keeps both rows.
 */
const keyOf = (item: OpportunityRecord, index: number) => `${item.id}-${index}`;

/**
 * Passed straight through to the detail sheet; the list itself looks the same either way.
 */
export type BerandaRecommendProps = StripProps & { isLoggedIn?: boolean };

/** The recommended vacancies; a tap opens the vacancy's detail sheet over the list. */
export function BerandaRecommend({ navigation, container, horizontal = true, isLoggedIn = false }: BerandaRecommendProps) {
  const { fetchDataJobRecommend } = useActionCreators();
  // Null after a finished load draws nothing at all, while an empty array still mounts the list,
  // with its end space when vertical.
  const vacancies = useSelector((state: RootState) => state.dataJobRecommend.data);
  const { loading, failed, retry } = useStripLoad(fetchDataJobRecommend);
  // Null means no sheet. The test in the markup is against null and sits outside the loading
  // branches, so the sheet does not depend on which of them is drawn.
  const [openId, setOpenId] = useState<number | null>(null);

  const open = useCallback((vacancy: OpportunityRecord) => setOpenId(vacancy.id), []);
  const close = useCallback(() => setOpenId(null), []);

  return (
    <View style={container} testID="home.recommend">
      {loading ? (
        <StripSkeleton kind={horizontal ? 'recommend' : 'recommendList'} />
      ) : failed ? (
        <StripFailed name="recommend" onRetry={retry} />
      ) : vacancies != null ? (
        <FlatList
          horizontal={horizontal}
          data={vacancies}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          ListFooterComponent={horizontal ? null : listEnd}
          renderItem={({ item }) => <ItemRecommend data={item} horizontal={horizontal} onPress={open} />}
        />
      ) : null}
      {openId != null ? (
        <DetailJob id={openId} isLoggedIn={isLoggedIn} navigation={navigation} onClose={close} />
      ) : null}
    </View>
  );
}
