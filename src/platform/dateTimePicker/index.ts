/**
 * One implementation for every platform, web included: no date-picker
 * library is bundled, and the app's own sheet (plain React Native views and
 * the date library) behaves the same on a phone and in a browser.
 */
import { DatePickerSheet } from './DatePickerSheet';
import type { DateTimePicker } from './types';

export type { DatePickerDialogProps } from './types';

export const DatePickerDialog = DatePickerSheet satisfies DateTimePicker['DatePickerDialog'];
