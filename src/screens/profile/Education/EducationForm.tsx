/*
 * Edits one education entry and sends the whole list back with it. A wrapper looks up the entry
 * named by the route's params and hands it, with the stored list, to the editor, which copies both
 * into local state when it mounts. The fields then patch that state together with their error
 * marks, and a save checks everything before `saveEditorEntry` sends the list. The degree and
 * major options are fetched when the editor mounts, while the years are computed once.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RouteScreenProps } from '@/app/navigation/types';
import { Checkbox, MaskField, PickerField, Text, TextField, TextMultiLineField, type PickerOption } from '@/components';
import { useFormKeys } from '@/components/fields/useFormKeys';
import { translate } from '@/i18n';
import type { BoundActionCreators } from '@/store/actions';
import type { EducationRecord } from '@/store/records/profile';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme/colors';
import { widthPercentageToDP } from '@/theme/responsive';


import { ButtonPair } from '../shared/ButtonPair';
import { useOpenedEntry } from '../shared/editedEntry';
import { ProfileGate } from '../shared/ProfileGate';
import { saveEditorEntry } from '../shared/saveEditorEntry';
import {
  checkEducation,
  educationEntry,
  educationFieldsOf,
  gpaMark,
  NOT_VALID,
  restOfEducation,
  yearOptions,
  type EducationErrors,
  type EducationFields,
  type EducationItem,
} from './educationEntry';

export type EducationFormProps = RouteScreenProps<'EducationForm'> & BoundActionCreators;

/**
 * One education entry, new or stored. The whole list is saved: the other
 * entries as they were when the form opened, then this one. The outcome is
 * left in the store for the list below to show once the form has gone back.
 * The other entries are taken only from a profile the store holds as the
 * server does.
 */
export function EducationForm(props: EducationFormProps) {
  return (
    <ProfileGate>
      <OpenedEducationEntry {...props} />
    </ProfileGate>
  );
}

/** The editor over the entry its params name, or the way back to the list when that entry is gone. */
function OpenedEducationEntry(props: EducationFormProps) {
  const stored = useSelector((state: RootState) => state.dataUserEducation.data);
  const opened = useOpenedEntry<EducationRecord>(props.route.params, stored, props.navigation, 'Education');
  // Returning null for a missing entry keeps the editor from mounting, so its one-time state is
  // never filled from an entry that is gone.
  return opened.missing ? null : <EducationEntryEditor {...props} item={opened.entry} stored={stored} />;
}

/**
 * Holds the state of the open form. `item` and `stored` are read only by the state initialisers,
 * so a store update while the form is open changes neither the typed fields nor the other entries
 * that will be sent. Taking up a different entry needs a fresh mount.
 */
function EducationEntryEditor({
  route,
  navigation,
  upsertEducation,
  upsertExperienceMessage,
  fetchDataProfile,
  fetchDataMasterDegrees,
  fetchDataMasterMajors,
  item,
  stored,
}: EducationFormProps & { item: EducationItem | undefined; stored: unknown }) {
  // Anything but an explicit true, absent params included, counts as adding. The flag decides
  // whether the opened entry is taken out of the rest and which messages are shown.
  const isEdit = route.params?.isEdit === true;
  // When editing, the opened entry is left out here because its edited copy is appended on save;
  // otherwise it would be sent twice. Editing the first of three entries therefore sends the
  // second, the third and then the edited one.
  const [rest] = useState(() => restOfEducation(stored, item, isEdit));
  const [fields, setFields] = useState<EducationFields>(() => educationFieldsOf(item));
  const [errors, setErrors] = useState<EducationErrors>({});
  const [degrees, setDegrees] = useState<PickerOption[]>([]);
  const [majors, setMajors] = useState<PickerOption[]>([]);
  const [saving, setSaving] = useState(false);
  const [years] = useState(() => yearOptions());

  // Loads the two option lists independently, so a failure of one leaves the other usable. The
  // effect runs again only if one of the action creators changes identity.
  useEffect(() => {
    // Builds the two handlers for one list. Both a `false` result and a rejected request end as an
    // empty list, so the pickers are always given an array.
    const fill = (set: (list: PickerOption[]) => void) => ({
      done: (list: PickerOption[] | false) => set(Array.isArray(list) ? list : []),
      failed: () => set([]),
    });
    const degreeList = fill(setDegrees);
    const majorList = fill(setMajors);
    // The failure handler is the second argument of `then`, so a rejected request is handled here
    // and does not surface as an unhandled rejection.
    fetchDataMasterDegrees().then(degreeList.done, degreeList.failed);
    fetchDataMasterMajors().then(majorList.done, majorList.failed);
  }, [fetchDataMasterDegrees, fetchDataMasterMajors]);

  // Merges a patch into the fields and, when given, marks into the errors. Both use the updater
  // form, so several changes in one render build on each other. An empty string clears a mark,
  // while a key left out of `marks` keeps the one it has.
  const change = (patch: Partial<EducationFields>, marks?: EducationErrors) => {
    setFields((held) => ({ ...held, ...patch }));
    if (marks) setErrors((held) => ({ ...held, ...marks }));
  };

  // Checks and then saves. The order matters: the marks are set before the early return, so an
  // incomplete form shows what is missing and sends nothing.
  const submitEducation = async () => {
    // A second press or a Return key during a running save is dropped, so the list is not sent
    // twice.
    if (saving) return;
    const { errors: found, complete } = checkEducation(fields, translate);
    // Replaces all the marks instead of merging them, so one left by an earlier edit disappears
    // once its field passes the check.
    setErrors(found);
    if (!complete) return;
    await saveEditorEntry({
      navigation,
      // The list is built when `send` is called, from the fields of the render in which the save
      // began. The saved entry goes last, whatever its place was before.
      send: () => upsertEducation({ education: [...rest, educationEntry(fields)] }),
      setSaving,
      success: translate(isEdit ? 'sucess_edit_education' : 'sucess_add_education'),
      refusedTitle: translate(isEdit ? 'failed_edit_education' : 'failed_add_education'),
      leaveNote: upsertExperienceMessage,
    });
  };

  // Goes back without saving what was typed. The profile fetch is started but not awaited, so
  // leaving does not wait for the network.
  const leave = () => {
    navigation.goBack();
    void fetchDataProfile();
  };

  // An unset year has to become empty text, since `String(null)` would show "null" in the picker.
  const yearText = (year: number | null) => (year === null ? '' : String(year));
  // Return moves from the school to the grade and saves from there.
  const keys = useFormKeys(2, () => void submitEducation(), !saving);

  return (
    <View style={styles.screen} testID="educationForm">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PickerField
          label={translate('degree')}
          data={degrees}
          value={fields.degreeName}
          error={errors.degree}
          onChangeText={(degreeName) => change({ degreeName })}
          // A grade that fit the old degree may not fit the new one.
          onSelect={(degreeId) => change({ degreeId }, fields.gpa ? { degree: '', gpa: gpaMark(fields.gpa, degreeId) } : { degree: '' })}
          testID="educationForm.degree"
        />
        <PickerField
          label={translate('major')}
          data={majors}
          value={fields.majorName}
          error={errors.major}
          onChangeText={(majorName) => change({ majorName })}
          onSelect={(majorId) => change({ majorId }, { major: '' })}
          testID="educationForm.major"
        />
        <TextField
          label={translate('school_name')}
          value={fields.schoolName}
          error={errors.school}
          maxLength={100}
          onChangeText={(schoolName) => change({ schoolName }, { school: '' })}
          {...keys(0)}
          testID="educationForm.school"
        />
        <MaskField
          type="custom"
          options={{ mask: '9.99' }}
          label={translate('gpa')}
          value={fields.gpa}
          error={errors.gpa}
          maxLength={4}
          keyboardType="decimal-pad"
          onChangeText={(gpa) => change({ gpa }, { gpa: gpaMark(gpa, fields.degreeId) })}
          {...keys(1)}
          testID="educationForm.gpa"
        />
        <Text type="h6" customStyle={styles.caption}>
          {translate('periode')}
        </Text>
        <View style={styles.years}>
          <View style={styles.year}>
            <PickerField
              label={translate('from')}
              data={years}
              value={yearText(fields.startYear)}
              error={errors.startYear}
              onSelect={(id) => {
                // The picker's id is made a number, so the later comparison with the end year is
                // numeric.
                const startYear = Number(id);
                // The end year's mark is cleared too, because it was judged against the previous
                // start. The new pair is compared again on save: a start of 2016 with an end of
                // 2015 is reported then.
                change({ startYear }, { startYear: '', endYear: '' });
              }}
              testID="educationForm.startYear"
            />
          </View>
          <View style={styles.year}>
            <PickerField
              label={translate('until')}
              data={years}
              value={yearText(fields.endYear)}
              error={errors.endYear}
              disabled={fields.present}
              onSelect={(id) => {
                const endYear = Number(id);
                // The same year twice is accepted, so 2020 to 2020 passes while 2016 to 2015 is
                // marked. Without a start year there is nothing to compare, and the end year is
                // taken as it is.
                const backwards = fields.startYear !== null && endYear < fields.startYear;
                change({ endYear }, { endYear: backwards ? NOT_VALID : '' });
              }}
              testID="educationForm.endYear"
            />
          </View>
        </View>
        <Checkbox
          title={translate('present')}
          value={fields.present}
          disabled={fields.startYear === null}
          onPress={() => {
            // Unticking empties the end year, so the user has to pick one before the entry can be
            // saved.
            if (fields.present) change({ present: false, endYear: null });
            else {
              // Ticking fills in the current year as the end year, and the end picker is disabled
              // while the box stays ticked. The comparison still matters for a stored start year
              // that lies ahead: 2027 opened in 2026 is marked.
              const endYear = new Date().getFullYear();
              const backwards = fields.startYear !== null && endYear < fields.startYear;
              change({ present: true, endYear }, { endYear: backwards ? NOT_VALID : '' });
            }
          }}
          testID="educationForm.present"
        />
        <TextMultiLineField
          label={translate('description')}
          value={fields.honors}
          multiline
          placeholder={`${translate('organization_form.organization_education_desc')}\n \n${translate('organization_form.organization_education_note')}`}
          onChangeText={(honors) => change({ honors })}
          testID="educationForm.honors"
        />
      </ScrollView>
      <View style={styles.buttons}>
        <ButtonPair
          back={{ text: translate('back'), onPress: leave, testID: 'educationForm.back' }}
          next={{ text: translate('save_education'), onPress: () => void submitEducation(), loading: saving, testID: 'educationForm.save' }}
        />
      </View>
    </View>
  );
}

/**
 * Each year picker takes 41.5% of the screen width, and `space-between` turns what is left of the
 * row into the gap between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  caption: { marginTop: 12, marginBottom: 4, color: colors.GREYISH_BROWN, fontWeight: 'bold' },
  years: { flexDirection: 'row', justifyContent: 'space-between' },
  year: { width: widthPercentageToDP(41.5) },
  buttons: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 25 },
});
