/*
 * Draws a tick box with its title and turns a tap into a call to the owner. The tick, its colour
 * and the title colour all derive from `value`, and no state is kept here, so the picture changes
 * only when the owner passes a new `value`. A tap that passes the guard first calls the function
 * from `useFieldEdited`, then `onPress`.
 */
import { MaterialIcons } from '@/components/icons/MaterialIcons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/theme/colors';

import { Text } from './Text';
import { useFieldEdited } from './fields/fieldEdits';

export interface CheckboxProps {
  title?: string;
  /** Ticked. The owner flips it in `onPress`; the box never flips itself. */
  value?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * The colour chosen from `value` is applied after this style, so a `color` set here has no
   * effect.
   */
  customTitle?: StyleProp<TextStyle>;
  testID?: string;
}

export function Checkbox({ title = '', value = false, onPress, disabled = false, customTitle = {}, testID }: CheckboxProps) {
  const edited = useFieldEdited();
  const press = () => {
    // Without a callable `onPress` the tap ends here, before it counts as an edit.
    if (typeof onPress !== 'function' || disabled) return;
    edited();
    onPress();
  };
  return (
    <TouchableOpacity
      onPress={press}
      testID={testID}
      disabled={disabled}
      accessibilityRole="checkbox"
      aria-checked={value}
    >
      <View style={styles.row}>
        <View style={styles.box}>
          <MaterialIcons
            name={value ? 'check-box' : 'check-box-outline-blank'}
            color={value ? colors.MID_BLUE : colors.RIPPLE}
            size={18}
          />
        </View>
        <Text customStyle={[styles.title, customTitle, { color: value ? colors.NORMAL : colors.RIPPLE }]}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { paddingRight: 8, justifyContent: 'center' },
  title: { textAlign: 'left' },
});
