import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RouteScreenProps } from '@/app/navigation/types';
import { translate } from '@/i18n';
import type { BoundActionCreators } from '@/store/actions';
import type { ExperienceRecord } from '@/store/records/profile';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme/colors';


import { ButtonPair } from '../shared/ButtonPair';
import { useOpenedEntry } from '../shared/editedEntry';
import { ProfileGate } from '../shared/ProfileGate';
import { saveEditorEntry } from '../shared/saveEditorEntry';
import { ExperienceFieldsForm, useExperienceFieldsState } from './ExperienceFieldsForm';
import {
  checkExperience,
  experienceEntry,
  experienceFieldsOf,
  otherExperiences,
  type ExperienceItem,
} from './experienceEntry';

export type ExperienceFormProps = RouteScreenProps<'ExperienceForm'> & BoundActionCreators;

/**
 * One work-experience entry, new or stored. The whole list is saved: the
 * other entries as they were when the editor opened, then this one, so an
 * edited entry moves to the end. The outcome is left in the store for the
 * list below to show once the editor has gone back. The other entries are
 * taken only from a profile the store holds as the server does.
 */
export function ExperienceForm(props: ExperienceFormProps) {
  return (
    <ProfileGate>
      <OpenedExperienceEntry {...props} />
    </ProfileGate>
  );
}

/** The editor over the entry its params name, or the way back to the list when that entry is gone. */
function OpenedExperienceEntry(props: ExperienceFormProps) {
  const stored = useSelector((state: RootState) => state.dataUserExperience.data);
  const opened = useOpenedEntry<ExperienceRecord>(props.route.params, stored, props.navigation, 'Experience');
  return opened.missing ? null : <ExperienceEntryEditor {...props} item={opened.entry} stored={stored} />;
}

function ExperienceEntryEditor({
  route,
  navigation,
  upsertExperience,
  upsertExperienceMessage,
  fetchDataProfile,
  item,
  stored,
}: ExperienceFormProps & { item: ExperienceItem | undefined; stored: unknown }) {
  const isEdit = route.params?.isEdit === true;
  const [others] = useState(() => otherExperiences(stored, item, isEdit));
  const { fields, setErrors, bind } = useExperienceFieldsState(() => experienceFieldsOf(item, isEdit));
  const [saving, setSaving] = useState(false);

  const submitExperience = async () => {
    if (saving) return;
    const { errors: found, complete } = checkExperience(fields, translate);
    setErrors(found);
    if (!complete) return;
    await saveEditorEntry({
      navigation,
      send: () => upsertExperience({ work_experience: [...others, experienceEntry(fields)] }),
      setSaving,
      success: translate(isEdit ? 'sucess_edit_experience' : 'sucess_add_experience'),
      refusedTitle: translate(isEdit ? 'failed_edit_experience' : 'failed_add_experience'),
      leaveNote: upsertExperienceMessage,
    });
  };

  const leave = () => {
    navigation.goBack();
    void fetchDataProfile();
  };

  return (
    <View style={styles.screen} testID="experienceForm">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <ExperienceFieldsForm {...bind} onSubmit={() => void submitExperience()} canSubmit={!saving} testID="experienceForm" />
      </ScrollView>
      <View style={styles.buttons}>
        <ButtonPair
          back={{ text: translate('back'), onPress: leave, testID: 'experienceForm.back' }}
          next={{ text: translate('save_experience'), onPress: () => void submitExperience(), loading: saving, testID: 'experienceForm.save' }}
        />
      </View>
    </View>
  );
}


const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  buttons: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 25 },
});
