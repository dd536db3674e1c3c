import React from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors } from '@/theme/colors';

export type SearchInputProps = TextInputProps;

/** A plain bordered text input; every input goes to the platform's field, the style last. */
export function SearchInput({ style, ...props }: SearchInputProps) {
  return <TextInput {...props} style={[styles.input, style]} />;
}

const styles = StyleSheet.create({
  input: {
    borderColor: colors.MID_BLUE,
    borderWidth: 0.5,
    borderRadius: 5,
    width: '90%',
    height: 50,
    textAlign: 'right',
    fontFamily: 'MuseoSans-500',
    fontSize: 18,
    backgroundColor: '#F8F8F8',
    paddingHorizontal: 18,
  },
});
