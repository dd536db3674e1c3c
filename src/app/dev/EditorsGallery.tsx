/*
 * Lets a developer open one profile editor at a time over made-up records. EditorsGallery holds
 * back Editors until it is ready, and Editors in turn draws nothing until it has taken over the
 * API client. A press in the picker row changes the shown name, which selects the entry whose
 * editor is mounted. Navigation calls and saves come back as the two lines of text above the
 * editor. The sample arrays feed both the store and the API answers, so a profile fetch gives back
 * the records the store began with.
 */
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppNavigation } from '@/app/navigation/types';
import { Button, Text } from '@/components';
import {
  EducationEdit,
  EducationEditor,
  EducationOnboarding,
  ExperienceCardList,
  ExperienceEditor,
  ExperienceOnboardingLegacy,
  ExperienceSingleForm,
  FormEducation,
  FormExperience,
} from '@/screens/profile/Older';
import type { EducationRecord, ExperienceRecord } from '@/store/records/profile';
import { createAppStore } from '@/store/store';
import { colors } from '@/theme/colors';

import { answerFromSamples } from './sampleApi';
import { useGalleryReady } from './useGalleryReady';

/**
 * The second record has an empty job function and a null description, so the editors are also seen
 * with values missing.
 */
const experience: ExperienceRecord[] = [
  {
    id: 1,
    company_name: 'PT Sinar Nusantara',
    job_title_id: 11,
    job_title_name: 'Staf Akuntansi',
    job_level_id: 2,
    job_level_name: 'Staf',
    location_id: 31,
    location_name: 'Jakarta Selatan',
    industry_id: 5,
    industry_name: 'Keuangan',
    job_function_id: 8,
    job_function_name: 'Akuntansi',
    monthly_salary: 6500000,
    description: 'Menyusun laporan keuangan bulanan.',
    start_date: '2019-05-01T00:00:00.000Z',
    end_date: '2021-01-31T00:00:00.000Z',
  },
  {
    id: 2,
    company_name: 'CV Karya Mandiri',
    job_title_id: 12,
    job_title_name: 'Admin Gudang',
    job_level_id: 1,
    job_level_name: 'Magang',
    location_id: 32,
    location_name: 'Bandung',
    industry_id: 6,
    industry_name: 'Logistik',
    job_function_id: '',
    job_function_name: '',
    monthly_salary: 4200000,
    description: null,
    start_date: '2017-02-01T00:00:00.000Z',
    end_date: '2019-03-31T00:00:00.000Z',
  },
];

/**
 * The store's total and total_page below are written by hand to fit this single record; change
 * them when adding another.
 */
const education: EducationRecord[] = [
  {
    id: 1,
    school_name: 'Universitas Padjadjaran',
    degree_id: 3,
    degree_name: 'Sarjana/S1',
    major_id: 9,
    major_name: 'Akuntansi',
    start_year: 2013,
    end_year: 2017,
    start_month: 8,
    end_month: 7,
    gpa: 3.45,
    honors: '',
  },
];

/**
 * Editors calls show as a plain function while it renders, so hooks belong in the component it
 * returns, not in show itself.
 */
type Entry = { name: string; show: (navigation: AppNavigation) => ReactNode };

/**
 * Stands in for callbacks whose press leaves no trace on the page: onEdit, onCreate and the
 * navigation's dispatch.
 */
const noop = () => {};
const ENTRIES: Entry[] = [
  { name: 'educationEditor', show: (navigation) => <EducationEditor education={education} navigation={navigation} /> },
  { name: 'educationEdit', show: (navigation) => <EducationEdit education={education} navigation={navigation} /> },
  { name: 'educationOnboarding', show: (navigation) => <EducationOnboarding navigation={navigation} /> },
  { name: 'experienceEditor', show: (navigation) => <ExperienceEditor experience={experience} navigation={navigation} /> },
  { name: 'experienceCardList', show: (navigation) => <ExperienceCardList experience={experience} navigation={navigation} onEdit={noop} onCreate={noop} /> },
  { name: 'experienceSingleForm', show: (navigation) => <ExperienceSingleForm experience={experience[0]} navigation={navigation} /> },
  { name: 'experienceOnboardingLegacy', show: (navigation) => <ExperienceOnboardingLegacy navigation={navigation} /> },
  { name: 'formEducation', show: (navigation) => <FormEducation isEdit navigation={navigation} /> },
  { name: 'formExperience', show: (navigation) => <FormExperience isEdit navigation={navigation} /> },
];

/**
 * The older editors, each mounted over sample records. There is no navigator
 * here: a step to another screen or a dialog is written out under the buttons,
 * and so is what a save sends, which goes to the gallery's own answers and
 * never to the API.
 */
function Editors() {
  const [shown, setShown] = useState(ENTRIES[0].name);
  const [went, setWent] = useState('');
  const [sent, setSent] = useState('');
  const [answering, setAnswering] = useState(false);
  // React runs a child's effects before its parent's. An editor drawn in the first render would
  // therefore send its requests before this effect has put the sample answers in place, which is
  // why drawing waits for the state set here.
  useEffect(() => {
    // Saving both experience records, for example, writes "saved work_experience: 2 (in the
    // gallery only)".
    const stop = answerFromSamples({ experience, education }, ({ section, entries }) =>
      setSent(`saved ${section}: ${entries.length} (in the gallery only)`),
    );
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the editors ask the API as they mount, so they draw only once it is answered here
    setAnswering(true);
    // Leaving the gallery gives the client its own adapter back; without this, later requests
    // would still get sample answers.
    return stop;
  }, []);
  // Built once per mounting, not per editor, so what one editor changes in the store is still
  // there when the next is picked. The cast lets a partial state through, so the compiler won't
  // notice a renamed slice here.
  const store = useMemo(
    () =>
      createAppStore({
        dataUserExperience: { data: experience },
        dataUserEducation: { data: education, next_pointer: 0, total: 1, total_page: 1 },
      } as never),
    [],
  );
  const navigation = useMemo(() => {
    // A call navigate('Search', { title: 'Lokasi' }) is written as "navigate Search: Lokasi"; with
    // no name, trim drops the space left behind.
    const tell = (kind: string) => (name?: string, params?: { title?: string }) =>
      setWent(`${kind} ${name ?? ''}${params?.title ? `: ${params.title}` : ''}`.trim());
    // Only these four methods exist, and the cast hides that from the compiler. An editor that
    // starts calling another one needs it added here, or the call throws.
    return { navigate: tell('navigate'), push: tell('push'), goBack: () => setWent('goBack'), dispatch: noop } as unknown as AppNavigation;
  }, []);
  const entry = ENTRIES.find((held) => held.name === shown) ?? ENTRIES[0];

  // No editor is drawn before the gallery answers for the API.
  if (!answering) return null;
  // The key on the stage is the shown name, so picking another editor mounts it afresh and no
  // half-filled form carries over.
  return (
    <Provider store={store}>
        <View style={styles.screen} testID="editors.ready">
          <ScrollView horizontal style={styles.picker} contentContainerStyle={styles.pickerRow}>
            {ENTRIES.map((held) => (
              <View key={held.name} style={styles.pick}>
                <Button
                  text={held.name}
                  type={held.name === shown ? undefined : 'negative'}
                  disabled={false}
                  onPress={() => {
                    // The notes belong to the editor being left, so both are cleared with the
                    // switch. Pressing the current name again clears them too, but keeps its form.
                    setShown(held.name);
                    setWent('');
                    setSent('');
                  }}
                  testID={`editors.pick.${held.name}`}
                />
              </View>
            ))}
          </ScrollView>
          <Text customStyle={styles.went} testID="editors.went">
            {went}
          </Text>
          <Text customStyle={styles.went} testID="editors.sent">
            {sent}
          </Text>
          <View key={shown} style={styles.stage} testID={`editors.shown.${shown}`}>
            {entry.show(navigation)}
          </View>
        </View>
    </Provider>
  );
}

/** Shown once the faces and the texts are loaded, as in the app. */
export function EditorsGallery() {
  // The hook runs on every render, whatever it returns; only the element depends on its answer.
  return <SafeAreaProvider>{useGalleryReady() ? <Editors /> : null}</SafeAreaProvider>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  picker: { flexGrow: 0 },
  pickerRow: { padding: 8 },
  pick: { marginRight: 8, minWidth: 120 },
  went: { paddingHorizontal: 12, color: colors.GREYISH_BROWN, minHeight: 18 },
  stage: { flex: 1 },
});
