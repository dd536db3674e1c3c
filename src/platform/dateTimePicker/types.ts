import type { ReactElement } from 'react';

export interface DatePickerDialogProps {
  /** The dialog is on screen exactly while this is true; its owner closes it. */
  isVisible: boolean;
  /** The date shown first each time the dialog opens; today when absent. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Only dates are picked in this app. */
  mode?: 'date';
  /** A BCP 47 tag ("id-ID"); month names follow its language where the date library has it. */
  locale?: string;
  display?: 'default';
  /** The dialog's name for assistive technology (the field's label), translated. */
  title?: string;
  /** The button texts; the caller translates them. */
  confirmText: string;
  cancelText: string;
  /** The chosen day at local midnight, always inside the given bounds. */
  onConfirm(date: Date): void;
  onCancel(): void;
  testID?: string;
}

/** A modal dialog that picks one calendar day. */
export interface DateTimePicker {
  DatePickerDialog(props: DatePickerDialogProps): ReactElement | null;
}
