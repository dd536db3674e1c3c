/*
 * Edits one work-experience entry held as a local draft and saves it as part of the user's whole
 * experience list. The draft is built once from the `experience` prop, and field edits merge into
 * it through `change`. Saving tests the required fields first, then joins the draft to the other
 * entries read from the store and sends them all through `upsertExperience`. A stored list ends in
 * `onSaved`, a refused one in a dialog, and a thrown failure in `reportSaveFailure`.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { Button } from '@/components';
import { translate } from '@/i18n';
import type { ExperienceRecord } from '@/store/records/profile';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme/colors';

import { otherExperiences } from '../Experience/experienceEntry';
import { openRefusedDialog, reportSaveFailure, VALIDATION_TITLE_FORM } from '../shared/profileDialogs';
import { DraftExperienceFields } from './DraftExperienceFields';
import { sentExperienceOfDraft, testExperienceEntry, type ExperienceDraft, type Marks } from './drafts';
import { localMonthYear } from './OlderEntryCard';
import { useDraftOptions } from './useDraftOptions';
import { userExperienceBody, useSourceId } from './useSourceId';
import { onlySaying } from './ExperienceEditor';
import { toDayMonthYear } from '../shared/entryDates';

export interface ExperienceSingleFormProps {
  /** A stored entry to edit, or an empty record for a new one. */
  experience: Partial<ExperienceRecord>;
  navigation: Pick<AppNavigation, 'navigate' | 'push'>;
  /** After the list has been stored. */
  onSaved?: () => void;
}

/**
 * Months count from 0 here, so this is 1 January 1970 in local time, the lower limit handed to the
 * date fields.
 */
const EARLIEST = new Date(1970, 0, 1);

/**
 * The record is spread first so that the lines below it win: its dates become day-month-year text,
 * and the screen's own fields start from fixed values whatever the record carries.
 */
const draftOf = (record: Partial<ExperienceRecord>): ExperienceDraft => ({
  ...(record as Record<string, unknown>),
  start_date: toDayMonthYear(record.start_date),
  end_date: toDayMonthYear(record.end_date),
  currently_working: false,
  error: {},
  is_show: true,
  show_job_function: false,
});

/**
 * One work-experience entry on a page of its own. Its save sends the user's
 * whole list: the other stored entries as they are, this one last.
 */
export function ExperienceSingleForm({ experience, navigation, onSaved = () => {} }: ExperienceSingleFormProps) {
  const { upsertExperience } = useActionCreators();
  const store = useStore<RootState>();
  const sourceId = useSourceId();
  // The initialiser runs only on mount, so a later change of the `experience` prop does not reach
  // the draft. A parent that switches entries has to remount the form, for example with a new
  // `key`.
  const [entry, setEntry] = useState<ExperienceDraft>(() => draftOf(experience));
  const [saving, setSaving] = useState(false);
  const options = useDraftOptions(entry, true);

  // Merges into the draft held at that moment, so two changes in a row don't overwrite each other.
  // Without `marks` the current errors stay; with them, new marks replace those of the same name
  // and the rest are kept.
  const change = (patch: Record<string, unknown>, marks?: Marks) =>
    setEntry((held) => ({ ...held, ...patch, error: marks ? onlySaying({ ...held.error, ...marks }) : held.error }));

  const save = async () => {
    if (saving) return;
    const { marks, complete } = testExperienceEntry(entry, translate);
    // The test names its marks after the field with an `_error` ending, while the fields look them
    // up without it: `company_name_error` becomes `company_name`. A present field has a null mark,
    // turned into empty text here.
    const error = onlySaying(Object.fromEntries(Object.entries(marks).map(([mark, text]) => [mark.replace(/_error$/, ''), text ?? ''])));
    setEntry((held) => ({ ...held, error }));
    if (!complete) return;
    const isEdit = experience.id !== undefined;
    // Read from the store at save time rather than at mount, because the request carries the whole
    // list and an older copy would send outdated entries.
    const others = otherExperiences(store.getState().dataUserExperience.data, experience, isEdit);
    setSaving(true);
    let saved: boolean;
    try {
      saved = await upsertExperience(userExperienceBody(sourceId, [...others, sentExperienceOfDraft(entry)]));
    } catch (failure) {
      // The button is released on failure too, and the draft stays as typed, so the user can try
      // again.
      setSaving(false);
      reportSaveFailure(navigation, failure, { validationTitle: VALIDATION_TITLE_FORM });
      return;
    }
    // Reset before `onSaved`, which may take this form off the screen.
    setSaving(false);
    if (saved) onSaved();
    else openRefusedDialog(navigation, translate(isEdit ? 'failed_edit_experience' : 'failed_add_experience'));
  };

  // `show_job_function` is worked out on each drawing from the job title's name, so the job
  // function follows the title and the value in the draft has no say.
  return (
    <View style={styles.page} testID="experienceSingleForm">
      <ScrollView style={styles.fields} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DraftExperienceFields
          entry={{ ...entry, show_job_function: !!entry.job_title_name }}
          marks={entry.error}
          options={options}
          onChange={change}
          earliest={EARLIEST}
          stillWork="tick"
          stillWorkNeedsStart
          showDate={localMonthYear}
          dateWidth={44}
          testID="experienceSingleForm"
        />
      </ScrollView>
      <View style={styles.strip}>
        <Button text={translate('profile_save')} disabled={false} loading={saving} onPress={() => void save()} testID="experienceSingleForm.save" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  fields: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  strip: { height: '7%', minHeight: 64, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: colors.WHITE },
});
