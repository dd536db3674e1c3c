/*
 * Shows the user's organisation entries as cards and edits one at a time in a form that takes the
 * list's place. `selected` tells which entry an action is about, null meaning a new one, and
 * `draft` holds what the form shows. Tapping a card sets both and opens a sheet, from which the
 * entry is either edited or deleted. A save sends the whole list, built from the stored entries
 * and the draft. After a successful save or delete the profile is fetched again, and the cards
 * then follow the store.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { useBackRule } from '@/app/routes/useBackRule';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Checkbox } from '@/components/Checkbox';
import { Dropdown } from '@/components/fields/Dropdown';
import { TextField } from '@/components/fields/TextField';
import { TextMultiLineField } from '@/components/fields/TextMultiLineField';
import { useFormKeys } from '@/components/fields/useFormKeys';
import { NavigationBar } from '@/components/NavigationBar';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { ExperienceLoader } from '@/components/sheets/ListLoader';
import { ModalEditDelete } from '@/components/sheets/ModalEditDelete';
import { Text } from '@/components/Text';
import { Toast, type ToastHandle } from '@/components/Toast';
import { translate } from '@/i18n';
import { warn } from '@/platform/logger';
import type { OrganizationRecord } from '@/store/records/profile';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme/colors';
import { widthPercentageToDP } from '@/theme/responsive';
import { styles as shared } from '@/theme/styles';

import { ProfileGate } from '../shared/ProfileGate';
import { useSavableProfile } from '../shared/useCurrentProfile';
import { storedList } from '../Skills/levelPayload';
import {
  STILL_ACTIVE,
  canSave,
  draftOf,
  emptyDraft,
  noErrors,
  organizationListPayload,
  organizationYearChoices,
  validateDraft,
  type OrganizationDraft,
  type OrganizationErrors,
} from './organizationForm';

export interface FormOrganizationProps {
  navigation: AppNavigation;
}

const jobIcon = require('@/assets/images/job.png');
const calendarIcon = require('@/assets/images/calendar.png');
const descriptionIcon = require('@/assets/images/description.png');
const emptyPicture = require('@/assets/images/iconspace_Atom.png');

/**
 * Shared by the three messages, so they appear at the same height and leave after the same second.
 */
const TOAST = { visibilityTime: 1000, autoHide: true, topOffset: 70 } as const;
const NOT_VALID = 'Tidak valid';

/** The organisation experience: a list of cards and, in its place, the form of one entry. */
export function FormOrganization({ navigation }: FormOrganizationProps) {
  const { fetchDataProfile, upsertOrganization, deleteOrganization } = useActionCreators();
  // The store can hold null for a user without entries; the list is an array from here on, which
  // `list.length` and the save rely on.
  const list = storedList<OrganizationRecord>(useSelector((state: RootState) => state.dataUserOrganization.data));
  const [view, setView] = useState<'list' | 'form'>('list');
  // Stays set after the sheet is closed, so it may name an entry that is no longer being worked
  // on. `startNew` has to reset it, since a save reads null as "new".
  const [selected, setSelected] = useState<OrganizationRecord | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [saving, setSaving] = useState(false);
  // Years are kept as text, with an empty string for "not chosen", and turned into numbers only
  // for comparing and sending.
  const [draft, setDraft] = useState<OrganizationDraft>(emptyDraft);
  const [errors, setErrors] = useState<OrganizationErrors>(noErrors);
  const toast = useRef<ToastHandle>(null);
  // Saves are built from the stored list, so only while it is what the server holds.
  const savable = useSavableProfile(navigation);
  // Read once per render and passed down, so the choices, the checks and the payload of one pass
  // agree on what "this year" is.
  const currentYear = new Date().getFullYear();
  const years = organizationYearChoices(currentYear);

  // Android's back button leaves the form for the list, as the header's back arrow does.
  useBackRule(() => {
    // False lets the press go on, so from the list the button leaves the screen; true says it was
    // used here.
    if (view !== 'form') return false;
    setView('list');
    return true;
  });

  // Merges into both states, so a field can update its value and its error line in one call.
  // Fields that are not named keep what they had, and callers clear a line by passing an empty
  // string.
  const change = (fields: Partial<OrganizationDraft>, lines: Partial<OrganizationErrors> = {}) => {
    setDraft((current) => ({ ...current, ...fields }));
    setErrors((current) => ({ ...current, ...lines }));
  };

  // Swaps the list for the loader while the profile is fetched. `after` runs last, once the loader
  // is gone, so that a message appears over the new cards.
  const reloadOrganizations = async (after: () => void = () => {}) => {
    setLoading(true);
    await fetchDataProfile();
    setLoading(false);
    setDraft(emptyDraft);
    after();
  };

  // Pulling down keeps the cards in view under the spinner, unlike `reloadOrganizations`, which is
  // why it has a flag of its own.
  const refresh = async () => {
    setRefreshing(true);
    await fetchDataProfile();
    setRefreshing(false);
    setDraft(emptyDraft);
  };

  const select = (entry: OrganizationRecord) => {
    // Without a savable profile the sheet does not open at all, so neither edit nor delete can be
    // reached from a stale list.
    if (!savable) return;
    setSelected(entry);
    // The draft is filled here and not in `edit`, so by the time the sheet's edit button is
    // pressed the form has its values.
    setDraft(draftOf(entry, currentYear));
    setSheetOpen(true);
  };

  const startNew = () => {
    if (!savable) return;
    // Clears what an earlier card tap left behind; otherwise the save would treat the new entry as
    // an edit of that card.
    setSelected(null);
    setDraft(emptyDraft);
    setErrors(noErrors);
    setView('form');
  };

  const edit = () => {
    setSheetOpen(false);
    setErrors(noErrors);
    // The box starts from the end year alone: an entry that is still running has `STILL_ACTIVE` as
    // its end year, and that already ticks the box and locks the field through `endLocked`.
    setDraft((current) => ({ ...current, stillActive: false }));
    setView('form');
  };

  const remove = async () => {
    setSheetOpen(false);
    const id = selected?.id;
    // Deleting goes by id, so an entry without one cannot be deleted. `savable` is asked again
    // because it can change while the sheet is open.
    if (id === undefined || !savable) return;
    let removed = false;
    try {
      removed = await deleteOrganization({ id });
    } catch (failure) {
      warn('The organisation could not be deleted:', failure);
    }
    // A refusal and a thrown error both end here with false: the cards stay as they are and no
    // message claims a deletion.
    if (!removed) return;
    await reloadOrganizations(() => toast.current?.show({ text: translate('organization_deleted'), kind: 'error', ...TOAST }));
  };

  // Busy until the answer, so a second tap cannot send the entry twice.
  const saveOrganization = async () => {
    if (saving || !savable) return;
    // The error lines are for the user only. State set here cannot be read back in the same run,
    // so the next line judges the draft itself with `canSave`.
    setErrors((current) => validateDraft(draft, current, translate, currentYear));
    if (!canSave(draft, currentYear)) return;
    // Noted before the request, since the message after the reload has to say whether an entry was
    // updated or created.
    const editing = selected !== null;
    setSaving(true);
    let saved = false;
    try {
      // The payload is the complete list and not the single entry. With three entries and the
      // second one edited, it holds the second, then the first, then the third; a new entry goes
      // in front of all three.
      saved = await upsertOrganization(organizationListPayload(list, draft, selected, currentYear));
    } catch (failure) {
      warn('The organisation could not be saved:', failure);
    }
    // Released on success and on failure alike, because a thrown error was caught above. Without
    // it the button would stay busy and a second try would be impossible.
    setSaving(false);
    // A refused or failed save keeps the form as it is.
    if (!saved) return;
    // The view changes before the fetch, so the loader is seen in the list's place and not behind
    // the form.
    setView('list');
    await reloadOrganizations(() =>
      toast.current?.show({ text: translate(editing ? 'organization_updated' : 'organization_created'), kind: 'success', ...TOAST }),
    );
  };

  // Both views use the same bar and differ only in where back leads: out of the screen from the
  // list, to the list from the form.
  const header = (onBack: () => void) => (
    <NavigationBar
      title={{ title: translate('organization') }}
      leftButton={{ title: '', handler: onBack, accessibilityLabel: translate('back'), testID: 'organization.back' }}
    />
  );

  // Missing years are left blank around the dash, so an entry with only a start of 2015 reads
  // "2015 - ".
  const renderOrganizationCard = ({ item, index }: { item: OrganizationRecord; index: number }) => (
    <Card styles={styles.card} onPress={() => select(item)} testID={`organization.card.${index}`}>
      <Text type="h5">{item.name}</Text>
      <IconLine icon={jobIcon} text={item.job_title} />
      <IconLine icon={calendarIcon} text={`${item.start_year ?? ''} - ${item.end_year ?? ''}`} />
      <IconLine icon={descriptionIcon} text={item.description} />
    </Card>
  );

  // Used in two places: inside the empty view, and as the list's footer once there are entries.
  // The footer is dropped for an empty list, so the button never shows twice.
  const addButton = (
    <Button
      type="negative"
      disabled={false}
      text={`+ ${translate('organization_form.new')}`}
      onPress={startNew}
      buttonStyles={styles.add}
      testID="organization.add"
    />
  );

  // The key joins id and index, because entries without an id would otherwise all share the key
  // "new".
  const listView = loading ? (
    <ExperienceLoader />
  ) : (
    <FlatList
      data={list}
      keyExtractor={(entry, index) => `${entry.id ?? 'new'}-${index}`}
      renderItem={renderOrganizationCard}
      contentContainerStyle={[styles.list, list.length === 0 && styles.emptyList]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      testID="organization.list"
      ListEmptyComponent={
        <View style={styles.empty} testID="organization.empty">
          <Image source={emptyPicture} style={styles.emptyPicture} />
          <Text type="h5" customStyle={styles.centred}>
            {translate('organization_form.no_experience_yet')}
          </Text>
          <Text customStyle={[styles.centred, styles.emptyText]}>{translate('organization_form.no_experience_yet_desc')}</Text>
          {addButton}
        </View>
      }
      ListFooterComponent={list.length > 0 ? addButton : null}
    />
  );

  // Two states lock the end year: the box ticked in this form, or a stored entry that opened as
  // still running. The checkbox shows the same value, so the tick and the lock cannot disagree.
  const endLocked = draft.stillActive || draft.endYear === STILL_ACTIVE;
  // Return moves from the name to the position and saves from there; the description keeps its line breaks.
  const keys = useFormKeys(2, () => void saveOrganization(), !saving);
  const formView = (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="organization.form">
      <TextField
        label={translate('organization_form.organization_name')}
        value={draft.name}
        error={errors.name}
        onChangeText={(name) => change({ name }, { name: '' })}
        {...keys(0)}
        testID="organization.name"
      />
      <TextField
        label={translate('organization_form.organization_position')}
        value={draft.jobTitle}
        error={errors.jobTitle}
        onChangeText={(jobTitle) => change({ jobTitle }, { jobTitle: '' })}
        {...keys(1)}
        testID="organization.jobTitle"
      />
      <Text customStyle={[shared.formTitle, styles.period]}>{translate('organization_form.organization_period')}</Text>
      <View style={styles.years}>
        <Dropdown
          data={years}
          value={draft.startYear || null}
          label={translate('from')}
          error={errors.startYear}
          containerStyle={styles.year}
          onChangeText={(startYear) => change({ startYear: String(startYear) }, { startYear: '', endYear: '' })}
          testID="organization.startYear"
        />
        <Dropdown
          data={years}
          value={draft.endYear || null}
          label={translate('until')}
          error={errors.endYear}
          disabled={endLocked}
          containerStyle={styles.year}
          onChangeText={(value) => {
            // Checked at once, not only on save. With a start of 2019, an end of 2017 is marked;
            // 2019 itself passes, since only an earlier year counts. With no start chosen there is
            // nothing to compare. Picking another start year clears this mark, because it was a
            // verdict on the old start.
            const endYear = String(value);
            const early = !!draft.startYear && Number(endYear) < Number(draft.startYear);
            change({ endYear }, { endYear: early ? NOT_VALID : '' });
          }}
          testID="organization.endYear"
        />
      </View>
      <Checkbox
        title={translate('still_organization')}
        value={endLocked}
        onPress={() => setDraft((current) => ({ ...current, endYear: String(currentYear), stillActive: !current.stillActive }))}
        testID="organization.stillActive"
      />
      <TextMultiLineField
        multiline
        label={translate('organization_form.organization_experience_desc')}
        placeholder={`${translate('organization_form.organization_experience_desc')}\n \n${translate('organization_form.organization_experience_note')}`}
        value={draft.description}
        onChangeText={(description) => change({ description })}
        testID="organization.description"
      />
      <Button
        disabled={false}
        loading={saving}
        text={translate('organization_form.save')}
        onPress={() => void saveOrganization()}
        buttonStyles={styles.save}
        testID="organization.save"
      />
    </ScrollView>
  );

  // The sheet and the toast sit outside the switch between list and form, so a message survives
  // the change of view that comes before it.
  return (
    <View style={shared.container} testID="organization.screen">
      {view === 'list' ? header(() => navigation.goBack()) : header(() => setView('list'))}
      <ProfileGate loader={<ExperienceLoader />}>{view === 'list' ? listView : formView}</ProfileGate>
      <BottomSheet
        visible={sheetOpen}
        closeOnDragDown
        onClose={() => setSheetOpen(false)}
        accessibilityLabel={translate('organization_form.selection')}
        testID="organization.sheet"
      >
        <ModalEditDelete
          title={translate('organization_form.selection')}
          onClose={() => setSheetOpen(false)}
          onLeftPress={edit}
          onRightPress={() => void remove()}
        />
      </BottomSheet>
      <Toast ref={toast} testID="organization.toast" />
    </View>
  );
}

/**
 * Takes unknown text because an entry's fields may be absent: null and undefined give an empty
 * line, while a number is written out as text.
 */
function IconLine({ icon, text }: { icon: number; text: unknown }) {
  return (
    <View style={styles.iconLine}>
      <Image source={icon} style={styles.icon} />
      <Text customStyle={styles.iconText}>{text == null ? '' : String(text)}</Text>
    </View>
  );
}

/**
 * `flexGrow` in `emptyList` lets the content fill the screen, so that the empty view can be
 * centred; without it the content would be only as tall as the picture and texts.
 */
const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 32 },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  card: {
    padding: 12,
    marginBottom: 12,
    borderRadius: 8,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  iconLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { width: 16, height: 16, resizeMode: 'contain' },
  iconText: { marginLeft: 8, flex: 1, color: colors.GREYISH_BROWN },
  empty: { alignItems: 'center', paddingHorizontal: 24 },
  emptyPicture: { width: 130, height: 130, resizeMode: 'contain', marginBottom: 16 },
  centred: { textAlign: 'center' },
  emptyText: { marginVertical: 12 },
  form: { padding: 16, paddingBottom: 32 },
  period: { marginTop: 12, marginBottom: 4 },
  years: { flexDirection: 'row', justifyContent: 'space-between' },
  year: { width: widthPercentageToDP(44) },
  save: { marginTop: 16 },
  add: { paddingHorizontal: 16, alignSelf: 'stretch' },
});
