/*
 * Keeps a draft of the user's personal data in local state and sends it to the server in one
 * request. Fields patch the draft and clear their own error line, while district and village texts
 * also start searches that fill the choosers. A save checks the draft, joins it with the photo
 * held by the avatar picker, and sends it. The answer then decides the way on: the next step or
 * the previous screen, an error line under a field, or a dialog that leaves the draft as typed.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import {
  AutoCompleteField,
  Button,
  DatePickerField,
  Radio,
  Text,
  TextField,
  TextMultiLineField,
  TextPhoneField,
  type AutoCompleteEntry,
} from '@/components';
import { useFormKeys } from '@/components/fields/useFormKeys';
import { translate } from '@/i18n';
import { failureBody, isNetworkFailure, messageEntries } from '@/screens/account/Login/accountFailure';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme/colors';
import { widthPercentageToDP } from '@/theme/responsive';

import { AvatarSheet, AvatarSlot, useAvatarPicker } from '../Avatar';
import { openNetworkErrorDialog, openRefusedDialog } from '../shared/profileDialogs';
import { StepBar } from '../shared/StepBar';
import { toDayMonthYear } from '../shared/entryDates';
import {
  AVATAR_REQUIRED,
  GENDER_FEMALE,
  GENDER_MALE,
  MARITAL_MARRIED,
  MARITAL_SINGLE,
  PHONE_MAX_LENGTH,
  PHONE_PREFIX,
  birthDateRange,
  checkPersonalForm,
  fieldOfServerText,
  initialPersonalForm,
  personalPayload,
  type PersonalErrors,
  type PersonalField,
  type PersonalForm,
} from './personalData';
import { ProfileGate } from '../shared/ProfileGate';

export interface FormProfileProps {
  navigation: AppNavigation;
  /**
   * Absent means onboarding. When true, the step bar goes, the summary and the address text
   * appear, and a save returns to the previous screen instead of opening 'Experience'.
   */
  isEdit?: boolean;
  /** The initial full name; the stored first name when absent. */
  params?: string;
}

/** "no_image.png" is what the server stores for a profile without a photo. */
const NO_PICTURE_NAMES = ['no_image.png'] as const;

type Choices = AutoCompleteEntry[];

/**
 * The personal-data form shows and saves only a profile the store holds as
 * the server does, so it loads the profile first when opened from its
 * address or after a reload.
 */
export function FormProfile(props: FormProfileProps) {
  // The state lives in the body and not here, because its initial values are read once, at mount.
  // Held outside the gate, the draft would be filled before the profile had loaded and would stay
  // empty.
  return (
    <ProfileGate>
      <FormProfileBody {...props} />
    </ProfileGate>
  );
}

/**
 * The personal data: onboarding step 1, or the editor of a signed-in user's
 * data. The photo uploads as soon as it is picked; the rest is saved in one
 * request by the button below the form.
 */
function FormProfileBody({ navigation, isEdit = false, params }: FormProfileProps) {
  const { upsertProfile, fetchSearchDistrict, fetchSearchVillages } = useActionCreators();
  const record = useSelector((state: RootState) => state.dataUserProfile.data);
  // The initialiser runs only at the first render, so a later change of `record` in the store does
  // not overwrite what the user has typed.
  const [form, setForm] = useState<PersonalForm>(() => initialPersonalForm(record, params));
  // A field is in order when its key is missing or its text is empty. `change` leaves empty texts
  // behind, so the save counts the keys of a fresh check and not of this state.
  const [errors, setErrors] = useState<PersonalErrors>({});
  const [districts, setDistricts] = useState<Choices>([]);
  const [villages, setVillages] = useState<Choices>([]);
  const [saving, setSaving] = useState(false);
  const avatar = useAvatarPicker({ navigation, quality: 0.4, noPictureNames: NO_PICTURE_NAMES, closeBeforeCamera: true });
  // Only the newest search of each field may fill its list: answers come back in any order.
  const districtAsk = useRef(0);
  // Counted apart from the districts, so that a search in one field does not make the other
  // field's pending answer stale.
  const villageAsk = useRef(0);

  // `clear` names the error line to empty with the change. Typing a district name passes none, so
  // that error stays until a row is chosen.
  const change = (patch: Partial<PersonalForm>, clear?: PersonalField) => {
    // Patches the latest state and not the `form` of this render, so two changes in the same event
    // both survive.
    setForm((held) => ({ ...held, ...patch }));
    if (clear) setErrors((held) => ({ ...held, [clear]: '' }));
  };

  const searchDistricts = useCallback(
    (text: string) => {
      // The number is taken before the check for empty text, so emptying the field also outdates a
      // search under way. With "Pal" as search 1 and the emptied field as search 2, the late
      // answer to 1 no longer matches and is dropped.
      const ask = ++districtAsk.current;
      if (!text) return setDistricts([]);
      void fetchSearchDistrict(text).then((answer) => {
        // An answer that is not an array counts as no results, so the chooser is always given a
        // list.
        if (ask === districtAsk.current) setDistricts(Array.isArray(answer) ? answer : []);
      });
    },
    [fetchSearchDistrict],
  );

  const searchVillages = useCallback(
    (districtId: number | null, keyword?: string) => {
      // A null district takes a number too; otherwise a late answer for the former district could
      // refill the list just emptied.
      const ask = ++villageAsk.current;
      if (districtId === null) return setVillages([]);
      void fetchSearchVillages(districtId, keyword).then((answer) => {
        if (ask === villageAsk.current) setVillages(Array.isArray(answer) ? answer : []);
      });
    },
    [fetchSearchVillages],
  );

  // The stored names are searched once, so their choosers open on a list.
  const opening = useRef(form);
  // The ref keeps the form of the first render. Depending on `form` itself would repeat both
  // searches at every keystroke.
  useEffect(() => {
    const { districtName, districtId, villageName } = opening.current;
    searchDistricts(districtName);
    // A stored village name narrows the search: district 11 with 'Slipi' asks for (11, 'Slipi').
    // Without a name the search has no keyword, and without a district the list is emptied.
    if (districtId !== null && villageName) searchVillages(districtId, villageName);
    else searchVillages(districtId);
  }, [searchDistricts, searchVillages]);

  const chooseDistrict = (id: AutoCompleteEntry['id']) => {
    const districtId = Number(id);
    // A village belongs to its district, so its name and id go together with the old choice.
    // Keeping them could send a village of another district.
    change({ districtId, villageName: '', villageId: null });
    setErrors((held) => ({ ...held, district: '' }));
    // The new id is handed over directly, since `form.districtId` keeps the old value until the
    // next render. The empty keyword asks without narrowing by name.
    searchVillages(districtId, '');
  };

  // Sorts the server's texts into error lines and dialogs. For 'FullName is min' and 'Sesuatu
  // salah', the first goes under the name and the second opens a dialog.
  const showServerRefusal = (entries: string[]) => {
    const fieldErrors: PersonalErrors = {};
    for (const entry of entries) {
      const field = fieldOfServerText(entry);
      if (field) {
        // Collected here and set once after the loop; if two texts concern the same field, the
        // later one is shown.
        fieldErrors[field] = entry;
        continue;
      }
      // Stacked: each refusal is read in turn.
      navigation.push('Modal', {
        title: translate('error.failed_insert_profile'),
        description: entry === AVATAR_REQUIRED ? translate('avatar_is_required') : entry,
        positiveTitle: translate('try_again'),
        negativeTitle: translate('no'),
        action: () => {},
      });
    }
    // Laid over the current errors, so lines of fields the server did not mention stay as they
    // are.
    setErrors((held) => ({ ...held, ...fieldErrors }));
  };

  const submitPersonalData = async () => {
    const found = checkPersonalForm(form, translate);
    // Replaces the whole set, so refusals from an earlier save disappear before the next request.
    // An empty result both clears the lines and lets the save go on.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    setSaving(true);
    let saved: boolean;
    try {
      // Only the request stands inside the `try`; an error thrown by the navigation further down
      // is not mistaken for a failed save.
      saved = await upsertProfile(personalPayload(form, avatar.avatar));
    } catch (failure) {
      // Lowered on this path as well as after success, or the button would go on loading and the
      // user could not try again.
      setSaving(false);
      // Null stands for a failure with no refusal to show. A refusal without any readable text is
      // treated the same way below, so the user gets a dialog in either case.
      const entries = isNetworkFailure(failure) ? null : messageEntries(failureBody(failure));
      if (entries && entries.length > 0) showServerRefusal(entries);
      else openNetworkErrorDialog(navigation, failure, true);
      return;
    }
    setSaving(false);
    if (!saved) {
      // Confirmed as received but not stored: the user stays on the form with what they typed.
      openRefusedDialog(navigation, translate('error.failed_insert_profile'));
      return;
    }
    // Reached only when the server has confirmed the save. Onboarding goes forward and passes
    // `isEdit: false` on, so the next step also knows it is part of onboarding.
    if (isEdit) navigation.goBack();
    else navigation.navigate('Experience', { isEdit: false, prevScreen: 'Personal' });
  };

  const { minimumDate, maximumDate } = birthDateRange();
  const example = translate('example');
  // Return moves from the name to the phone number and saves from there; the pickers between take a tap.
  const keys = useFormKeys(2, () => void submitPersonalData(), !saving);

  return (
    <View style={styles.screen} testID="personal.form">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {isEdit ? null : <StepBar step={1} caption={translate('Profile')} />}
        <View style={styles.body}>
          <Text type="h6" customStyle={styles.sectionTitle}>
            Foto Profil
          </Text>
          <View style={styles.photoRow}>
            <AvatarSlot avatar={avatar.avatar} uploading={avatar.uploading} showsDataAddress={false} onPress={avatar.openSheet} />
            <View style={styles.nameBox}>
              <TextField
                label={`${translate('full_name')}*`}
                value={form.fullName}
                error={errors.fullName}
                onChangeText={(fullName) => change({ fullName }, 'fullName')}
                {...keys(0)}
                testID="personal.fullName"
              />
            </View>
          </View>
          {isEdit ? (
            <TextMultiLineField
              label="Summary"
              value={form.description}
              multiline
              onChangeText={(description) => change({ description })}
              testID="personal.summary"
            />
          ) : null}
          <Radio
            title={`${translate('gender')}*`}
            data={[
              { id: GENDER_FEMALE, name: translate('female') },
              { id: GENDER_MALE, name: translate('male') },
            ]}
            value={form.genderId}
            error={errors.gender}
            onPress={(id) => change({ genderId: Number(id) }, 'gender')}
            testID="personal.gender"
          />
          <Radio
            title={`${translate('martial_status')}*`}
            data={[
              { id: MARITAL_SINGLE, name: translate('single') },
              { id: MARITAL_MARRIED, name: translate('married') },
            ]}
            value={form.maritalId}
            error={errors.marital}
            onPress={(id) => change({ maritalId: Number(id) }, 'marital')}
            testID="personal.marital"
          />
          <DatePickerField
            label={`${translate('birthdate')}*`}
            value={form.birth}
            error={errors.birth}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onChangeText={(date) => change({ birth: toDayMonthYear(date) }, 'birth')}
            testID="personal.birth"
          />
          <TextPhoneField
            label={translate('phone_numb')}
            leading={PHONE_PREFIX}
            value={form.phone ?? ''}
            error={errors.phone}
            maxLength={PHONE_MAX_LENGTH}
            onChangeText={(phone) => change({ phone }, 'phone')}
            {...keys(1)}
            testID="personal.phone"
          />
          <Text type="h6" customStyle={styles.sectionTitle}>
            {translate('address')}
          </Text>
          <AutoCompleteField
            label={translate('district')}
            titleSearch={translate('search_district')}
            placeholder={`${example}: Palmerah`}
            value={form.districtName}
            data={districts}
            error={errors.district}
            onSearchText={(districtName) => {
              // Typed text changes the name and the list of choices; the district id is set only
              // by choosing a row.
              change({ districtName });
              searchDistricts(districtName);
            }}
            onChangeText={(districtName) => {
              change({ districtName });
              searchDistricts(districtName);
            }}
            onSelect={chooseDistrict}
            testID="personal.district"
          />
          {form.districtId !== null ? (
            <View style={styles.gap}>
              <AutoCompleteField
                label={translate('village')}
                titleSearch={translate('village')}
                placeholder={`${example}: Slipi`}
                value={form.villageName}
                data={villages}
                error={errors.village}
                onSearchText={(villageName) => {
                  change({ villageName });
                  // An empty text starts no search, so the last list of villages stays, whereas an
                  // emptied district field clears its list. The id cannot be null here, as this
                  // field is rendered only with a district.
                  if (villageName) searchVillages(form.districtId, villageName);
                }}
                onChangeText={(villageName) => change({ villageName })}
                onSelect={(id) => change({ villageId: Number(id) }, 'village')}
                testID="personal.village"
              />
            </View>
          ) : null}
          {isEdit ? (
            <TextMultiLineField
              label={translate('address')}
              value={form.address}
              multiline
              onChangeText={(address) => change({ address })}
              testID="personal.address"
            />
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          text={translate(isEdit ? 'profile_save' : 'next')}
          disabled={false}
          loading={saving}
          onPress={() => void submitPersonalData()}
          testID="personal.save"
        />
      </View>
      <AvatarSheet visible={avatar.sheetOpen} onClose={avatar.closeSheet} onCamera={avatar.onCamera} onGallery={avatar.onGallery} />
    </View>
  );
}

/**
 * The footer sits outside the scroll view, which takes the remaining height through `flex: 1`, so
 * the save button stays in view however long the form grows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  body: { paddingHorizontal: 16 },
  sectionTitle: { marginTop: 16, marginBottom: 8, fontWeight: 'bold', color: colors.GREYISH_BROWN },
  photoRow: { flexDirection: 'row', alignItems: 'center' },
  nameBox: { width: widthPercentageToDP(59), marginLeft: 12 },
  gap: { marginTop: 10 },
  footer: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.WHITE },
});
