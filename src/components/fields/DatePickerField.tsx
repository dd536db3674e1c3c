import React, { useState } from 'react';
import { Keyboard, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { DatePickerDialog } from '@/platform/dateTimePicker';

import { formatTime } from '../format';
import { dateFieldDay, dateFieldText } from './dateFieldText';
import { FieldButton } from './FieldButton';
import { MaterialField } from './MaterialField';
import { useFieldEdited } from './fieldEdits';
import { materialFieldTheme } from './materialFieldTheme';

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
  const [open, setOpen] = useState(false);
  const noteEdit = useFieldEdited();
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

  const openDialog = () => {
    if (!edited) return;
    Keyboard.dismiss();
    setOpen(true);
  };

  const confirm = (date: Date) => {
    setOpen(false);
    setHeld(date);
    noteEdit();
    setShown(formatTime(date, 'll'));
    onChangeText(date);
  };

  return (
    <>
      <FieldButton onPress={openDialog} label={label} value={shown} error={error} disabled={!edited} expanded={open} testID={testID}>
        <MaterialField
          label={label}
          error={error}
          containerStyle={containerStyle}
          value={shown}
          editable={false}
          testID={`${testID}.input`}
          {...materialFieldTheme}
        />
      </FieldButton>
      <DatePickerDialog
        isVisible={open}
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
        onCancel={() => setOpen(false)}
        testID={`${testID}.dialog`}
      />
    </>
  );
}
