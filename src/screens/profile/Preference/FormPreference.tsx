/*
 * Shows and saves a user's job preferences, either as the last onboarding step or as an editor.
 * The stored record is copied once into local form state; the pickers, the radio and the salary
 * field then change only that copy. Submitting checks the copy, adds the id of the stored user,
 * sends the payload and leaves the screen only when the answer confirms the save. Every other
 * outcome keeps the user's entries and shows either messages under the fields or dialogs.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getUser } from '@/api/userStorage';
import type { AppNavigation, RouteScreenProps } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { Button, MaskField, MultipleSelect, Radio, type PickedEntry } from '@/components';
import { useFormKeys } from '@/components/fields/useFormKeys';
import { translate } from '@/i18n';
import { warn } from '@/platform/logger';
import { failureBody, isNetworkFailure, messageEntries } from '@/screens/account/Login/accountFailure';
import type { MasterItem } from '@/store/records/master';
import type { RootState } from '@/store/rootReducer';
import type { SessionUser } from '@/store/records/session';
import { colors } from '@/theme/colors';
import { widthPercentageToDP } from '@/theme/responsive';

import { ButtonPair } from '../shared/ButtonPair';
import { openNetworkErrorDialog, openRefusedDialog } from '../shared/profileDialogs';
import { StepBar } from '../shared/StepBar';
import {
  RECOMMEND_NO,
  RECOMMEND_YES,
  checkPreference,
  initialPreference,
  preferencePayload,
  refusalText,
  type PreferenceErrors,
  type PreferenceState,
} from './preference';
import { ProfileGate } from '../shared/ProfileGate';

/**
 * Leaving isEdit out means onboarding: the step bar and the back and finish pair are drawn, and a
 * save resets the stack. The mode is taken from this prop, not from the route's params, which are
 * read for prevScreen.
 */
export interface FormPreferenceProps {
  navigation: AppNavigation;
  route: RouteScreenProps<'Preference'>['route'];
  isEdit?: boolean;
}

type Options = Pick<MasterItem, 'id' | 'name'>[];
/**
 * The steps before this one, by their number in the step bar. Step 4 is this form, so it has no
 * entry.
 */
const STEP_ROUTES = { 1: 'Personal', 2: 'Experience', 3: 'Education' } as const;

/**
 * Never rejects: a missing user, a user without source_id and a failed read all give null. The
 * save therefore goes on with a null id, and a storage failure is not mistaken for a failed
 * request.
 */
async function storedSourceId(): Promise<number | string | null> {
  try {
    const user = await getUser<Partial<SessionUser>>();
    return user?.source_id ?? null;
  } catch (failure) {
    warn('The stored user could not be read:', failure);
    return null;
  }
}

/** A picker's options: the newest answer of its own search, none when it failed. */
function useOptions(search: (keyword: string) => Promise<Options | false>, initial: Options) {
  const [options, setOptions] = useState<Options>(initial);
  // Numbers the searches. A ref is used so that counting causes no render and every pending answer
  // compares itself with the latest number.
  const asked = useRef(0);
  // Keeps its identity as long as the search does. The form's opening effect depends on it, and a
  // new function on each render would run that effect again and again.
  const run = useCallback(
    (keyword: string) => {
      // If "de" is search 1 and "dev" is search 2, a late answer to "de" finds 1 against 2 and is
      // dropped, so it cannot replace the options for "dev". A late failure is dropped the same
      // way and does not empty a newer list.
      const ask = ++asked.current;
      search(keyword).then(
        (answer) => ask === asked.current && setOptions(Array.isArray(answer) ? answer : []),
        () => ask === asked.current && setOptions([]),
      );
    },
    [search],
  );
  return [options, run] as const;
}

/**
 * Turns the chosen entries into options, so a picker has something to list before its first search
 * answers. The id comes from the field named by idField, then from id, then from the position in
 * the list; an entry with 4 under master_job_function_id gets the id 4. Since the fallback is ??,
 * an id of 0 is kept.
 */
const optionsOf = (chosen: PickedEntry[], idField: string): Options =>
  chosen.map((entry, index) => ({ id: Number(entry[idField] ?? entry.id ?? index), name: String(entry.name ?? '') }));

/**
 * The preferences form shows and saves only a profile the store holds as the
 * server does, so it loads the profile first when opened from its address or
 * after a reload.
 */
export function FormPreference(props: FormPreferenceProps) {
  // The body is a component of its own so that its state is created when the gate renders it. With
  // the hooks up here, the form would be filled from whatever the store held before the profile
  // was loaded.
  return (
    <ProfileGate>
      <FormPreferenceBody {...props} />
    </ProfileGate>
  );
}

/**
 * The job preferences: onboarding step 4, after which the new user lands on
 * the vacancies, or the editor of a signed-in user's preferences.
 */
function FormPreferenceBody({ navigation, route, isEdit = false }: FormPreferenceProps) {
  const { upsertPreferences, fetchJobFuncSearch, fetchLocationSearch } = useActionCreators();
  const record = useSelector((state: RootState) => state.dataUserPreference.data);
  // The record is read on the first render only, so a later change in the store does not overwrite
  // what the user has entered.
  const [form, setForm] = useState<PreferenceState>(() => initialPreference(record));
  const [errors, setErrors] = useState<PreferenceErrors>({});
  const [saving, setSaving] = useState(false);
  // The options passed here count on the first render only; after that the list belongs to the
  // searches. Each picker has its own counter, so a search for locations cannot make an answer for
  // positions stale.
  const [positionOptions, searchPositions] = useOptions(fetchJobFuncSearch, optionsOf(form.positionsChosen, 'master_job_function_id'));
  const [locationOptions, searchLocations] = useOptions(fetchLocationSearch, optionsOf(form.locationsChosen, 'master_location_id'));

  // Merges into the state held at that moment, so two changes made in the same event both survive.
  // Clearing an error leaves an empty text under its key; that blocks nothing, because the next
  // submit builds its errors from scratch.
  const change = (patch: Partial<PreferenceState>, clear?: keyof PreferenceErrors) => {
    setForm((held) => ({ ...held, ...patch }));
    if (clear) setErrors((held) => ({ ...held, [clear]: '' }));
  };

  // The stored names are searched once, so the pickers open on their matches.
  const opening = useRef(form);
  // Reads the form as it was on the first render. Depending on the live form instead would start
  // both searches at every change of any field. An empty text is not searched.
  useEffect(() => {
    if (opening.current.positionsText) searchPositions(opening.current.positionsText);
    if (opening.current.locationsText) searchLocations(opening.current.locationsText);
  }, [searchPositions, searchLocations]);

  const finishOnboarding = () => {
    // Nothing of the onboarding stays under the tabs.
    navigation.reset({ index: 0, routes: [{ name: 'Home', params: { screen: 'Lowongan' } }] });
  };

  // Stacked: each refusal is read in turn.
  const showRefusal = (text: string) =>
    navigation.push('Modal', {
      title: text,
      description: text,
      positiveTitle: translate('try_again'),
      negativeTitle: translate('no'),
      action: () => {},
    });

  // Both buttons and the return key end here. The order matters: check, mark as saving, send,
  // unmark, then leave. Errors found by the check stop it before the stored user is read or
  // anything is sent.
  const submitPreferences = async () => {
    if (saving) return;
    const found = checkPreference(form);
    // Set even when nothing was found, so messages from an earlier attempt disappear.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    setSaving(true);
    let saved: boolean;
    try {
      // The id is read at the moment of saving, so it belongs to the user stored now and not to
      // the one stored when the form opened.
      saved = await upsertPreferences(preferencePayload(form, await storedSourceId()));
    } catch (failure) {
      setSaving(false);
      // Three cases meet here. A failure of the connection gives null, and an answer without any
      // messages gives an empty list; both open the network dialog. Only an answer that names its
      // refusals goes on to one dialog for each entry.
      const entries = isNetworkFailure(failure) ? null : messageEntries(failureBody(failure));
      if (!entries || entries.length === 0) openNetworkErrorDialog(navigation, failure, true);
      else {
        warn('The preferences were refused:', entries);
        entries.forEach((entry) => showRefusal(refusalText(entry, translate)));
      }
      return;
    }
    setSaving(false);
    // The request went through but the answer says nothing was stored. Leaving now would let the
    // user believe the preferences were kept.
    if (!saved) {
      openRefusedDialog(navigation, translate('error.failed_insert_profile'), true);
      return;
    }
    // Has its own try because the save is already done: an error while navigating is only logged
    // and must not be shown as a failed save.
    try {
      if (!isEdit) finishOnboarding();
      // Back to the tabs already in the stack, closing the editor; replacing the editor by
      // "Home" would stack a second set of tabs over the first.
      else if (route.params?.prevScreen) navigation.navigate('Home', { screen: 'Profile' });
      else navigation.goBack();
    } catch (failure) {
      warn('Leaving the preferences failed:', failure);
    }
  };

  const searchTitle = (key: string) => `${translate('search')} ${translate(key)}`;

  // Return on the salary, the one text field, saves as the button does.
  const keys = useFormKeys(1, () => void submitPreferences(), !saving);

  return (
    <View style={styles.screen} testID="preference.form">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {isEdit ? null : (
          <StepBar
            step={4}
            caption={translate('preferensi')}
            onStepPress={(step) => navigation.navigate(STEP_ROUTES[step as 1 | 2 | 3], { isEdit: false })}
          />
        )}
        <View style={styles.body}>
          <Radio
            title={translate('preference_desc_new')}
            data={[
              { id: RECOMMEND_YES, name: translate('ya') },
              { id: RECOMMEND_NO, name: translate('no') },
            ]}
            value={form.recommend}
            onPress={(id) => change({ recommend: Number(id) })}
            testID="preference.recommend"
          />
          <MultipleSelect
            refName="jobFunctionRef"
            label={translate('desirable_position')}
            titleSearch={searchTitle('position')}
            value={form.positionsText}
            data={positionOptions}
            selected={form.positionsChosen}
            error={errors.positions}
            onSearchText={(positionsText) => {
              // Stores the text and drops the old error, but chooses nothing: positionsChosen and
              // positionsToSend change only in onFinish. An empty text is searched here too,
              // whereas onChangeText below skips it.
              change({ positionsText }, 'positions');
              searchPositions(positionsText);
            }}
            onChangeText={(positionsText) => {
              change({ positionsText }, 'positions');
              if (positionsText) searchPositions(positionsText);
            }}
            onFinish={(list) => change({ positionsChosen: list, positionsToSend: list as PreferenceState['positionsToSend'] })}
            testID="preference.positions"
          />
          <MultipleSelect
            refName="locationRef"
            label={translate('location')}
            titleSearch={searchTitle('location')}
            value={form.locationsText}
            data={locationOptions}
            selected={form.locationsChosen}
            error={errors.locations}
            onSearchText={(locationsText) => {
              // Follows the positions picker step by step; a change to how one handles its text
              // usually belongs in the other as well.
              change({ locationsText }, 'locations');
              searchLocations(locationsText);
            }}
            onChangeText={(locationsText) => {
              change({ locationsText }, 'locations');
              if (locationsText) searchLocations(locationsText);
            }}
            onFinish={(list) => change({ locationsChosen: list, locationsToSend: list as PreferenceState['locationsToSend'] })}
            testID="preference.locations"
          />
          <MaskField
            type="money"
            options={{ precision: 0, separator: '.', delimiter: '.', unit: 'IDR ', suffixUnit: '' }}
            label={translate('expected_salary')}
            defaultValue={form.salary === null ? '' : String(form.salary)}
            error={errors.salary}
            keyboardType="numeric"
            onChangeText={(text) => change({ salary: text.split('IDR ').join('') }, 'salary')}
            {...keys(0)}
            testID="preference.salary"
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {isEdit ? (
          <View style={styles.wide}>
            <Button text={translate('profile_save')} disabled={false} loading={saving} onPress={() => void submitPreferences()} testID="preference.save" />
          </View>
        ) : (
          <ButtonPair
            share={44}
            back={{
              text: translate('back'),
              // Names the earlier step instead of going back, so it also works when the form was
              // opened directly and no step lies beneath it.
              onPress: () => navigation.navigate('Education', { isEdit: false, prevScreen: 'Launch' }),
              testID: 'preference.back',
            }}
            next={{ text: translate('finish'), onPress: () => void submitPreferences(), loading: saving, testID: 'preference.finish' }}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The scroll area takes all the height the footer leaves, which keeps the buttons in view below it
 * however long the form gets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  body: { paddingHorizontal: 16 },
  footer: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 12, paddingVertical: 12, backgroundColor: colors.WHITE },
  wide: { width: widthPercentageToDP(90) },
});
