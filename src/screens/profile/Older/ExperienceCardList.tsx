/*
 * Shows work-experience records as cards, or a panel with the same add action when there are none.
 * The records stay with the parent; the only state here is the record whose menu is open. Choosing
 * Edit hands that record to onEdit, and adding calls onCreate, so the parent decides what opens
 * next.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';
import { Button, EmptyData } from '@/components';
import { translate } from '@/i18n';
import type { ExperienceRecord } from '@/store/records/profile';

import { EntrySheet } from '../shared/EntrySheet';
import { experienceRows, OlderEntryCard } from './OlderEntryCard';

const emptyPicture = require('@/assets/images/iconspace_Atom.png');

export interface ExperienceCardListProps {
  experience: readonly ExperienceRecord[];
  navigation?: Pick<AppNavigation, 'navigate'>;
  /**
   * Receives the very object from the experience prop, not a copy.
   */
  onEdit: (entry: ExperienceRecord) => void;
  onCreate: () => void;
}

/** The stored work experience as cards; a card's menu offers Edit, and an add button closes the list. */
export function ExperienceCardList({ experience, onEdit, onCreate }: ExperienceCardListProps) {
  // Holds the record rather than its position, so Edit passes on the pressed entry even if the
  // list has changed since. Null means the sheet is closed.
  const [chosen, setChosen] = useState<ExperienceRecord | null>(null);
  const addText = `+ ${translate('add_experience')}`;
  // This return must stay below useState: React needs the same hooks on each render, also when the
  // list goes from empty to filled.
  if (experience.length === 0) {
    return (
      <View style={styles.screen} testID="experienceCardList.empty">
        <EmptyData
          image={emptyPicture}
          title={translate('experience_empty')}
          description={translate('experience_empty_desc')}
          showButton
          addTitle={addText}
          onCreate={onCreate}
        />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="experienceCardList">
      <ScrollView contentContainerStyle={styles.content}>
        {experience.map((entry, index) => (
          <OlderEntryCard
            key={entry.id ?? index}
            title={entry.company_name}
            rows={experienceRows(entry as unknown as Record<string, unknown>)}
            onMenu={() => setChosen(entry)}
            testID={`experienceCardList.card.${index}`}
          />
        ))}
        <View style={styles.add}>
          <Button text={addText} type="negative" disabled={false} onPress={onCreate} testID="experienceCardList.add" />
        </View>
      </ScrollView>
      <EntrySheet
        visible={chosen !== null}
        onClose={() => setChosen(null)}
        onEdit={() => {
          // The check narrows the type for onEdit. Clearing chosen afterwards closes the sheet, so
          // it is not still open when the user returns to the list.
          if (chosen) onEdit(chosen);
          setChosen(null);
        }}
        // This older list only edits; deleting stays with the current experience list.
        onDelete={() => setChosen(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40 },
  add: { marginHorizontal: 16, marginTop: 12 },
});
