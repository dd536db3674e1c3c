/*
 * Edits a whole list of education entries in local state and sends it in one upsertEducation call.
 * The list is built when the editor mounts; after that the fields write through change, and the
 * sheet's edit and delete act on the index held in chosen. Each entry carries its own marks and an
 * is_show flag that picks between its fields and its card. Save checks the entries first and
 * either opens the marked ones and stops, or sends the converted list, navigates and hands that
 * list to onAferSave.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import {
  Button,
  Checkbox,
  DatePickerField,
  MaskField,
  PickerField,
  Text,
  TextField,
  TextMultiLineField,
  type PickerOption,
} from '@/components';
import { translate } from '@/i18n';
import { failureText, isNetworkFailure, failureBody, messageEntries } from '@/screens/account/Login/accountFailure';
import type { EducationRecord } from '@/store/records/profile';
import type { MasterItem } from '@/store/records/master';
import { colors } from '@/theme/colors';

import { ButtonPair } from '../shared/ButtonPair';
import { EntrySheet } from '../shared/EntrySheet';
import type { EntryCardRow } from '../shared/EntryCard';
import {
  addEducationEntry,
  educationListMarks,
  gradeMarks,
  gradeOf,
  openEducationList,
  replaceAt,
  sentEducationOfDraft,
  yearMarks,
  type EducationDraft,
  type Marks,
} from './drafts';
import { OlderEntryCard } from './OlderEntryCard';

export interface EducationEditorProps {
  education?: readonly EducationRecord[] | null;
  /** Registration: compact cards, Back and Next. */
  onboarding?: boolean;
  /**
   * Beside navigate, push is needed so that several refusal dialogs can lie on top of each other,
   * and goBack to leave the editor after a save.
   */
  navigation: Pick<AppNavigation, 'navigate' | 'goBack' | 'push'>;
  /** Called with the saved list, as it was sent, after a successful save. */
  onAferSave?: (list: EducationRecord[]) => void;
}

/**
 * Months count from 0, so this is 1 January 1970 in local time, the lower bound of both year
 * pickers.
 */
const EARLIEST = new Date(1970, 0, 1);

/** The server texts that have a dialog of their own; any other refusal shows only the field marks. */
const KNOWN_REFUSALS: Readonly<Record<string, string>> = {
  'DistrictId is required': 'district_is_required',
  'Birth: INVALID DATE': 'invalid_date',
  'GenderId is required': 'gender_is_required',
};

/**
 * Loads the options of one picker. The effect runs again whenever fetch is a different function,
 * so callers must pass one that stays the same between renders: a new function each time would
 * fetch, set the list, render and fetch again without end. An answer of false and a rejected call
 * both give an empty list, so the picker still renders.
 */
function useMasterList(fetch: () => Promise<MasterItem[] | false>) {
  const [list, setList] = useState<PickerOption[]>([]);
  useEffect(() => {
    fetch().then(
      (answer) => setList(Array.isArray(answer) ? answer : []),
      () => setList([]),
    );
  }, [fetch]);
  return list;
}

/**
 * Tests for null and undefined rather than falsiness, so 0 becomes "0" and not an empty text.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The full education card's rows: empty rows are left out, the years row always shows. */
function educationRows(entry: EducationDraft): EntryCardRow[] {
  // The filter looks at the text, not the value, so a grade of 0 keeps its row as "0" while a
  // missing grade loses it.
  const rows: EntryCardRow[] = [
    { icon: 'pricetag-outline', text: text(entry.degree_name) },
    { icon: 'briefcase-outline', text: text(entry.major_name) },
    { icon: 'star-outline', text: text(entry.gpa) },
  ].filter((row) => row.text !== '') as EntryCardRow[];
  // With 2015 and 2019 this reads "2015 - 2019"; a missing year leaves its side of the dash blank.
  rows.push({ icon: 'calendar-outline', text: `${text(entry.start_year)} - ${text(entry.end_year)}` });
  if (text(entry.description)) rows.push({ icon: 'document-outline', text: text(entry.description) });
  return rows;
}

/** The older multi-entry education editor: every entry a card or its fields; it adds entries and saves the whole list. */
export function EducationEditor({ education, onboarding = false, navigation, onAferSave = () => {} }: EducationEditorProps) {
  const { fetchDataMasterDegrees, fetchDataMasterMajors, upsertEducation } = useActionCreators();
  const degrees = useMasterList(fetchDataMasterDegrees);
  const majors = useMasterList(fetchDataMasterMajors);
  // The initialiser runs at mount only. A later change of the education prop does not reach this
  // list, so showing other records takes a new mount.
  const [list, setList] = useState<EducationDraft[]>(() => openEducationList(education, onboarding));
  // Position of the entry whose sheet is open; null keeps the sheet closed. Positions shift when
  // an entry is removed, so it must be reset after each action.
  const [chosen, setChosen] = useState<number | null>(null);
  const [saving, setSaving] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const toTop = () => scroll.current?.scrollTo({ y: 0, animated: true });

  // Merges a patch into one entry, working on the newest held list so that two changes in the same
  // event build on each other. The marks function receives the entry with the patch already
  // applied, and its result replaces all marks of that entry; left out, the marks stay as they
  // were.
  const change = (index: number, patch: Partial<EducationDraft>, marks?: (entry: EducationDraft) => Marks) =>
    setList((held) => {
      const entry = { ...held[index], ...patch };
      return replaceAt(held, index, marks ? { ...entry, error: marks(entry) } : entry);
    });
  // As a marks function this empties the whole entry's marks, not just the one of the field that
  // changed.
  const cleared = () => ({});

  // The list in this closure is still the one from before the addition, so the scroll happens only
  // when an entry joined others that were already there.
  const add = () => {
    const { list: next, added } = addEducationEntry(list);
    setList(next);
    if (added && list.length > 0) toTop();
  };

  // Sets is_show on each entry, so opening the chosen one folds the rest back into cards. What was
  // typed in them stays in the list.
  const edit = () => {
    if (chosen === null) return;
    setList((held) => held.map((entry, at) => ({ ...entry, is_show: at === chosen })));
    toTop();
    setChosen(null);
  };

  // Removes the entry from the local list only; nothing is sent until the list is saved.
  const remove = () => {
    if (chosen === null) return;
    setList((held) => held.filter((_, at) => at !== chosen));
    setChosen(null);
  };

  // A network failure gets one dialog and ends here. For other failures each message of the body
  // is looked up by its exact text: "GenderId is required" opens the gender_is_required dialog,
  // while a text that is not in the table is skipped. A body without messages opens nothing.
  const refusal = (failure: unknown) => {
    if (isNetworkFailure(failure)) {
      navigation.navigate('Modal', {
        title: translate('error_network_connection'),
        description: `${failureText(failure)}. ${translate('please_check_connection')}`,
        positiveTitle: translate('try_again'),
        negativeTitle: translate('no'),
        // The dialog repeats nothing by itself; the drafts are still in the list and the save
        // button sends them again.
        action: () => {},
      });
      return;
    }
    for (const entry of messageEntries(failureBody(failure)) ?? []) {
      const key = KNOWN_REFUSALS[entry];
      if (!key) continue;
      // Stacked, so each known refusal is read in turn.
      navigation.push('Modal', {
        title: translate(key),
        description: translate(key),
        positiveTitle: translate('try_again'),
        negativeTitle: translate('no'),
        action: () => {},
      });
    }
  };

  const save = async () => {
    // A second press while a request is running is ignored, and an empty list is not sent.
    if (saving || list.length === 0) return;
    // Every entry must be whole before the list goes: the marked ones open, so their marks show.
    const marks = educationListMarks(list);
    if (marks.some((entryMarks) => Object.keys(entryMarks).length > 0)) {
      // Marks are matched to entries by position. If only the second of three entries has marks,
      // it opens with them, the other two keep their card or fields as they are with their marks
      // emptied, and nothing is sent.
      setList(list.map((entry, at) => (Object.keys(marks[at]).length > 0 ? { ...entry, error: marks[at], is_show: true } : { ...entry, error: {} })));
      toTop();
      return;
    }
    // No entry has a mark at this point, so marks left from earlier edits are dropped before
    // sending.
    setList(list.map((entry) => ({ ...entry, error: {} })));
    // Converted once and kept, because onAferSave must receive the same list that went out.
    const sent = list.map(sentEducationOfDraft);
    setSaving(true);
    let saved: boolean;
    try {
      // There are three outcomes: a truthy answer goes on to navigate, a falsy one ends quietly
      // with the editor still open, and a thrown failure goes to refusal. The saving flag is
      // lowered in each of them, otherwise the guard above would block later saves.
      saved = await upsertEducation({ education: sent });
    } catch (failure) {
      setSaving(false);
      refusal(failure);
      return;
    }
    setSaving(false);
    if (!saved) return;
    if (onboarding) navigation.navigate('Preference', { isEdit: false });
    else {
      navigation.goBack();
      // The timer belongs to no effect, so it still fires if goBack has unmounted this editor. It
      // also means onAferSave below is called before the Education screen is opened.
      setTimeout(() => navigation.navigate('Education', { isEdit: true }), 100);
    }
    onAferSave(sent);
  };

  // A plain function that returns elements, not a component. A component declared in here would be
  // a new type on every render, and React would remount the inputs and lose focus at each
  // keystroke. The present box writes the current year as the end whether it is being ticked or
  // unticked.
  const fields = (entry: EducationDraft, index: number) => {
    const id = `educationEditor.entry.${index}`;
    return (
      <View key={index} style={styles.fields} testID={`${id}.fields`}>
        <PickerField
          label={translate('degree')}
          data={degrees}
          value={text(entry.degree_name)}
          error={entry.error.degree_name}
          onChangeText={(degree_name) => change(index, { degree_name })}
          onSelect={(degree_id) => change(index, { degree_id }, cleared)}
          testID={`${id}.degree`}
        />
        <PickerField
          label={translate('major')}
          data={majors}
          value={text(entry.major_name)}
          error={entry.error.major_name}
          onChangeText={(major_name) => change(index, { major_name })}
          onSelect={(major_id) => change(index, { major_id }, cleared)}
          testID={`${id}.major`}
        />
        <TextField
          label={translate('school_name')}
          value={text(entry.school_name)}
          error={entry.error.school_name}
          onChangeText={(school_name) => change(index, { school_name }, cleared)}
          testID={`${id}.schoolName`}
        />
        <MaskField
          type="custom"
          options={{ mask: '9.99' }}
          maxLength={4}
          keyboardType="decimal-pad"
          label={translate('gpa')}
          // What was typed stays on show; a grade the rule refuses is marked, not swapped for the one kept.
          value={entry.gpa_typed ?? text(entry.gpa)}
          error={gradeMarks(entry).gpa ?? entry.error.gpa}
          onChangeText={(typed) => {
            // An undefined result means the typed text is no accepted grade: only gpa_typed
            // changes, and gpa keeps the last accepted value. An accepted grade sets both and
            // drops the gpa mark alone, so marks on other fields survive, unlike with cleared.
            const gpa = gradeOf(typed);
            change(index, gpa === undefined ? { gpa_typed: typed } : { gpa_typed: typed, gpa }, ({ error }) => {
              const { gpa: _dropped, ...others } = error;
              return others;
            });
          }}
          testID={`${id}.gpa`}
        />
        <Text type="h6" customStyle={styles.caption}>
          {translate('periode')}
        </Text>
        <DatePickerField
          label={translate('from')}
          value={text(entry.start_year)}
          error={entry.error.start_year}
          minimumDate={EARLIEST}
          maximumDate={new Date()}
          onChangeText={(date) => change(index, { start_year: date.getFullYear() }, cleared)}
          testID={`${id}.startYear`}
        />
        <DatePickerField
          label={translate('until')}
          value={text(entry.end_year)}
          edited={!entry.present}
          error={entry.error.end_year}
          minimumDate={EARLIEST}
          maximumDate={new Date()}
          onChangeText={(date) => change(index, { end_year: date.getFullYear() }, yearMarks)}
          testID={`${id}.endYear`}
        />
        <Checkbox
          title={translate('present')}
          value={entry.present}
          onPress={() => change(index, { end_year: new Date().getFullYear(), present: !entry.present })}
          testID={`${id}.present`}
        />
        <TextMultiLineField
          label={translate('description')}
          value={text(entry.description)}
          multiline
          onChangeText={(description) => change(index, { description })}
          testID={`${id}.description`}
        />
      </View>
    );
  };

  const addButton = (
    <Button text={`+ ${translate('add_education')}`} type="negative" disabled={false} onPress={add} testID="educationEditor.add" />
  );

  // Each entry decides by its own is_show, so several can be open at once, as after a refused
  // save, even though edit opens just one.
  return (
    <View style={styles.screen} testID="educationEditor">
      <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {list.map((entry, index) =>
          entry.is_show ? (
            fields(entry, index)
          ) : (
            <OlderEntryCard
              key={index}
              title={text(entry.school_name)}
              compact={onboarding}
              subtitle={text(entry.degree_name)}
              rows={educationRows(entry)}
              onMenu={() => setChosen(index)}
              testID={`educationEditor.card.${index}`}
            />
          ),
        )}
        <View style={styles.buttons}>
          {addButton}
          <View style={styles.gap}>
            {onboarding ? (
              <ButtonPair
                share={41.5}
                back={{
                  text: translate('back'),
                  onPress: () => navigation.navigate('Experience', { isEdit: false, prevScreen: 'Launch' }),
                  testID: 'educationEditor.back',
                }}
                next={{ text: translate('next'), onPress: () => void save(), loading: saving, testID: 'educationEditor.next' }}
              />
            ) : (
              <Button text={translate('profile_save')} disabled={false} loading={saving} onPress={() => void save()} testID="educationEditor.save" />
            )}
          </View>
        </View>
      </ScrollView>
      <EntrySheet visible={chosen !== null} onClose={() => setChosen(null)} onEdit={edit} onDelete={remove} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40 },
  fields: { paddingHorizontal: 16 },
  caption: { marginTop: 12, marginBottom: 4, color: colors.GREYISH_BROWN, fontWeight: 'bold' },
  buttons: { paddingHorizontal: 16, marginTop: 16 },
  gap: { marginTop: 10 },
});
