/*
 * Shows a list of experience entries, each as a card or as an open form, and keeps the changes in
 * local state. The list is built at mount; change(index) gives each form its onChange, while the
 * sheet edits or removes the entry at chosen. One set of options, looked up for the last entry,
 * serves all open forms. The list cannot be emptied through the sheet: removing a sole entry opens
 * a dialog instead.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';
import { translate } from '@/i18n';
import type { ExperienceRecord } from '@/store/records/profile';

import { EntrySheet } from '../shared/EntrySheet';
import { DraftExperienceFields } from './DraftExperienceFields';
import { openExperienceList, replaceAt, type ExperienceDraft, type Marks } from './drafts';
import { experienceRows, OlderEntryCard } from './OlderEntryCard';
import { useDraftOptions } from './useDraftOptions';

export interface ExperienceEditorProps {
  experience?: readonly ExperienceRecord[] | null;
  /** Registration: compact cards. */
  onboarding?: boolean;
  navigation: Pick<AppNavigation, 'navigate'>;
}

const EARLIEST = new Date(1970, 0, 1);

/** Marks as the multi-entry editors keep them: only the marks that say something, all others cleared. */
export const onlySaying = (marks: Marks): Marks => Object.fromEntries(Object.entries(marks).filter(([, text]) => text));

/**
 * The older multi-entry experience editor: every entry a card or its fields.
 * It saves nothing; what is changed stays in its own copy of the list.
 */
export function ExperienceEditor({ experience, onboarding = false, navigation }: ExperienceEditorProps) {
  // Runs at mount only, so later changes of the experience prop do not replace what the user has
  // edited.
  const [list, setList] = useState<ExperienceDraft[]>(() => openExperienceList(experience, onboarding));
  const [chosen, setChosen] = useState<number | null>(null);
  const scroll = useRef<ScrollView>(null);
  // The empty object covers an empty list, so the hook below can be called on every render, as
  // React requires.
  const last = list[list.length - 1] ?? {};
  const options = useDraftOptions(last, list.length === 1);

  // Takes the index first, so a form can report changes without knowing its place in the list.
  // Given marks replace all marks of the entry: with company_name and start_date marked, a change
  // with { company_name: '' } leaves no marks at all, since onlySaying drops the empty one.
  // Without marks the entry keeps those it has.
  const change = (index: number) => (patch: Record<string, unknown>, marks?: Marks) =>
    setList((held) => {
      const entry = held[index];
      return replaceAt(held, index, { ...entry, ...patch, error: marks ? onlySaying(marks) : entry.error });
    });

  const edit = () => {
    if (chosen === null) return;
    // Opens the chosen entry and folds the others into cards; their edits stay in the list.
    setList((held) => held.map((entry, at) => ({ ...entry, is_show: at === chosen })));
    scroll.current?.scrollTo({ y: 0, animated: true });
    setChosen(null);
  };

  const remove = () => {
    if (chosen === null) return;
    // With two entries one is removed and one remains; with one entry the list is left alone and
    // the dialog explains why. The sheet closes either way.
    if (list.length > 1) setList((held) => held.filter((_, at) => at !== chosen));
    else {
      navigation.navigate('Modal', {
        title: 'Pengalaman tidak boleh kosong',
        description: 'Pilih Lulusan Baru, jika belum punya pengalaman',
        positiveTitle: translate('ya'),
        negativeTitle: translate('no'),
        action: () => {},
      });
    }
    setChosen(null);
  };

  return (
    <View style={styles.screen} testID="experienceEditor">
      <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {list.map((entry, index) =>
          entry.is_show ? (
            <View key={index} style={styles.fields}>
              <DraftExperienceFields
                entry={entry}
                marks={entry.error}
                options={options}
                onChange={change(index)}
                earliest={EARLIEST}
                stillWork="toggle"
                testID={`experienceEditor.entry.${index}`}
              />
            </View>
          ) : (
            <OlderEntryCard
              key={index}
              title={entry.company_name ?? ''}
              compact={onboarding}
              subtitle={entry.job_title_name}
              rows={experienceRows(entry)}
              onMenu={() => setChosen(index)}
              testID={`experienceEditor.card.${index}`}
            />
          ),
        )}
      </ScrollView>
      <EntrySheet visible={chosen !== null} onClose={() => setChosen(null)} onEdit={edit} onDelete={remove} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40 },
  fields: { paddingHorizontal: 16 },
});
