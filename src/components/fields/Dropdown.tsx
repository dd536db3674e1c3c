import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ChoiceField } from './ChoiceField';

/** One item of a drop-down: `value` is what is reported, `label` (else the value) what is shown. */
export interface DropdownItem<Value extends string | number = string | number> {
  value: Value;
  label?: string;
}

export interface DropdownProps<Value extends string | number = string | number> {
  data?: readonly DropdownItem<Value>[];
  /** The chosen value; the field shows its item's label (or the value itself when no item has it). */
  value?: Value | null;
  label?: string;
  error?: string;
  /** Shows the value and opens nothing. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The chosen item's value. */
  onChangeText?: (value: Value) => void;
  testID?: string;
}

/** A drop-down field: a tap lists the items, a tap on one reports its value. */
export function Dropdown<Value extends string | number = string | number>({
  data = [],
  value,
  label,
  error,
  disabled,
  containerStyle,
  onChangeText,
  testID = 'dropdown',
}: DropdownProps<Value>) {
  const chosen = value == null ? undefined : data.find((item) => item.value === value);
  const shown = chosen ? (chosen.label ?? String(chosen.value)) : value == null ? '' : String(value);
  return (
    <ChoiceField
      options={data.map((item) => ({ key: item.value, text: item.label ?? String(item.value) }))}
      shown={shown}
      chosenKey={chosen?.value}
      label={label}
      error={error}
      disabled={disabled}
      containerStyle={containerStyle}
      onChoose={(index) => onChangeText?.(data[index].value)}
      testID={testID}
    />
  );
}
