/*
 * Turns a saved list's store slice and its paging handle into a single view, with loading taking
 * precedence over an error, an error over emptiness, and rows coming last. The caller supplies the
 * texts and the row; scrolling and pulling down go back to the `pages` handle, which decides
 * whether anything is requested.
 */
import React, { type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { EmptyData } from '@/components';
import { Spinner } from '@/components/Spinner';
import { ErrorCard } from '@/components/sheets/ErrorCard';
import { ListLoader } from '@/components/sheets/ListLoader';
import { translate } from '@/i18n';
import type { ListSlice } from '@/store/shapes';
import { colors } from '@/theme/colors';

import { SAVED_PAGE_SIZE, type SavedPages } from './useSavedPages';

const styles = StyleSheet.create({
  content: { backgroundColor: colors.WHITE, padding: 10 },
  separator: { height: 2, backgroundColor: colors.WHITE_GREY },
  // The empty views sit 40 below the tab strip.
  empty: { flex: 1, marginTop: 40 },
  footer: { paddingVertical: 18 },
});

function Separator() {
  return <View style={styles.separator} />;
}

/** The spinner under a list while its next page is on its way. */
function Footer() {
  return <Spinner style={styles.footer} testID="savedList.footer" />;
}

export interface SavedListViewProps<Row extends { id: number }> {
  list: ListSlice<Row>;
  pages: SavedPages;
  /** Names the views for tests: `<name>.list`, `.empty`, `.error`. */
  name: string;
  errorSubtitle: string;
  /**
   * Spread as it is onto EmptyData, so these names must stay the names of that component's props.
   */
  empty: { title: string; description: string; addTitle: string; onCreate: () => void };
  renderRow: (row: Row) => ReactElement;
}

/**
 * Keyed by the record and not its position: id 7 gives "list item index -7" wherever the row
 * stands, so ids must be unique within a list.
 */
const keyOf = (row: { id: number }) => `list item index -${row.id}`;

/** What both saved lists show by their slice: the skeleton, the error, the empty view or the rows. */
export function SavedListView<Row extends { id: number }>({ list, pages, name, errorSubtitle, empty, renderRow }: SavedListViewProps<Row>) {
  if (list.loading) return <ListLoader />;
  // An error hides rows the slice still holds, and the pull-down with them, since only the list
  // below carries it.
  if (list.error) {
    return (
      <View testID={`${name}.error`}>
        <ErrorCard item={{ title: translate('company_list.error_title'), subtitle: errorSubtitle }} />
      </View>
    );
  }
  if (list.data.length === 0) {
    return (
      <View style={styles.empty} testID={`${name}.empty`}>
        <EmptyData image={images.experiencesIcon} {...empty} />
      </View>
    );
  }
  // A threshold of 0.5 means half a visible height: in a list 600 high, the end counts as near
  // with 300 left to scroll. The callback may come repeatedly, and `endReached` drops the calls it
  // cannot use.
  return (
    <FlatList
      testID={`${name}.list`}
      data={list.data}
      keyExtractor={keyOf}
      initialNumToRender={SAVED_PAGE_SIZE}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      onEndReached={pages.endReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={pages.refreshing} onRefresh={pages.refresh} />}
      ListFooterComponent={pages.loadingMore ? <Footer /> : null}
      renderItem={({ item }) => renderRow(item)}
    />
  );
}
