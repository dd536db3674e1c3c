import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RouteScreenProps } from '@/app/navigation/types';
import { Button } from '@/components';
import { translate } from '@/i18n';
import type { BoundActionCreators } from '@/store/actions';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme/colors';

import { reportSaveFailure, VALIDATION_TITLE_FORM } from '../shared/profileDialogs';
import { ExperienceFieldsForm } from './ExperienceFieldsForm';
import {
  checkExperience,
  experienceEntry,
  experienceFieldsOf,
  otherExperiences,
  type ExperienceErrors,
  type ExperienceFields,
  type ExperienceItem,
} from './experienceEntry';

export type ExperienceFormProps = RouteScreenProps<'ExperienceForm'> & BoundActionCreators;

/**
 * One work-experience entry, new or stored. The whole list is saved: the
 * other entries as they were when the editor opened, then this one, so an
 * edited entry moves to the end. The outcome is left in the store for the
 * list below to show once the editor has gone back.
 */
export function ExperienceForm({ route, navigation, upsertExperience, upsertExperienceMessage, fetchDataProfile }: ExperienceFormProps) {
  const isEdit = route.params?.isEdit === true;
  const item = route.params?.item as ExperienceItem | undefined;
  const stored = useSelector((state: RootState) => state.dataUserExperience.data);
  const [others] = useState(() => otherExperiences(stored, item, isEdit));
  const [fields, setFields] = useState<ExperienceFields>(() => experienceFieldsOf(item, isEdit));
  const [errors, setErrors] = useState<ExperienceErrors>({});
  const [showJobFunction, setShowJobFunction] = useState(() => fields.jobFunctionName !== '');
  const [saving, setSaving] = useState(false);

  const submitExperience = async () => {
    if (saving) return;
    const { errors: found, complete } = checkExperience(fields, translate);
    setErrors(found);
    if (!complete) return;
    setSaving(true);
    let saved: boolean;
    try {
      saved = await upsertExperience({ work_experience: [...others, experienceEntry(fields)] });
    } catch (failure) {
      setSaving(false);
      reportSaveFailure(navigation, failure, { validationTitle: VALIDATION_TITLE_FORM, onOk: () => navigation.goBack() });
      return;
    }
    setSaving(false);
    if (!saved) {
      // The list below would show a stored note only behind this editor; the refusal is said here.
      navigation.navigate('Modal', {
        title: translate(isEdit ? 'failed_edit_experience' : 'failed_add_experience'),
        description: translate('profile_save_refused'),
        positiveTitle: translate('try_again'),
        negativeTitle: translate('no'),
        action: () => {},
      });
      return;
    }
    navigation.goBack();
    upsertExperienceMessage({
      message: translate(isEdit ? 'sucess_edit_experience' : 'sucess_add_experience'),
      type: 'success',
    });
  };

  const leave = () => {
    navigation.goBack();
    void fetchDataProfile();
  };

  return (
    <View style={styles.screen} testID="experienceForm">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <ExperienceFieldsForm
          fields={fields}
          errors={errors}
          onFields={(patch) => setFields((held) => ({ ...held, ...patch }))}
          onErrors={(patch) => setErrors((held) => ({ ...held, ...patch }))}
          showJobFunction={showJobFunction}
          onShowJobFunction={() => setShowJobFunction(true)}
          testID="experienceForm"
        />
      </ScrollView>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button text={translate('back')} type="negative" disabled={false} onPress={leave} testID="experienceForm.back" />
        </View>
        <View style={styles.half}>
          <Button
            text={translate('save_experience')}
            disabled={false}
            loading={saving}
            onPress={() => void submitExperience()}
            testID="experienceForm.save"
          />
        </View>
      </View>
    </View>
  );
}


const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 25 },
  half: { width: '48%' },
});
