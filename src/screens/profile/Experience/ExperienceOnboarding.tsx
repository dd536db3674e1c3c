/*
 * Runs the work-experience step of onboarding, which has two ways through. A user with experience
 * types the first entry here, then sees the entries as cards with buttons to add more or move on;
 * a fresh graduate sends an empty list and moves on. The shared hook supplies the entries, the
 * sheet and the toast, while the form's state lives in this component, above the branches, so
 * switching the choice back and forth keeps what was typed.
 */
import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { openDiscardDialog } from '@/app/routes/onboardingSteps';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { Button } from '@/components';
import { ExperienceLoader } from '@/components/sheets/ListLoader';
import { translate } from '@/i18n';
import type { ExperienceRecord } from '@/store/records/profile';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme/colors';

import { EntrySheet } from '../shared/EntrySheet';
import { ButtonPair } from '../shared/ButtonPair';
import { openNetworkErrorDialog, openRefusedDialog } from '../shared/profileDialogs';
import { FreshGraduatePanel } from '../shared/FreshGraduatePanel';
import { ExperienceChoice } from '../shared/ExperienceChoice';
import { StepBar } from '../shared/StepBar';
import { ExperienceFieldsForm, useExperienceFieldsState } from './ExperienceFieldsForm';
import {
  asEntryList,
  checkExperience,
  emptyExperienceFields,
  experienceEntry,
  resentExperience,
} from './experienceEntry';
import { ItemExperience } from './ItemExperience';
import { selectExperience, useExperienceEntries } from './useExperienceEntries';

export interface ExperienceOnboardingProps {
  navigation: AppNavigation;
}

/** Onboarding step 2: the jobs held so far (the first typed in here), or a fresh graduate's way on. */
export function ExperienceOnboarding({ navigation }: ExperienceOnboardingProps) {
  const { upsertExperience } = useActionCreators();
  // The store itself, not a selector: the save reads the entries at the moment it runs, without
  // depending on the last render.
  const store = useStore<RootState>();
  const [experienced, setExperienced] = useState(true);
  const { fields, setErrors, bind } = useExperienceFieldsState(emptyExperienceFields);
  const [saving, setSaving] = useState(false);
  const list = useExperienceEntries(navigation, 100);
  const hasEntries = list.entries.length > 0;
  // Joins this step's own request with the hook's work, so that neither starts while the other is
  // known to be running.
  const busy = saving || list.busy;

  // For a request that was answered but not accepted. A request that throws opens the network
  // dialog instead.
  const refused = () => openRefusedDialog(navigation, translate('failed_add_experience'));

  const saveExperience = async () => {
    // Both the save button and Return on the salary field lead here, so the guard belongs in the
    // handler and not only on the button.
    if (busy) return;
    // The option makes the check stricter than in the entry editor, which calls it without one: a
    // job function typed but not picked from the list stops the save.
    const { errors: found, complete } = checkExperience(fields, translate, { jobFunctionChosen: true });
    setErrors(found);
    if (!complete) return;
    // Entries the store holds already stay: the form may show while the drawn list still lags.
    const kept = asEntryList<ExperienceRecord>(selectExperience(store.getState())).map(resentExperience);
    // Set only after the checks, so an incomplete form shows its messages without the button ever
    // turning to loading.
    setSaving(true);
    try {
      // The list is sent whole, stored entries first: with two kept, three go out. Success does
      // not navigate; the cards take the form's place once the hook's list has an entry.
      const saved = await upsertExperience({ work_experience: [...kept, experienceEntry(fields)] });
      if (!saved) refused();
    } catch (failure) {
      openNetworkErrorDialog(navigation, failure);
    } finally {
      // Runs after success, refusal and failure alike, so the button cannot stay stuck in loading.
      setSaving(false);
    }
  };

  const skipExperience = async () => {
    if (busy) return;
    setSaving(true);
    // Declared outside the `try` because it is read after it; the `catch` returns, so it is set by
    // then.
    let saved: boolean;
    try {
      // Sent whatever the list holds: a user who already has cards and switches to fresh graduate
      // sends the empty list too.
      saved = await upsertExperience({ work_experience: [] });
    } catch (failure) {
      setSaving(false);
      openNetworkErrorDialog(navigation, failure);
      return;
    }
    setSaving(false);
    // The next step opens only after an accepted save; a refusal leaves the user here to try
    // again.
    if (saved) navigation.navigate('Education', { isEdit: false });
    else refused();
  };

  // Used by the back button beside the cards. It goes through a dialog with the Personal step as
  // its target, while a fresh graduate's back button navigates there directly.
  const discard = () =>
    openDiscardDialog(navigation, { name: 'Personal', params: { isEdit: false, prevScreen: 'Launch' } });

  const experiencedBody = () => {
    // Comes first so that a user whose entries are still loading does not see the empty form for a
    // moment.
    if (list.loading) return <ExperienceLoader />;
    if (hasEntries) {
      return list.entries.map((entry, index) => (
        <ItemExperience key={entry.id ?? index} data={entry} onPress={() => list.openEntry(entry)} testID={`experienceStep.card.${index}`} />
      ));
    }
    return (
      <View style={styles.form}>
        <ExperienceFieldsForm {...bind} onSubmit={() => void saveExperience()} canSubmit={!saving} testID="experienceStep" />
      </View>
    );
  };

  const freshGraduateBody = <FreshGraduatePanel testID="experienceStep.freshGraduate" />;

  const buttons = () => {
    // Tested before the entries, because the fresh graduate's buttons apply even when cards exist.
    if (!experienced) {
      return (
        <ButtonPair
          back={{ text: translate('back'), onPress: () => navigation.navigate('Personal', { isEdit: false }), testID: 'experienceStep.back' }}
          next={{ text: translate('next'), onPress: () => void skipExperience(), loading: saving, testID: 'experienceStep.next' }}
        />
      );
    }
    // With no entry yet, saving the form is the only way on, so there is neither a back nor a next
    // button.
    if (!hasEntries) {
      return (
        <Button
          text={translate('save_experience')}
          disabled={false}
          loading={saving}
          onPress={() => void saveExperience()}
          testID="experienceStep.save"
        />
      );
    }
    return (
      <>
        <Button text={translate('add_experience')} type="negative" disabled={busy} onPress={list.add} testID="experienceStep.add" />
        <View style={styles.rowGap}>
          <ButtonPair
            back={{ text: translate('back'), onPress: discard, testID: 'experienceStep.back' }}
            next={{
              text: translate('save_experience'),
              // Only navigates, despite the label: the entries on the cards come from the hook's
              // list, so there is no typed form left to send.
              onPress: () => navigation.navigate('Education', { isEdit: false }),
              loading: list.loading,
              testID: 'experienceStep.continue',
            }}
          />
        </View>
      </>
    );
  };

  return (
    <View style={styles.screen} testID="experienceStep">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={() => void list.refresh()} />}
      >
        <StepBar step={2} caption={translate('experience')} />
        <ExperienceChoice value={experienced} onChange={setExperienced} testID="experienceStep.choice" />
        {experienced ? experiencedBody() : freshGraduateBody}
      </ScrollView>
      <View style={styles.footer}>{buttons()}</View>
      <EntrySheet visible={list.sheetOpen} onClose={list.closeSheet} onEdit={list.editSelected} onDelete={list.askDelete} />
      {list.toastHost}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  scroll: { flex: 1 },
  content: { paddingBottom: 100 },
  form: { paddingHorizontal: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.WHITE },
  rowGap: { marginTop: 10 },
});
