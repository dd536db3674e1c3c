/*
 * Draws the career articles as a sideways strip or a full vertical list, depending on
 * `horizontal`. The hook starts the request when the component first shows and reports only
 * whether it succeeded; the articles themselves are read from the store. Until it settles the
 * skeleton stands in, a failure swaps in the retry view, and success shows the list.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useActionCreators } from '@/app/routes/useActionCreators';
import { ItemInspire } from '@/components/cards/ItemInspire';
import type { InspirationRecord } from '@/store/records/homeFeed';
import type { RootState } from '@/store/rootReducer';

import { listEnd } from './listEnd';
import { StripFailed } from './StripFailed';
import type { StripProps } from './stripProps';
import { StripSkeleton } from './StripSkeleton';
import { useStripLoad } from './useStripLoad';

/**
 * The index makes keys unique when a link repeats: the same link in rows 0 and 3 gives keys ending
 * in `-0` and `-3`.
 */
const keyOf = (item: InspirationRecord, index: number) => `${item.link}-${index}`;

export type BerandaInspireProps = StripProps;

/** The career articles; each card opens its own article. */
export function BerandaInspire({ container, horizontal = true }: BerandaInspireProps) {
  const { fetchDataInspiration } = useActionCreators();
  // May be null or undefined even after a load that succeeded; the list then falls back to an
  // empty array and draws no cards.
  const articles = useSelector((state: RootState) => state.dataInspiration.data);
  const { loading, failed, retry } = useStripLoad(fetchDataInspiration);

  return (
    <View style={container} testID="home.inspire">
      {loading ? (
        <StripSkeleton kind={horizontal ? 'inspire' : 'inspireList'} />
      ) : failed ? (
        <StripFailed name="inspire" onRetry={retry} />
      ) : (
        <FlatList
          horizontal={horizontal}
          data={articles ?? []}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          ListFooterComponent={horizontal ? null : listEnd}
          renderItem={({ item }) => <ItemInspire data={item} horizontal={horizontal} />}
        />
      )}
    </View>
  );
}
