import { MaterialIcons } from '@/components/icons/MaterialIcons';
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text as NativeText, View } from 'react-native';

import type { MasterItem } from '@/store/records/master';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { isIOS } from '@/theme/platform';

import { Modal } from '../Modal';
import { NavigationBar } from '../NavigationBar';
import { Text } from '../Text';
import { FieldButton } from './FieldButton';
import { ResultDivider, SearchBox, SearchResultLine } from './SearchBox';
import { useFieldEdited } from './fieldEdits';

/** A master-list entry; village and district searches also name the regency and province. */
export type AutoCompleteEntry = Pick<MasterItem, 'id' | 'name'> & { regency?: string | null; province?: string | null };

export interface AutoCompleteFieldProps {
  /** The empty field's placeholder, and the label above the field otherwise. */
  label?: string;
  /** Title of the search sheet ("Cari Lokasi"). */
  titleSearch?: string;
  /** Placeholder of the sheet's search box. */
  placeholder?: string;
  /** The chosen name; also what the search box starts with. */
  value?: string;
  /** The form's latest search answer; false while there is none. */
  data?: AutoCompleteEntry[] | false | null;
  /** Empty is no error. Passing it at all, even empty, draws the thicker border. */
  error?: string;
  onSearchText?: (text: string) => void;
  onChangeText?: (name: string) => void;
  onSelect?: (id: AutoCompleteEntry['id']) => void;
  testID?: string;
}

const ignore = () => {};

/**
 * A read-only field that takes one entry of a master list: a tap opens a
 * search sheet, the form searches with each typed text and passes the answer
 * in `data`, and a tap on a row takes that entry.
 */
export function AutoCompleteField({
  label = '',
  titleSearch = '',
  placeholder,
  value = '',
  data,
  error,
  onSearchText = ignore,
  onChangeText = ignore,
  onSelect,
  testID = 'autoComplete',
}: AutoCompleteFieldProps) {
  const [open, setOpen] = useState(false);
  const edited = useFieldEdited();
  // The field counts as focused exactly while its sheet is open.
  const focused = open;
  // Kept across openings so the result line repeats the last search.
  const [typed, setTyped] = useState('');

  const hasError = Boolean(error);
  const boxStyle = {
    borderWidth: focused || error !== undefined ? 2 : 1,
    borderColor: focused ? colors.MID_BLUE : hasError ? colors.RED : colors.VERY_LIGHT_GREY,
  };
  const shown = value !== '' && value != null;

  const search = (text: string) => {
    setTyped(text);
    onSearchText(text);
  };

  const choose = (entry: AutoCompleteEntry) => {
    setOpen(false);
    edited();
    onChangeText(entry.name);
    if (onSelect) onSelect(entry.id);
  };

  return (
    <View>
      <FieldButton onPress={() => setOpen(true)} label={label} value={value} expanded={open} testID={testID}>
        {/* Drawn first so a screen reader reads the label before the value; it is laid over the box's border. */}
        {focused || shown ? (
          <View style={styles.labelPatch}>
            <Text type="h7" color={focused ? colors.MID_BLUE : colors.VERY_LIGHT_GREY}>
              {label}
            </Text>
          </View>
        ) : null}
        <View style={[styles.box, boxStyle]} testID={`${testID}.box`}>
          <NativeText
            numberOfLines={1}
            style={[
              styles.text,
              hasError ? styles.textError : null,
              { color: shown ? (hasError ? colors.RED : '#333') : hasError ? colors.RED : colors.VERY_LIGHT_GREY },
            ]}
            testID={`${testID}.text`}
          >
            {shown ? value : label}
          </NativeText>
        </View>
      </FieldButton>
      {hasError ? (
        <View style={styles.errorRow}>
          <MaterialIcons name="error" size={14} color="#cb0000" style={styles.errorMark} />
          <NativeText style={styles.errorText} testID={`${testID}.error`}>
            {error}
          </NativeText>
        </View>
      ) : null}

      <Modal visible={open} onEscape={() => setOpen(false)} accessibilityLabel={titleSearch || label} testID={`${testID}.sheet`}>
        <NavigationBar
          title={{ title: titleSearch }}
          leftButton={{ title: '', handler: () => setOpen(false), testID: `${testID}.back` }}
        />
        <SearchBox defaultValue={value} placeholder={placeholder} onChangeText={search} testID={`${testID}.search`} />
        <Text type="h7" customStyle={styles.hint}>
          {translate('type_3_letters')}
        </Text>
        <View style={styles.results}>
          <SearchResultLine term={typed} />
          <FlatList
            data={Array.isArray(data) ? data : []}
            keyExtractor={(entry, index) => `${entry.id}-${index}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable onPress={() => choose(item)} accessibilityRole="button" testID={`${testID}.row.${item.id}`}>
                <Text type="h5">{item.name}</Text>
                {item.regency ? (
                  <Text customStyle={styles.region}>{`${item.regency}, ${item.province ?? ''}`}</Text>
                ) : null}
                <ResultDivider />
              </Pressable>
            )}
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.WHITE,
    height: 60,
    padding: 10,
    borderRadius: 3,
    marginBottom: 2,
    justifyContent: 'center',
  },
  text: { fontFamily: 'MuseoSans-300', fontSize: 16 },
  textError: { fontWeight: isIOS() ? '400' : '500' },
  labelPatch: { position: 'absolute', left: 10, top: -10, padding: 2, backgroundColor: colors.WHITE, zIndex: 1 },
  errorRow: { flexDirection: 'row', alignItems: 'center' },
  errorMark: { marginRight: 5 },
  errorText: { flex: 1, fontSize: 12, lineHeight: 16, color: colors.RED, fontFamily: 'MuseoSans-500', paddingVertical: 2 },
  hint: { marginTop: 18, marginHorizontal: 20 },
  results: { flex: 1, marginHorizontal: 10, marginVertical: 20 },
  region: { color: '#A5A5A5', marginVertical: 5 },
});
