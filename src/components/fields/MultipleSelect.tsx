/*
 * Shows a read-only field that opens a search sheet, where rows are ticked and appear as chips.
 * Typed text goes out to the form, whose answer comes back as `data` and is listed once the text
 * is long enough. Row and chip taps change one local list, which leaves the picker only on
 * finishing. The closed field is then written through its ref, and that write is what carries the
 * joined names to the form's `onChangeText`. Each opening also reads the stored user again,
 * because new entries carry that user's id.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getUser } from '@/api/userStorage';
import type { SessionUser } from '@/store/records/session';
import type { MasterItem } from '@/store/records/master';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { heightPercentageToDP, widthPercentageToDP } from '@/theme/responsive';

import { Tag } from '../atoms/Tag';
import { Modal } from '../Modal';
import { NavigationBar } from '../NavigationBar';
import { Text } from '../Text';
import { MaterialField, type MaterialFieldHandle } from './MaterialField';
import { materialFieldTheme } from './materialFieldTheme';
import {
  chipTitle,
  isTicked,
  joinedNames,
  removeAt,
  toggleRow,
  type PickedEntry,
} from './pickerSelection';
import { FieldButton } from './FieldButton';
import { ResultDivider, SearchBox, SearchResultLine } from './SearchBox';
import { useFieldEdited } from './fieldEdits';

/**
 * The form owns the search and the field's value, while the picker owns the ticks. `selected` is
 * read once, so passing another list later does not change them.
 */
export interface MultipleSelectProps {
  /**
   * The mode tag: "locationRef" (exactly) builds location entries, any other
   * tag job-function entries.
   */
  refName: string;
  label?: string;
  /**
   * Takes precedence over `defaultValue` in what the press target announces; null or undefined
   * falls back to it, an empty text does not.
   */
  value?: string;
  defaultValue?: string;
  error?: string;
  /** Title of the search sheet ("Cari Lokasi"). */
  titleSearch?: string;
  /** The form's latest search answer. */
  data?: Pick<MasterItem, 'id' | 'name'>[] | null;
  /** The entries ticked when the picker is first shown. */
  selected?: PickedEntry[] | null;
  /**
   * Called on every change of the search text, also below the length at which results show, so the
   * form decides when to search.
   */
  onSearchText?: (text: string) => void;
  /** The joined names, once the user finishes. */
  onChangeText?: (text: string) => void;
  /** A copy of the ticked list, once the user finishes. */
  onFinish?: (list: PickedEntry[]) => void;
  /**
   * Prefix for the ids of the inner parts, such as `picker.search` or `picker.row.1`.
   */
  testID?: string;
}

/** Results show only from this many typed characters on. */
const MIN_SEARCH_LENGTH = 2;

/**
 * Default for callbacks the picker calls directly. `onChangeText` has no such default because it
 * is merely handed on to the inner field.
 */
const ignore = () => {};

/**
 * Never rejects: no stored user, a user without `source_id` and a failed read all give undefined.
 * The effect that calls it can therefore do without a catch.
 */
async function storedUserId(): Promise<number | undefined> {
  try {
    const user = await getUser<Partial<SessionUser>>();
    // Turns a null id into undefined as well, while an id of 0 would be kept.
    return user?.source_id ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Ticks several entries of a searchable master list. The form runs the
 * search and passes the answers in `data`; the picker keeps the ticked list
 * for as long as it is shown and hands it over on finishing. Leaving the
 * sheet by the back button keeps the ticks without reporting them.
 */
export function MultipleSelect({
  refName,
  label,
  value,
  defaultValue,
  error,
  titleSearch = '',
  data,
  selected,
  onSearchText = ignore,
  onChangeText,
  onFinish = ignore,
  testID = 'multipleSelect',
}: MultipleSelectProps) {
  // Finishing writes the text through this handle, as the field is not editable by the user.
  const field = useRef<MaterialFieldHandle>(null);
  const [open, setOpen] = useState(false);
  // Counts openings and serves two purposes: a new number reruns the user read below, and as the
  // search box's key it remounts the box, which empties it. It starts at 0, so the user is also
  // read once at mount.
  const [openings, setOpenings] = useState(0);
  // Null or undefined `selected` falls back to the search results, so a form that wants to start
  // with nothing ticked must pass an empty array. The initialiser runs at the first render only.
  const [ticked, setTicked] = useState<PickedEntry[]>(() => selected ?? data ?? []);
  // Outlives the sheet's closing. After a reopening the box is empty, but this still holds the
  // last search and keeps its rows listed.
  const [typed, setTyped] = useState('');
  // Undefined until the read has ended. A row tap passes on whatever is here at that moment.
  const [userId, setUserId] = useState<number | undefined>(undefined);

  // Read again at each opening, so a sign-in while the form stays mounted counts.
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it at the next opening or at unmount,
    // so a slow earlier read cannot overwrite the id found by a later one.
    let current = true;
    storedUserId().then((id) => {
      if (current) setUserId(id);
    });
    return () => {
      current = false;
    };
  }, [openings]);

  const edited = useFieldEdited();
  const openSheet = () => {
    setOpenings((count) => count + 1);
    setOpen(true);
  };

  // The text is kept here for the length check and the result line, and passed to the form, which
  // does the actual search.
  const search = (text: string) => {
    setTyped(text);
    onSearchText(text);
  };

  // The one way the ticks reach the form. With only Admin ticked, the field gets "Admin" and
  // `onFinish` a list of one entry; with nothing ticked, they get an empty text and an empty list.
  // The back button and `onEscape` merely close the sheet.
  const finish = () => {
    edited();
    field.current?.onChangeText(joinedNames(ticked));
    // A copy, so a form that adds to or sorts its list does not change the picker's state.
    onFinish([...ticked]);
    setOpen(false);
  };

  // "A" has length 1 and gives no rows, "Ak" has length 2 and gives all of `data`. The array check
  // covers a form that has no answer yet and passes null or undefined.
  const rows = typed.length >= MIN_SEARCH_LENGTH && Array.isArray(data) ? data : [];

  return (
    <View>
      <FieldButton onPress={openSheet} label={label} value={value ?? defaultValue} error={error} expanded={open} testID={testID}>
        <MaterialField
          ref={field}
          label={label}
          value={value}
          defaultValue={defaultValue}
          error={error}
          onChangeText={onChangeText}
          multiline
          editable={false}
          containerStyle={styles.field}
          testID={`${testID}.input`}
          {...materialFieldTheme}
        />
      </FieldButton>

      <Modal visible={open} onEscape={() => setOpen(false)} accessibilityLabel={titleSearch || label || ''} testID={`${testID}.sheet`}>
        <NavigationBar
          title={{ title: titleSearch }}
          leftButton={{ title: '', handler: () => setOpen(false), testID: `${testID}.back` }}
          rightButton={{ title: translate('finish'), handler: finish, testID: `${testID}.finish` }}
        />
        <SearchBox
          key={openings}
          placeholder={translate('type_3_letters')}
          onChangeText={search}
          testID={`${testID}.search`}
        />
        <View style={styles.chips}>
          {ticked.map((entry, index) => (
            <Tag
              key={`${chipTitle(entry)}-${index}`}
              title={chipTitle(entry)}
              selected
              selectedColorClose={colors.RED}
              containerStyle={styles.chip}
              onPress={() => setTicked((list) => removeAt(list, index))}
              testID={`${testID}.chip.${index}`}
            />
          ))}
        </View>
        <FlatList
          style={styles.results}
          data={rows}
          keyExtractor={(entry, index) => `${entry.id}-${index}`}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={<SearchResultLine term={typed} />}
          ItemSeparatorComponent={ResultDivider}
          renderItem={({ item }) => {
            // Rows are matched by name rather than id, because a stored entry may carry its id
            // under another key, such as `master_job_function_id`. Two results of the same name
            // are thus ticked together.
            const on = isTicked(ticked, item.name);
            return (
              <Pressable
                style={styles.row}
                onPress={() => setTicked((list) => toggleRow(list, item, refName, userId))}
                accessibilityRole="checkbox"
                aria-checked={on}
                testID={`${testID}.row.${item.id}`}
              >
                <Ionicons name={on ? 'checkbox' : 'square-outline'} size={20} color={on ? colors.MID_BLUE : colors.BLACK} style={styles.mark} />
                <Text type="h6" color={on ? colors.MID_BLUE : colors.BLACK}>
                  {item.name}
                </Text>
              </Pressable>
            );
          }}
        />
      </Modal>
    </View>
  );
}

/**
 * The chip's padding and minimum height follow the screen size; the other measures are fixed.
 */
const styles = StyleSheet.create({
  field: { marginVertical: 5 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 18, marginHorizontal: 20 },
  chip: {
    backgroundColor: colors.WHITE,
    borderRadius: 5,
    borderWidth: 0.3,
    borderColor: colors.WHITE_GREY,
    elevation: 0.3,
    shadowColor: colors.SKY_BLUE,
    shadowOpacity: 0.28,
    shadowRadius: 5,
    shadowOffset: { width: 1, height: 1 },
    margin: 2,
    marginRight: 3,
    padding: widthPercentageToDP(1.5),
    minHeight: heightPercentageToDP(3),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  results: { marginHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9 },
  mark: { marginRight: 5 },
});
