/*
 * Runs a registration step that switches between a form, the cards of stored entries and a panel
 * for fresh graduates. The entry being typed lives in local state and reaches the store's list
 * through insertItemExperience only when testExperienceEntry finds it complete; editedAt decides
 * whether it replaces an entry or is appended. Edit and delete start from a card's sheet. Next
 * sends the stored list, or an empty one for a fresh graduate, and goes on to Education only when
 * the call reports success.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { Button } from '@/components';
import { translate } from '@/i18n';
import type { ExperienceStepDraft } from '@/store/records/experienceDraft';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme/colors';
import { formatCurrency } from '@/components/format';

import { ButtonPair } from '../shared/ButtonPair';
import { EntryCard } from '../shared/EntryCard';
import { EntrySheet } from '../shared/EntrySheet';
import { FreshGraduatePanel } from '../shared/FreshGraduatePanel';
import { ExperienceChoice } from '../shared/ExperienceChoice';
import { StepBar } from '../shared/StepBar';
import { DraftExperienceFields } from './DraftExperienceFields';
import { sameEntry, sentExperienceOfDraft, stepPeriod, testExperienceEntry, type Marks } from './drafts';
import { useDraftOptions } from './useDraftOptions';
import { userExperienceBody, useSourceId } from './useSourceId';

export interface ExperienceOnboardingLegacyProps {
  navigation: Pick<AppNavigation, 'navigate'>;
}

/**
 * Months count from 0, so this is 1 January 1980 in local time.
 */
const EARLIEST = new Date(1980, 0, 1);

/**
 * A function rather than a constant, so each blank form starts from its own object. Fields left
 * out are undefined and show as empty.
 */
export const blankStepDraft = (): ExperienceStepDraft => ({ currently_working: false, show_job_function: false });

/** The local list; a slice holding no list (after sign-out) counts as empty. */
const selectDrafts = (state: RootState): ExperienceStepDraft[] => {
  const data = state.dataExperince?.data;
  return Array.isArray(data) ? data : [];
};

/**
 * The fields whose marks the form can show. Each mark is stored in the entry itself under the
 * field's name plus "_error", so a newly marked field must be listed here to appear.
 */
const MARKED = ['company_name', 'industry_name', 'location_name', 'job_title_name', 'job_function_name', 'job_level_name', 'start_date', 'end_date', 'monthly_salary'] as const;

/**
 * Turns the flat marks back into the shape the form reads: company_name_error of the entry becomes
 * company_name of the result.
 */
const marksOf = (entry: ExperienceStepDraft) =>
  Object.fromEntries(MARKED.map((field) => [field, entry[`${field}_error` as keyof ExperienceStepDraft] as string | null | undefined]));

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The older registration step 2 of 4: experienced users gather their jobs in
 * a local list in the store, one entry at a time; fresh graduates go on.
 */
export function ExperienceOnboardingLegacy({ navigation }: ExperienceOnboardingLegacyProps) {
  const { insertItemExperience, removeItemExperience, upsertExperience } = useActionCreators();
  const stored = useSelector(selectDrafts);
  const sourceId = useSourceId();
  const [experienced, setExperienced] = useState(true);
  // A step opened again over stored entries shows their cards: an empty form there would hide them.
  const [formOn, setFormOn] = useState(() => stored.length === 0);
  // Works together with formOn: add and edit raise both, and a successful save lowers both.
  const [editing, setEditing] = useState(false);
  const [choiceHidden, setChoiceHidden] = useState(false);
  const [entry, setEntry] = useState<ExperienceStepDraft>(blankStepDraft);
  // Must be the stored object itself, because edit finds its position by reference.
  const [chosen, setChosen] = useState<ExperienceStepDraft | null>(null);
  /** The stored entry the form is editing; null while it adds one. */
  const [editedAt, setEditedAt] = useState<number | null>(null);
  const [sending, setSending] = useState(false);
  const options = useDraftOptions(entry, true);
  const hasEntries = stored.length > 0;

  // Writes each given mark into its "_error" field, so { start_date: '', end_date: '' } empties
  // start_date_error and end_date_error. Marks that are not named stay, unlike in an editor that
  // replaces the whole set.
  const change = (patch: Record<string, unknown>, marks?: Marks) =>
    setEntry((held) => {
      const next: Record<string, unknown> = { ...held, ...patch };
      for (const [field, mark] of Object.entries(marks ?? {})) next[`${field}_error`] = mark;
      return next as unknown as ExperienceStepDraft;
    });

  const saveExperienceEntry = async () => {
    const { marks, complete } = testExperienceEntry(entry as unknown as Record<string, unknown>, translate);
    // An entry with a required field missing stays in the form with its marks rather than joining the list.
    if (complete) {
      const saved = { ...entry, ...marks };
      // With three stored entries and editedAt 1, the second is replaced and the order kept; with
      // editedAt null the entry goes to the end. The action is given the whole new list, not just
      // the entry.
      const next =
        editedAt !== null && editedAt < stored.length ? stored.map((held, at) => (at === editedAt ? saved : held)) : [...stored, saved];
      // The form closes only on a truthy answer; otherwise it stays open with what was typed.
      if (await insertItemExperience(next)) {
        setFormOn(false);
        setEditing(false);
        setEditedAt(null);
      }
    }
    // Reached in each outcome. For an incomplete entry this is what puts the marks under the
    // fields.
    setEntry((held) => ({ ...held, ...marks }));
  };

  // Resetting editedAt matters as much as blanking the form: with an old position left in it, the
  // save would overwrite that entry instead of appending.
  const add = () => {
    setEntry(blankStepDraft());
    setEditedAt(null);
    setFormOn(true);
    setEditing(true);
    setChoiceHidden(true);
  };

  // Edit opens the chosen entry in the form, and its save replaces it in the list.
  const edit = () => {
    if (chosen) {
      setEntry({ ...chosen });
      // Looks up chosen and not the copy given to the form, since indexOf compares by reference
      // and would not find a copy.
      setEditedAt(stored.indexOf(chosen));
    }
    setFormOn(true);
    setEditing(true);
    setChoiceHidden(true);
    setChosen(null);
  };

  const remove = () => {
    // Remembers the entry for the dialog's action, which runs later, after the sheet has closed.
    const target = chosen;
    setChosen(null);
    if (!target || stored.length === 0) return;
    navigation.navigate('Modal', {
      title: translate('remove_experience'),
      description: translate('remove_experience_desc'),
      positiveTitle: translate('delete'),
      negativeTitle: translate('cancel'),
      action: () => {
        // Compares with sameEntry instead of by position, so each stored entry that matches the
        // target goes. The action then receives the remaining list rather than the removed entry.
        const rest = stored.filter((held) => !sameEntry(held, target));
        void removeItemExperience(rest);
        // The last entry gone, the form comes back blank (an empty list always shows the form).
        if (rest.length === 0) {
          setEntry(blankStepDraft());
          setFormOn(true);
          setEditedAt(null);
        }
      },
    });
  };

  const next = async () => {
    if (sending) return;
    // A fresh graduate sends an empty list even when entries are stored; the stored ones are not
    // touched here.
    const list = experienced ? stored.map(sentExperienceOfDraft) : [];
    setSending(true);
    try {
      if (await upsertExperience(userExperienceBody(sourceId, list))) navigation.navigate('Education', { isEdit: false });
    } catch {
      // A failed save leaves the step as it is; the user may press Next again.
    } finally {
      // Runs after success, a falsy answer and a failure alike, so the guard at the top never
      // keeps Next blocked after a request has ended.
      setSending(false);
    }
  };

  // An empty list shows the form whatever the flags say; with entries stored, both flags must be
  // up. After the first save formOn is false, so the cards take over.
  const formShown = !hasEntries || (formOn && editing);
  const showCards = hasEntries && !formOn && !editing;

  const content = () => {
    if (!experienced) return <FreshGraduatePanel testID="legacyExperience.freshGraduate" />;
    if (formShown) {
      return (
        <View style={styles.form}>
          <DraftExperienceFields
            entry={entry}
            marks={marksOf(entry)}
            options={options}
            onChange={change}
            earliest={EARLIEST}
            stillWork="tick"
            stillWorkNeedsStart
            testID="legacyExperience"
          />
        </View>
      );
    }
    if (showCards) {
      return stored.map((held, index) => (
        <EntryCard
          key={index}
          title={text(held.company_name)}
          rows={[
            { icon: 'pricetag-outline', text: text(held.industry_name) },
            { icon: 'location-outline', text: text(held.location_name) },
            { icon: 'briefcase-outline', text: text(held.job_title_name) },
            { icon: 'cash-outline', text: `IDR ${text(formatCurrency(held.monthly_salary))}` },
            { icon: 'calendar-outline', text: stepPeriod(held) },
            { icon: 'document-outline', text: text(held.description) || '-' },
          ]}
          onPress={() => setChosen(held)}
          testID={`legacyExperience.card.${index}`}
        />
      ));
    }
    // Reached when entries are stored and just one of the two flags is up, for instance if the
    // first entry gets into the store before the save handler has lowered formOn.
    return null;
  };

  const backAndNext = (
    <ButtonPair
      back={{ text: translate('back'), onPress: () => navigation.navigate('Personal', { isEdit: false }), testID: 'legacyExperience.back' }}
      next={{ text: translate('next'), onPress: () => void next(), loading: sending, testID: 'legacyExperience.next' }}
    />
  );

  const buttons = () => {
    // Follows the same order of cases as content. While an experienced user has the form open only
    // the save button is offered, so Next cannot pass over an entry that has not been saved.
    if (!experienced) return backAndNext;
    if (showCards) {
      return (
        <>
          <Button text={`+${translate('add_experience')}`} type="negative" disabled={false} onPress={add} testID="legacyExperience.add" />
          <View style={styles.gap}>{backAndNext}</View>
        </>
      );
    }
    return (
      <Button text={translate('save_experience')} disabled={false} onPress={() => void saveExperienceEntry()} testID="legacyExperience.save" />
    );
  };

  return (
    <View style={styles.screen} testID="legacyExperience">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StepBar step={2} caption={translate('experience')} />
        {choiceHidden ? null : (
          <ExperienceChoice value={experienced} onChange={setExperienced} testID="legacyExperience.choice" />
        )}
        {content()}
      </ScrollView>
      <View style={styles.footer}>{buttons()}</View>
      <EntrySheet visible={chosen !== null} onClose={() => setChosen(null)} onEdit={edit} onDelete={remove} />
    </View>
  );
}

/** An empty centred block; the step's module set carries it, nothing shows it. */
export function EmptyPlaceholder(_props: { navigation?: unknown }) {
  return <View style={styles.placeholder} testID="emptyPlaceholder" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  scroll: { flex: 1 },
  content: { paddingBottom: 40 },
  form: { paddingHorizontal: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.WHITE },
  gap: { marginTop: 10 },
  placeholder: { alignSelf: 'center', margin: 40 },
});
