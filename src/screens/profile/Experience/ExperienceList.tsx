/*
 * Shows the profile's work experience as cards, with ways to add, edit and delete. One hook holds
 * the state and the actions; the screen picks a spinner, an empty notice or the cards, and wires
 * the hook's handlers to them. Tapping a card hands its entry to the hook, whose `sheetOpen`
 * decides whether the sheet with edit and delete is visible. The toast host sits outside the
 * chosen body, so it is drawn in all three cases.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';
import { images } from '@/assets/images';
import { Button, EmptyData } from '@/components';
import { Spinner } from '@/components/Spinner';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';

import { EntrySheet } from '../shared/EntrySheet';
import { ItemExperience } from './ItemExperience';
import { useExperienceEntries } from './useExperienceEntries';

export interface ExperienceListProps {
  navigation: AppNavigation;
}

/** The profile's work experience: add, edit and delete entries after onboarding. */
export function ExperienceList({ navigation }: ExperienceListProps) {
  const list = useExperienceEntries(navigation, 10);

  // One element serves both scroll views, so an empty list can be pulled to refresh as well.
  const refresh = <RefreshControl refreshing={list.refreshing} onRefresh={() => void list.refresh()} />;

  let body;
  // Must come before the length test: without a copy, no entries does not yet mean that there are
  // none, and the empty notice would be shown too early.
  if (list.loading || !list.hasCopy) {
    body = (
      <View style={styles.centre} testID="experienceList.loading">
        <Spinner size="large" />
      </View>
    );
  } else if (list.entries.length === 0) {
    // A scroll view even with nothing to scroll, as the refresh control needs one to be pulled.
    body = (
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} refreshControl={refresh}>
        <View style={styles.empty} testID="experienceList.empty">
          <EmptyData
            image={images.experiencesIcon}
            title="Belum Ada Pengalaman"
            description="Isi pengalaman bekerja agar Tim HR lebih yakin untuk merekrut Anda"
            addTitle="+ Tambah Pengalaman"
            onCreate={list.add}
          />
        </View>
      </ScrollView>
    );
  } else {
    // The add button stands outside the scroll view and stays in reach under a long list.
    body = (
      <>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} refreshControl={refresh}>
          {list.entries.map((entry, index) => (
            <ItemExperience key={entry.id ?? index} data={entry} onPress={() => list.openEntry(entry)} testID={`experienceList.card.${index}`} />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Button
            text={`+${translate('add_experience')}`}
            type="negative"
            disabled={list.busy}
            onPress={list.add}
            testID="experienceList.add"
          />
        </View>
        <EntrySheet visible={list.sheetOpen} onClose={list.closeSheet} onEdit={list.editSelected} onDelete={list.askDelete} />
      </>
    );
  }

  return (
    <View style={styles.screen} testID="experienceList">
      {body}
      {list.toastHost}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 50 },
  empty: { margin: 18 },
  footer: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 50 },
});
