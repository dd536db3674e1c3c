import React, { useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldButton } from './FieldButton';
import { MaterialField } from './MaterialField';
import { useFieldEdited } from './fieldEdits';
import { materialFieldTheme } from './materialFieldTheme';

export interface PickedFieldProps {
  label?: string;
  /** What the closed field shows. */
  shown: string;
  error?: string;
  /** Taps do nothing. */
  disabled?: boolean;
  /** Drawn faded while disabled. */
  dimmed?: boolean;
  /** The picker is on screen. */
  open: boolean;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn at the field's right end. */
  accessory?: () => ReactNode;
  testID: string;
}

/**
 * The closed face of a field filled by a picker (a date dialog, a choice
 * sheet): a read-only field under one press target that names it by label,
 * value and error.
 */
export function PickedField({ label, shown, error, disabled, dimmed, open, onPress, containerStyle, accessory, testID }: PickedFieldProps) {
  return (
    <FieldButton onPress={onPress} label={label} value={shown} error={error} disabled={disabled} expanded={open} testID={testID}>
      <View style={dimmed ? styles.dimmed : null}>
        <MaterialField
          label={label}
          error={error}
          containerStyle={containerStyle}
          value={shown}
          editable={false}
          renderRightAccessory={accessory}
          testID={`${testID}.input`}
          {...materialFieldTheme}
        />
      </View>
    </FieldButton>
  );
}

/**
 * Whether the picker behind such a field is open. `show` puts the keyboard
 * away and opens it, unless the field is disabled; `take` closes it once the
 * user has picked, and tells the screen that the field changed.
 */
export function usePicker(disabled: boolean) {
  const [open, setOpen] = useState(false);
  const edited = useFieldEdited();
  const show = () => {
    if (disabled) return;
    Keyboard.dismiss();
    setOpen(true);
  };
  const hide = () => setOpen(false);
  const take = () => {
    setOpen(false);
    edited();
  };
  return { open, show, hide, take };
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.6 },
});
