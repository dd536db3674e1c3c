import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { DatePickerDialog } from '@/platform/dateTimePicker';

import { formatTime } from '../format';
import { dateFieldDay, dateFieldText } from './dateFieldText';
import { PickedField, usePicker } from './PickedField';

export interface DatePickerFieldProps {
  /** The form's date in any of the ways forms store one (see `dateFieldText`). */
  value?: string | number | null;
  /** False while the date does not apply (an end date of something still going on): taps do nothing. */
  edited?: boolean;
  /** The picked day, as a date value. */
  onChangeText?: (date: Date) => void;
  label?: string;
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
}

const ignore = () => {};

/** A read-only field showing a date, picked in the date dialog. */
export function DatePickerField({
  value,
  edited = true,
  onChangeText = ignore,
  label,
  error,
  containerStyle,
  minimumDate,
  maximumDate,
  testID = 'datePickerField',
}: DatePickerFieldProps) {
  const picker = usePicker(!edited);
  const [shown, setShown] = useState(() => dateFieldText(value) ?? '');
  // The dialog opens on the day the field holds, so a quick confirm keeps it.
  const [held, setHeld] = useState(() => dateFieldDay(value));
  const [shownFor, setShownFor] = useState(value);
  // Some stored forms can't be read; the field then keeps what it showed.
  if (value !== shownFor) {
    setShownFor(value);
    const next = dateFieldText(value);
    if (next !== null) {
      setShown(next);
      setHeld(dateFieldDay(value));
    }
  }

  const confirm = (date: Date) => {
    picker.take();
    setHeld(date);
    setShown(formatTime(date, 'll'));
    onChangeText(date);
  };

  return (
    <>
      <PickedField
        label={label}
        shown={shown}
        error={error}
        disabled={!edited}
        open={picker.open}
        onPress={picker.show}
        containerStyle={containerStyle}
        testID={testID}
      />
      <DatePickerDialog
        isVisible={picker.open}
        mode="date"
        // No locale of its own: the months are written in the app's language, as every other date is.
        display="default"
        date={held ?? new Date()}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        title={label}
        confirmText={translate('finish')}
        cancelText={translate('cancel')}
        onConfirm={confirm}
        onCancel={picker.hide}
        testID={`${testID}.dialog`}
      />
    </>
  );
}
