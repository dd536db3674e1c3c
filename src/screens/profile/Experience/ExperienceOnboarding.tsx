import React, { useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { openDiscardDialog } from '@/app/routes/onboardingSteps';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { Button, Selection, Text } from '@/components';
import { ExperienceLoader } from '@/components/sheets/ListLoader';
import { translate } from '@/i18n';
import type { ExperienceRecord } from '@/store/records/profile';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme/colors';
import { heightPercentageToDP, widthPercentageToDP } from '@/theme/responsive';

import { EntrySheet } from '../shared/EntrySheet';
import { openNetworkErrorDialog, VALIDATION_TITLE_LIST } from '../shared/profileDialogs';
import { StepBar } from '../shared/StepBar';
import { useSectionEntries } from '../shared/useSectionEntries';
import { ExperienceFieldsForm } from './ExperienceFieldsForm';
import {
  asEntryList,
  blankExperienceItem,
  checkExperience,
  emptyExperienceFields,
  experienceEntry,
  experiencesWithout,
  resentExperience,
  type ExperienceErrors,
  type ExperienceFields,
} from './experienceEntry';
import { ItemExperience } from './ItemExperience';

const freshGraduatePicture = require('@/assets/images/pendidikan-icon.png');

const selectExperience = (state: RootState) => state.dataUserExperience.data;

export interface ExperienceOnboardingProps {
  navigation: AppNavigation;
}

/** Onboarding step 2: the jobs held so far (the first typed in here), or a fresh graduate's way on. */
export function ExperienceOnboarding({ navigation }: ExperienceOnboardingProps) {
  const { upsertExperience } = useActionCreators();
  const store = useStore<RootState>();
  const [experienced, setExperienced] = useState(true);
  const [fields, setFields] = useState<ExperienceFields>(emptyExperienceFields);
  const [errors, setErrors] = useState<ExperienceErrors>({});
  const [showJobFunction, setShowJobFunction] = useState(false);
  const [saving, setSaving] = useState(false);
  const list = useSectionEntries<ExperienceRecord>({
    navigation,
    select: selectExperience,
    topOffset: 100,
    editor: 'ExperienceForm',
    blankItem: blankExperienceItem,
    confirmDelete: { title: translate('remove_experience'), description: translate('remove_experience_desc') },
    remove: (current, entry) => upsertExperience({ work_experience: experiencesWithout(current, entry) }),
    deleted: translate('experience_deleted'),
    notDeleted: translate('experience_delete_failed'),
    validationTitle: VALIDATION_TITLE_LIST,
  });
  const hasEntries = list.entries.length > 0;
  const busy = saving || list.busy;

  const refused = () =>
    navigation.navigate('Modal', {
      title: translate('failed_add_experience'),
      description: translate('profile_save_refused'),
      positiveTitle: translate('try_again'),
      negativeTitle: translate('no'),
      action: () => {},
    });

  const saveExperience = async () => {
    if (busy) return;
    const { errors: found, complete } = checkExperience(fields, translate);
    setErrors(found);
    if (!complete) return;
    // Entries the store holds already stay: the form may show while the drawn list still lags.
    const kept = asEntryList<ExperienceRecord>(selectExperience(store.getState())).map(resentExperience);
    setSaving(true);
    try {
      const saved = await upsertExperience({ work_experience: [...kept, experienceEntry(fields)] });
      if (!saved) refused();
    } catch (failure) {
      openNetworkErrorDialog(navigation, failure);
    } finally {
      setSaving(false);
    }
  };

  const skipExperience = async () => {
    if (busy) return;
    setSaving(true);
    let saved: boolean;
    try {
      saved = await upsertExperience({ work_experience: [] });
    } catch (failure) {
      setSaving(false);
      openNetworkErrorDialog(navigation, failure);
      return;
    }
    setSaving(false);
    if (saved) navigation.navigate('Education', { isEdit: false });
    else refused();
  };

  const discard = () =>
    openDiscardDialog(navigation, { name: 'Personal', params: { isEdit: false, prevScreen: 'Launch' } });

  const experiencedBody = () => {
    if (list.loading) return <ExperienceLoader />;
    if (hasEntries) {
      return list.entries.map((entry, index) => (
        <ItemExperience key={entry.id ?? index} data={entry} onPress={() => list.openEntry(entry)} testID={`experienceStep.card.${index}`} />
      ));
    }
    return (
      <View style={styles.form}>
        <ExperienceFieldsForm
          fields={fields}
          errors={errors}
          onFields={(patch) => setFields((held) => ({ ...held, ...patch }))}
          onErrors={(patch) => setErrors((held) => ({ ...held, ...patch }))}
          showJobFunction={showJobFunction}
          onShowJobFunction={() => setShowJobFunction(true)}
          testID="experienceStep"
        />
      </View>
    );
  };

  const freshGraduateBody = (
    <View style={styles.fresh} testID="experienceStep.freshGraduate">
      <Image source={freshGraduatePicture} style={styles.freshPicture} resizeMode="contain" />
      <Text type="h2" customStyle={styles.freshHeading}>
        {translate('dont_worry')}
      </Text>
      <Text type="h6" customStyle={styles.freshText}>
        {translate('fresh_graduate_desc')}
      </Text>
      <Text type="h6" customStyle={styles.freshText}>
        {translate('come_on')} <Text type="h6" customStyle={[styles.freshText, styles.freshLink]}>{translate('continue')}</Text>{' '}
        {translate('fresh_graduate_description')}
      </Text>
    </View>
  );

  const buttons = () => {
    if (!experienced) {
      return (
        <View style={styles.row}>
          <View style={styles.half}>
            <Button
              text={translate('back')}
              type="negative"
              disabled={false}
              onPress={() => navigation.navigate('Personal', { isEdit: false })}
              testID="experienceStep.back"
            />
          </View>
          <View style={styles.half}>
            <Button text={translate('next')} disabled={false} loading={saving} onPress={() => void skipExperience()} testID="experienceStep.next" />
          </View>
        </View>
      );
    }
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
        <View style={[styles.row, styles.rowGap]}>
          <View style={styles.half}>
            <Button text={translate('back')} type="negative" disabled={false} onPress={discard} testID="experienceStep.back" />
          </View>
          <View style={styles.half}>
            <Button
              text={translate('save_experience')}
              disabled={false}
              loading={list.loading}
              onPress={() => navigation.navigate('Education', { isEdit: false })}
              testID="experienceStep.continue"
            />
          </View>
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
        <View style={styles.choice}>
          <Selection
            data={[
              { id: 1, name: translate('experienced'), value: true },
              { id: 2, name: translate('fresh_graduate'), value: false },
            ]}
            value={experienced}
            onPress={setExperienced}
            testID="experienceStep.choice"
          />
        </View>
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
  choice: { paddingHorizontal: 16, marginTop: 12, marginBottom: 8 },
  form: { paddingHorizontal: 16 },
  fresh: { alignItems: 'center', paddingHorizontal: 24, marginTop: 24 },
  freshPicture: { width: widthPercentageToDP(35), height: heightPercentageToDP(20) },
  freshHeading: { marginTop: 16, textAlign: 'center' },
  freshText: {
    marginTop: 10,
    textAlign: 'center',
    fontWeight: 'normal',
    fontFamily: 'MuseoSans-500',
    color: colors.BROWN_GREY,
  },
  freshLink: { color: colors.MID_BLUE, marginTop: 0 },
  footer: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.WHITE },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowGap: { marginTop: 10 },
  half: { width: '48%' },
});
