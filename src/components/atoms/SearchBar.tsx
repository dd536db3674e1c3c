import React from 'react';
import { Image, Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '@/theme/colors';
import { isIOS } from '@/theme/platform';

export interface SearchBarProps extends Omit<TextInputProps, 'onPress'> {
  placeholder?: string;
  /** Called by a press on the box and by focusing its field. */
  onPress?: () => void;
  testID?: string;
}

const noop = () => {};
const magnifier = require('@/assets/images/search.png');
const ios = isIOS();

/**
 * The tappable search box. Placed not editable it is a button that opens the
 * search; placed editable the caller's value and handlers drive its field.
 */
export function SearchBar({ placeholder = 'placeholder', onPress = noop, testID, onFocus, ...inputProps }: SearchBarProps) {
  return (
    <Pressable style={styles.box} onPress={() => onPress()} testID={testID}>
      <Image source={magnifier} style={styles.icon} />
      {/* A field that cannot be edited would still swallow the press on iOS; the box takes it instead. */}
      <View style={[styles.field, inputProps.editable === false ? styles.passThrough : null]}>
        <TextInput
          {...inputProps}
          placeholder={placeholder}
          onFocus={(event) => {
            onPress();
            onFocus?.(event);
          }}
          style={styles.input}
          testID={testID ? `${testID}.input` : undefined}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    height: 50,
    borderRadius: 10,
    paddingVertical: ios ? 10 : 5,
    paddingHorizontal: 10,
    marginVertical: ios ? 10 : 8,
    elevation: 2,
    shadowColor: colors.SHADOW,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  field: { flex: 1 },
  passThrough: { pointerEvents: 'none' },
  icon: { width: 18, height: 18, marginRight: 5, resizeMode: 'contain' },
  input: {
    flex: 1,
    width: '100%',
    fontFamily: 'MuseoSans-300',
    fontSize: 13,
    lineHeight: 15,
    color: colors.GREYISH_BROWN,
  },
});
