/*
 * Shows the stored education entries on two screens, an onboarding step and the profile's list,
 * both driven by one hook. `useEducationEntries` gives `useSectionEntries` the store selector, the
 * editor's route, the dialog texts and the delete request; the object it returns supplies the
 * entries, the loading flags, the sheet's handlers and the toast host. Pressing a card passes its
 * entry to `openEntry`, and the sheet's edit and delete act on the selected one. Adding goes
 * through the same object.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';
import { openDiscardDialog } from '@/app/routes/onboardingSteps';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { images } from '@/assets/images';
import { Button, EmptyData } from '@/components';
import { ExperienceLoader } from '@/components/sheets/ListLoader';
import { translate } from '@/i18n';
import type { EducationRecord } from '@/store/records/profile';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme/colors';

import { ButtonPair } from '../shared/ButtonPair';
import { EntrySheet } from '../shared/EntrySheet';
import { VALIDATION_TITLE_FORM } from '../shared/profileDialogs';
import { StepBar } from '../shared/StepBar';
import { useSectionEntries } from '../shared/useSectionEntries';
import { asEntryList } from '../Experience/experienceEntry';
import { blankEducationEntry, educationWithout } from './educationEntry';
import { ItemEducation } from './ItemEducation';

export interface EducationListProps {
  navigation: AppNavigation;
}

/**
 * Defined outside the components so that the selector is the same function on every render.
 */
const selectEducation = (state: RootState) => state.dataUserEducation.data;

/**
 * The settings both screens share; only `topOffset` differs, 100 in onboarding and 10 in the
 * profile. Removal is refused below two entries: a list of one is left alone, a list of two may
 * shrink to one.
 */
function useEducationEntries(navigation: AppNavigation, topOffset: number) {
  const { upsertEducation } = useActionCreators();
  return useSectionEntries<EducationRecord>({
    navigation,
    select: selectEducation,
    topOffset,
    editor: 'EducationForm',
    blankItem: blankEducationEntry,
    confirmDelete: { title: translate('remove_education'), description: translate('remove_education_desc') },
    // The last entry stays: the profile needs an education.
    refuseRemove: (current) => asEntryList(current).length < 2,
    // The dialog's button carries an empty action, so a refusal only informs and leaves the list
    // as it was.
    onRemoveRefused: () =>
      navigation.navigate('Modal', { title: translate('education_canot_blank'), description: '', positiveTitle: translate('ya'), action: () => {} }),
    // A delete is an upsert of the list without the entry: removing 2 from 1, 2, 3 sends 1 and 3.
    // The remaining entries keep their `id` and `user_id` here, unlike those the editor sends
    // along.
    remove: (current, entry) => upsertEducation({ education: educationWithout(current, entry) }),
    deleted: translate('education_deleted'),
    notDeleted: translate('error_network_connection'),
    validationTitle: VALIDATION_TITLE_FORM,
    onValidationOk: () => navigation.goBack(),
  });
}

/**
 * Derived from the hook's return value, so the components below follow its shape without a second
 * declaration.
 */
type Entries = ReturnType<typeof useEducationEntries>;

/** The empty list: a picture, the fixed texts and a button that opens the editor for a new entry. */
export function EducationEmptyState({ onCreate }: { onCreate: () => void }) {
  return (
    <View style={styles.empty} testID="educationList.empty">
      <EmptyData
        image={images.pendidikanIcon}
        title="Belum Ada Pendidikan"
        description="Isi pendidikan agar Tim HR lebih yakin untuk merekrut Anda"
        addTitle="+ Tambah Pendidikan"
        onCreate={onCreate}
      />
    </View>
  );
}

/**
 * The loader replaces the cards entirely while a load runs. An entry without an id is keyed by its
 * position instead.
 */
function Cards({ list }: { list: Entries }) {
  if (list.loading) return <ExperienceLoader />;
  return (
    <>
      {list.entries.map((entry, index) => (
        <ItemEducation key={entry.id ?? index} data={entry} onPress={() => list.openEntry(entry)} testID={`educationList.card.${index}`} />
      ))}
    </>
  );
}

/**
 * An empty array alone does not prove that the user has no entries. The empty state waits until
 * `hasCopy` is set and no load is running, so it does not flash up while the list is still on its
 * way.
 */
const isEmpty = (list: Entries) => list.hasCopy && !list.loading && list.entries.length === 0;

/** Onboarding step 3: the new user's education entries; step 4 opens only with at least one. */
export function EducationOnboardingList({ navigation }: EducationListProps) {
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const list = useEducationEntries(navigation, 100);
  // This branch renders no footer, so the button to the next step is absent while the list is
  // known to be empty. The toast host is still rendered, so messages can appear here too.
  if (isEmpty(list)) {
    return (
      <View style={styles.screen} testID="educationStep">
        <EducationEmptyState onCreate={list.add} />
        {list.toastHost}
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="educationStep">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={() => void list.refresh()} />}
      >
        <StepBar step={3} caption={translate('education')} />
        <Cards list={list} />
      </ScrollView>
      <View style={styles.footer}>
        <Button text={`+${translate('add_education')}`} type="negative" disabled={list.busy} onPress={list.add} testID="educationStep.add" />
        <View style={styles.rowGap}>
          <ButtonPair
            back={{
              text: translate('back'),
              // Leaving goes through the discard dialog, which is given the Experience step as its
              // target. The header's back in `EducationWidget` passes Personal instead.
              onPress: () => openDiscardDialog(navigation, { name: 'Experience', params: { isEdit: false, prevScreen: 'Launch' } }),
              testID: 'educationStep.back',
            }}
            next={{
              text: translate('save_education'),
              // Only navigates: each entry was already sent by the editor when it was saved, so
              // there is nothing left to send here.
              onPress: () => navigation.navigate('Preference', { isEdit: false }),
              loading: list.loading || list.busy,
              testID: 'educationStep.continue',
            }}
          />
        </View>
      </View>
      <EntrySheet visible={list.sheetOpen} onClose={list.closeSheet} onEdit={list.editSelected} onDelete={list.askDelete} />
      {list.toastHost}
    </View>
  );
}

/** The profile's education list. */
export function EducationEditList({ navigation }: EducationListProps) {
  const list = useEducationEntries(navigation, 10);
  // Unlike in onboarding, the empty state sits inside the scroll view and the footer stays, so
  // pulling to refresh and the add button also work on an empty list.
  return (
    <View style={styles.screen} testID="educationList">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={() => void list.refresh()} />}
      >
        {isEmpty(list) ? <EducationEmptyState onCreate={list.add} /> : <Cards list={list} />}
      </ScrollView>
      <View style={styles.footer}>
        <Button text={`+${translate('add_education')}`} type="negative" disabled={list.busy} onPress={list.add} testID="educationList.add" />
      </View>
      <EntrySheet visible={list.sheetOpen} onClose={list.closeSheet} onEdit={list.editSelected} onDelete={list.askDelete} />
      {list.toastHost}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  empty: { margin: 18 },
  footer: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.WHITE },
  rowGap: { marginTop: 10 },
});
