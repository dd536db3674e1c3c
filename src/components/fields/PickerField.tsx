import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ChoiceField } from './ChoiceField';

/** One option of a picker: a master-list entry or a year. */
export interface PickerOption {
  id: string | number;
  name: string;
}

export interface PickerFieldProps {
  /** The options; false (a master list not loaded, or a failed load) gives none. */
  data?: readonly PickerOption[] | false | null;
  /** The chosen name the field shows; the option of that name is ticked in the sheet. */
  value?: string | number | null;
  label?: string;
  error?: string;
  /** Shows the value and offers no picking. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The picked option's name. */
  onChangeText?: (name: string) => void;
  /** The picked option's id, reported after its name. */
  onSelect?: (id: PickerOption['id']) => void;
  testID?: string;
}

/** A single-choice field over a list of `{ id, name }` options. */
export function PickerField({
  data,
  value,
  label,
  error,
  disabled,
  containerStyle,
  onChangeText,
  onSelect,
  testID = 'pickerField',
}: PickerFieldProps) {
  const options = Array.isArray(data) ? data : [];
  const shown = value == null ? '' : String(value);
  const chosen = options.find((option) => option.name === shown);
  return (
    <ChoiceField
      options={options.map((option) => ({ key: option.id, text: option.name }))}
      shown={shown}
      chosenKey={chosen?.id}
      label={label}
      error={error}
      disabled={disabled}
      containerStyle={containerStyle}
      onChoose={(index) => {
        const option = options[index];
        onChangeText?.(option.name);
        onSelect?.(option.id);
      }}
      testID={testID}
    />
  );
}
