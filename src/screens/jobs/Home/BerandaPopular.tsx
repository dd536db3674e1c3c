/*
 * Shows the popular job functions and turns a tap into a filtered vacancy list. The request runs
 * through the strip hook, which yields only the loading state, while the entries come from the
 * store. A tap passes the entry's ids to the filter action and then moves to the vacancy screen,
 * so the two screens share the choice through that action and not through route parameters.
 */
import React, { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useActionCreators } from '@/app/routes/useActionCreators';
import { ItemPopular } from '@/components/cards/ItemPopular';
import type { PopularSearchRecord } from '@/store/records/homeFeed';
import type { RootState } from '@/store/rootReducer';

import { StripFailed } from './StripFailed';
import type { StripProps } from './stripProps';
import { StripSkeleton } from './StripSkeleton';
import { useStripLoad } from './useStripLoad';

/**
 * Two entries may share a position name, so the row index is added to keep the list keys distinct.
 */
const keyOf = (item: PopularSearchRecord, index: number) => `${item.job_position}-${index}`;

export type BerandaPopularProps = StripProps;

/** The popular job functions; a tap narrows the vacancy list to one of them. */
export function BerandaPopular({ navigation, container, horizontal = true }: BerandaPopularProps) {
  const { fetchDataMostPopularSearch, opportunityFilter } = useActionCreators();
  const popular = useSelector((state: RootState) => state.dataMostPopularSearch.data);
  const { loading, failed, retry } = useStripLoad(fetchDataMostPopularSearch);

  // One handler serves all the cards: each card hands back its own entry, so the callback needs no
  // per-row closure and changes only with its two dependencies.
  const open = useCallback(
    (entry: PopularSearchRecord) => {
      // The filter goes first, so the choice has been handed over before the vacancy screen comes
      // up.
      opportunityFilter({ job_function_ids: entry.ids });
      navigation.navigate('Lowongan', { screen: 'JobOpportunity' });
    },
    [navigation, opportunityFilter],
  );

  return (
    <View style={container} testID="home.popular">
      {loading ? (
        <StripSkeleton kind="popular" />
      ) : failed ? (
        <StripFailed name="popular" onRetry={retry} />
      ) : (
        <FlatList
          horizontal={horizontal}
          data={popular ?? []}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => <ItemPopular data={item} horizontal={horizontal} onPress={open} />}
        />
      )}
    </View>
  );
}
