/*
 * Draws the completion checklist as a scrolling column of picture cards, each with a count and its
 * rows. The cards and their routes come from `checklistCards`, while the marks come from the
 * `completions` of the profile in the store. Each focus asks for a fresh profile, and the selector
 * redraws the marks once the store changes. A press goes through `openChecklistRoute`, from a card
 * or a row, whichever carries the action.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { Text } from '@/components/Text';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme/colors';

import { isComplete, type CompletionMap } from '../Profile/profileMenu';
import { useStoredUserId } from '../useStoredUserId';
import { cardCount, checklistCards, openChecklistRoute, type ChecklistCard, type ChecklistRow } from './checklist';

export interface LengkapiProfileProps {
  navigation: AppNavigation;
}

/** Which parts of the CV the server reports as complete, card by card, each leading to its editor. */
export function LengkapiProfile({ navigation }: LengkapiProfileProps) {
  const { fetchDataProfile } = useActionCreators();
  // Undefined until a profile with completions is held; every row then shows as to do and the
  // counts start at 0.
  const completions = useSelector((state: RootState) => state.dataUserProfile.data?.completions) as CompletionMap | undefined;
  const { heldUserId } = useStoredUserId();

  // Coming back from an editor shows what it saved; a failed refresh keeps the marks already held.
  useFocusEffect(
    useCallback(() => {
      // The memoised callback matters: a new function on each render would run the effect again
      // while the screen is focused, and so fetch again after each redraw. The braces and `void`
      // keep the promise from being returned, since an effect may return only a cleanup function.
      void fetchDataProfile(heldUserId());
    }, [fetchDataProfile, heldUserId]),
  );

  const renderRow = (row: ChecklistRow, cardIndex: number) => {
    // Looked up by the row's field, not its title, so rows that share a field are ticked together.
    const done = isComplete(completions, row.field);
    // Built once and wrapped below, so a row looks the same with or without an action.
    const line = (
      <View style={styles.row}>
        <Text type="h6" customStyle={styles.rowTitle}>
          {row.title}
        </Text>
        {done ? (
          <Ionicons name="checkmark" size={14} color="#184C9E" testID={`checklist.${row.title}.done`} />
        ) : (
          <Ionicons name="chevron-forward" size={14} color={colors.NORMAL} testID={`checklist.${row.title}.todo`} />
        )}
      </View>
    );
    // Taken into a constant so that the check on the next line still holds for the type inside the
    // `onPress` closure.
    const { action } = row;
    // Without a handler of its own, the row leaves a press to the card around it, if that card can
    // be pressed.
    if (!action) return <View key={`${cardIndex}.${row.title}`}>{line}</View>;
    return (
      <TouchableOpacity key={`${cardIndex}.${row.title}`} onPress={() => openChecklistRoute(navigation, action)} testID={`checklist.${row.title}`}>
        {line}
      </TouchableOpacity>
    );
  };

  const renderCard = (card: ChecklistCard, index: number) => {
    // The order sets the layers: picture first, veil over it, then the header and rows. Moving the
    // veil further down would cover the texts.
    const body = (
      <>
        <Image
          source={card.background}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, styles.cardPicture]}
          testID={`checklist.card.${card.title}.background`}
        />
        <View style={[StyleSheet.absoluteFill, styles.scrim]} />
        <View style={styles.cardHeader}>
          <Text type="h5">{card.title}</Text>
          <Text type="h5" testID={`checklist.card.${card.title}.count`}>
            {cardCount(card, completions)}
          </Text>
        </View>
        {card.rows.map((row) => renderRow(row, index))}
      </>
    );
    const { action } = card;
    // A card without an action stays a plain view, so only its rows react to a press. Both forms
    // use the same test id and style.
    if (!action) {
      return (
        <View key={card.title} style={styles.card} testID={`checklist.card.${card.title}`}>
          {body}
        </View>
      );
    }
    return (
      <TouchableOpacity
        key={card.title}
        style={styles.card}
        onPress={() => openChecklistRoute(navigation, action)}
        testID={`checklist.card.${card.title}`}
      >
        {body}
      </TouchableOpacity>
    );
  };

  // `map` also passes the position, which `renderCard` hands to its rows for their keys.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page} testID="checklist.scroll">
      {checklistCards.map(renderCard)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
    elevation: 2,
    // The picture is wider than any card: it is cut to the card's rounded shape.
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  cardPicture: { borderRadius: 8, width: '100%', height: '100%' },
  // The card's texts and marks are dark: a light veil keeps them readable over
  // the darker pictures while the picture still shows through.
  scrim: { backgroundColor: 'rgba(255, 255, 255, 0.78)' },
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.VERY_LIGHT_BLUE,
  },
  rowTitle: { flex: 1 },
});
