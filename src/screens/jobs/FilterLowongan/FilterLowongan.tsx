/*
 * Draws the filter form for vacancies or companies and keeps its choices in local state, seeded
 * once from the payload in the store. Text typed in a picker goes into `searchTexts`; an effect
 * turns each change into a search, whose answer fills that picker's rows. A finished picker writes
 * its ids and names into `picked`. The search button builds a payload from all of this for the
 * store and the caller, while the save button sends a similar body to the server and shows a note
 * about the outcome. Requests may end after the panel is gone, so `isShown` is asked before state
 * is set.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation, JobFilterParams } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { useIsShown } from '@/screens/jobs/useShown';
import { useSignedIn } from '@/app/routes/useSignedIn';
import { Button, MultipleSelect, NavigationBar, Radio, Text, TextFieldWithLeading } from '@/components';
import type { PickedEntry } from '@/components/fields/pickerSelection';
import { translate } from '@/i18n';
import { log } from '@/platform/logger';
import { latestRequests } from '@/store/latestRequests';
import type { MasterItem } from '@/store/records/master';
import type { FilterPayload } from '@/store/records/vacancy';
import type { RootState } from '@/store/rootReducer';
import { colors } from '@/theme/colors';
import { heightPercentageToDP, widthPercentageToDP } from '@/theme/responsive';

import {
  buildFilterPayload,
  buildSaveFilterPayload,
  finishPicker,
  perPicker,
  pickedEntriesOf,
  pickedNamesOf,
  pickersOf,
  restoreChoices,
  SORT_ROWS,
  type FilterChoices,
  type FilterType,
  type PerPicker,
  type PickerKey,
} from './filterPayload';

export type { FilterType } from './filterPayload';

/**
 * Every prop may be left out: the callbacks fall back to `noop`, so the panel also works when a
 * route mounts it without them.
 */
export interface FilterLowonganProps {
  /** "lowongan" (the default) narrows vacancies, "company" companies. */
  type?: FilterType;
  /** The search button's payload, or an empty record from the reset button. */
  applyFilter?: (payload: FilterPayload) => void;
  /** The header's back button. */
  onClose?: () => void;
  /** Handed over by the "Filter" route; the panel needs neither. */
  navigation?: AppNavigation;
  filterJob?: JobFilterParams;
}

/**
 * The value also ends the note's test id, as in `filter.note.saved`. Null draws no note.
 */
type SaveNote = 'saved' | 'refused' | 'signIn' | null;

const noop = () => {};
/**
 * Drops everything but digits, so 'IDR 4.000.000' becomes '4000000' before it reaches the state.
 */
const onlyDigits = (text: string) => text.replace(/\D/g, '');

/**
 * The filter panel of the vacancies tab. It opens with the choices the store
 * remembers from its last search, hands a new filter to the tab, and can
 * keep the filter on the server.
 */
export function FilterLowongan({ type = 'lowongan', applyFilter = noop, onClose = noop }: FilterLowonganProps) {
  const creators = useActionCreators();
  const { collectFilterData, saveFilterList } = creators;
  const stored = useSelector((state: RootState) => state.dataFilterPayload);
  const isLoggedIn = useSignedIn();
  // The initialiser runs on the first render only. Pressing search writes to the same slice, and
  // reading `stored` on every render would replace what the user is editing.
  const [restored] = useState(() => restoreChoices(stored));
  const [sort, setSort] = useState(restored.sort);
  const [salary, setSalary] = useState(restored.salary);
  const [searchTexts, setSearchTexts] = useState(restored.searchTexts);
  // `perPicker` calls the function once per key, so each picker starts with an array of its own.
  const [results, setResults] = useState<PerPicker<MasterItem[]>>(() => perPicker(() => []));
  // Ids and selection share one state because `finishPicker` changes both together. The names on
  // display and the ids sent therefore belong to the same picks.
  const [picked, setPicked] = useState<Pick<FilterChoices, 'ids' | 'selection'>>({
    ids: restored.ids,
    selection: restored.selection,
  });
  const [saving, setSaving] = useState(false);
  const [saveNote, setSaveNote] = useState<SaveNote>(null);
  const isShown = useIsShown();
  // Each picker shows the answer to its latest search, whatever order answers come in.
  const searchTurns = useRef(perPicker(() => latestRequests()));

  // All five searches get one signature, so `search` can call them by key. The memo keeps the
  // record's identity while `creators` stays the same; a new record would give a new `search` and
  // run the effect below again.
  const searchers = useMemo<PerPicker<(text: string) => Promise<MasterItem[] | false>>>(
    () => ({
      position: creators.fetchJobFuncSearch,
      industri: creators.fetchSearchIndustry,
      major: creators.fetchSearchMajors,
      // The degree list is short: the whole of it, whatever was typed.
      degree: () => creators.fetchDataMasterDegrees(),
      location: creators.fetchLocationSearch,
    }),
    [creators],
  );

  // Runs one picker's search and shows its answer unless that answer has come too late.
  const search = useCallback(
    async (key: PickerKey, text: string) => {
      // The turn is taken before the await, which makes every earlier search of this picker stale
      // at once. Other pickers have their own turns and are not disturbed.
      const stillLatest = searchTurns.current[key].next();
      // Starting from false sends a thrown failure down the same path as an unsuccessful answer.
      let answer: MasterItem[] | false = false;
      try {
        answer = await searchers[key](text);
      } catch (failure) {
        log('filter search failed', (failure as Error | undefined)?.message);
      }
      // With 'a' and then 'ak' typed, a late answer to 'a' fails `stillLatest` and is dropped, so
      // it cannot replace the rows for 'ak'.
      if (!isShown() || !stillLatest()) return;
      // Anything but a list empties the rows, so a failed search does not leave the rows of an
      // older text on screen.
      setResults((now) => ({ ...now, [key]: Array.isArray(answer) ? answer : [] }));
    },
    [searchers, isShown],
  );

  // Every change to a non-empty search text searches, the restored texts included.
  const searched = useRef<PerPicker<string>>(perPicker(() => ''));
  // Compares each visible picker's text with the one seen by the previous run. A restored
  // 'Bandung' differs from the initial '' and is searched on mount; typing in the position field
  // afterwards leaves 'Bandung' equal, so only the position is searched.
  useEffect(() => {
    for (const entry of pickersOf(type)) {
      const text = searchTexts[entry.key];
      if (text && text !== searched.current[entry.key]) void search(entry.key, text);
    }
    // Empty texts are recorded too, so clearing 'ak' and typing 'ak' again searches again.
    searched.current = searchTexts;
  }, [searchTexts, search, type]);

  // The picker reports text through two callbacks. Returning the same object for an unchanged text
  // lets React skip the update, so a repeated report does not start a second search.
  const setSearchText = useCallback((key: PickerKey, text: string) => {
    setSearchTexts((now) => (now[key] === text ? now : { ...now, [key]: text }));
  }, []);

  // Works from the current state, so finishing one picker keeps what the others have already set.
  const finish = useCallback((key: PickerKey, picks: PickedEntry[]) => {
    setPicked((now) => finishPicker(now, key, picks));
  }, []);

  // A function, so the record is put together at the press, from the values of the latest drawing.
  // Spreading `picked` adds `ids` and `selection`.
  const choices = (): FilterChoices => ({ sort, salary, searchTexts, ...picked });

  // The store and the caller get the same payload; the stored one is what the next mount restores.
  const submit = () => {
    const payload = buildFilterPayload(type, choices());
    collectFilterData(payload);
    applyFilter(payload);
  };

  const reset = () => {
    setSort('');
    setSearchText('position', '');
    setSalary('');
    collectFilterData({});
    applyFilter({});
  };

  // Sends the current choices to the server and ends in a note. It touches neither the stored
  // payload nor the caller's filter.
  const save = async () => {
    if (saving) return;
    if (!isLoggedIn) {
      setSaveNote('signIn');
      return;
    }
    setSaving(true);
    // Removes the note of an earlier attempt, so it is not read as the result of this one.
    setSaveNote(null);
    // Stays false when the call throws, so an exception ends in the 'refused' note like a refusal
    // by the server.
    let saved = false;
    try {
      saved = await saveFilterList(buildSaveFilterPayload(type, choices()));
    } catch (failure) {
      log('saving the filter failed', failure);
    }
    // The panel may have been closed while the request ran; its result then has nowhere to be
    // shown.
    if (!isShown()) return;
    setSaving(false);
    setSaveNote(saved ? 'saved' : 'refused');
  };

  // Built once for both forms: `pickersOf` gives five pickers for vacancies, and industry and
  // location for companies. The key ties each picker to its own rows, text and picks.
  const pickers = pickersOf(type).map((entry) => {
    const label = translate(entry.label);
    const names = pickedNamesOf(picked.selection, entry.key) ?? '';
    return (
      <MultipleSelect
        key={entry.key}
        refName={entry.refName}
        label={label}
        titleSearch={`${translate('search')} ${label}`}
        data={results[entry.key]}
        value={names}
        defaultValue={names}
        selected={pickedEntriesOf(restored.selection, entry.key)}
        onSearchText={(text) => setSearchText(entry.key, text)}
        onChangeText={(text) => setSearchText(entry.key, text)}
        onFinish={(picks) => finish(entry.key, picks)}
        testID={`filter.${entry.key}`}
      />
    );
  });

  return (
    <View style={styles.panel} testID="filter">
      <NavigationBar
        title={{ title: 'Filter' }}
        leftButton={{ title: '', handler: onClose, testID: 'filter.back', accessibilityLabel: translate('back') }}
        rightButton={{ title: 'Reset', tintColor: colors.BROWN_GREY, handler: reset, testID: 'filter.reset' }}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
        <Radio
          title={translate('filter_urutkan')}
          customTitle={styles.sortTitle}
          alignRadio="column"
          data={SORT_ROWS[type].map((row) => ({ id: row.id, name: translate(row.label) }))}
          value={sort}
          onPress={(id) => setSort(String(id))}
          testID="filter.sort"
        />
        {type === 'lowongan' ? (
          <View style={styles.vacancyForm}>
            <Text customStyle={styles.heading}>Filter</Text>
            {pickers}
            <View style={styles.salary}>
              <TextFieldWithLeading
                leading="IDR"
                label={translate('filter_masukkan_gaji')}
                keyboardType="number-pad"
                autoCorrect={false}
                autoCapitalize="none"
                defaultValue={restored.salary}
                value={salary}
                onChangeText={(text) => setSalary(onlyDigits(text))}
                testID="filter.salary"
              />
            </View>
          </View>
        ) : (
          <View style={styles.companyForm}>
            <Text customStyle={styles.heading}>Filter</Text>
            {pickers}
          </View>
        )}
      </ScrollView>
      {saveNote ? (
        <Text
          customStyle={[styles.note, { color: saveNote === 'saved' ? colors.MID_BLUE : colors.RED }]}
          testID={`filter.note.${saveNote}`}
        >
          {translate(
            saveNote === 'saved' ? 'filter_save_success' : saveNote === 'signIn' ? 'filter_save_sign_in' : 'filter_save_refused',
          )}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <Button
          disabled={false}
          loading={saving}
          text={translate('filter_simpan_filter')}
          onPress={() => void save()}
          buttonStyles={[styles.button, styles.outlined]}
          textStyles={styles.outlinedText}
          testID="filter.save"
        />
        <Button
          disabled={false}
          text={translate('search')}
          onPress={submit}
          buttonStyles={[styles.button, styles.filled]}
          testID="filter.search"
        />
      </View>
    </View>
  );
}

/**
 * Two buttons of 43 take 86 of 100 parts of the width and leave the rest for the gaps. It is
 * worked out when the module loads, not on each drawing.
 */
const buttonWidth = widthPercentageToDP(43);

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.WHITE },
  body: { flex: 1, backgroundColor: colors.WHITE, marginHorizontal: 18 },
  bodyContent: { paddingBottom: heightPercentageToDP(20) },
  sortTitle: { color: colors.BLACK, fontWeight: 'bold', fontSize: 16 },
  heading: { fontWeight: 'bold', fontSize: 16, textAlign: 'left', marginTop: 10 },
  vacancyForm: { paddingBottom: 50 },
  companyForm: { height: heightPercentageToDP(45) },
  salary: { height: 60 },
  note: { textAlign: 'center', marginHorizontal: 18, marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 10 },
  button: { height: 50, width: buttonWidth, borderRadius: 5 },
  outlined: { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.MID_BLUE },
  outlinedText: { color: colors.MID_BLUE },
  filled: { marginLeft: 5 },
});
