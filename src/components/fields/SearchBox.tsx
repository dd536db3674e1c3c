import React from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { isIOS } from '@/theme/platform';

import { Text } from '../Text';

const searchPicture = require('@/assets/images/search.png');

export interface SearchBoxProps {
  /** The text the box starts with; the box keeps what is typed from then on. */
  defaultValue?: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
  testID?: string;
}

/** The search row at the top of the master-list sheets. */
export function SearchBox({ defaultValue, placeholder, onChangeText, testID }: SearchBoxProps) {
  return (
    <View style={styles.box}>
      <Image source={searchPicture} style={styles.picture} />
      <TextInput
        defaultValue={defaultValue}
        placeholder={placeholder}
        placeholderTextColor="#A9A9A9"
        maxLength={50}
        onChangeText={onChangeText}
        autoCorrect={false}
        style={styles.input}
        testID={testID}
      />
    </View>
  );
}

/** "Search result for “term”", shown above the results while a term is typed. */
export function SearchResultLine({ term }: { term: string }) {
  if (term === '') return null;
  return <Text customStyle={styles.resultLine}>{`${translate('search_result')} \u201C${term}\u201D`}</Text>;
}

export function ResultDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: isIOS() ? 45 : 60,
    backgroundColor: '#F8F8F8',
    borderWidth: 0.2,
    borderColor: '#E3E8EF',
    borderRadius: 5,
    padding: 10,
    marginVertical: 10,
    marginHorizontal: 20,
  },
  picture: { width: 20, height: 20, resizeMode: 'contain', marginRight: 10 },
  input: { width: '90%', fontFamily: 'MuseoSans-300', fontSize: 16, color: colors.NORMAL },
  resultLine: { color: '#A5A5A5', marginVertical: 20 },
  divider: { height: 1, backgroundColor: '#E3E8EF', marginVertical: 16 },
});
