/*
 * Renders the inputs for one work-experience entry and holds no state of its own. Values, marks
 * and option lists come in as props, and each edit leaves through onChange as a patch of fields,
 * with marks for some of them. The inputs show the change only once the parent has merged the
 * patch and passed the new entry back. The stillWork and stillWorkNeedsStart props choose how the
 * still-working box behaves, so editors with different rules can share the form.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AutoCompleteField,
  Checkbox,
  DatePickerField,
  MaskField,
  PickerField,
  Text,
  TextField,
  TextMultiLineField,
  type AutoCompleteEntry,
  type PickerOption,
} from '@/components';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { widthPercentageToDP } from '@/theme/responsive';

import { toDayMonthYear, todayDayMonthYear } from '../shared/entryDates';
import { endBeforeStart, NOT_VALID, salaryOfMasked, type Marks } from './drafts';

/** What the fields read of an entry, whichever older editor holds it. */
export interface DraftExperienceValues {
  company_name?: string | null;
  industry_name?: string | null;
  location_name?: string | null;
  job_title_name?: string | null;
  job_function_name?: string | null;
  job_level_name?: string | null;
  start_date?: string | null;
  end_date?: string | null;
  /**
   * While this is true the "until" field shows today instead of end_date and gets edited as false.
   */
  currently_working: boolean;
  monthly_salary?: number | string | null;
  description?: string | null;
  /**
   * Gates the job function chooser. Choosing a position from its list sets it to true, and nothing
   * in this form sets it back.
   */
  show_job_function: boolean;
}

/**
 * The first four lists feed autocomplete fields; jobLevels has the picker's type because the
 * career path is chosen from a PickerField.
 */
export interface DraftOptions {
  industries: readonly AutoCompleteEntry[];
  locations: readonly AutoCompleteEntry[];
  jobTitles: readonly AutoCompleteEntry[];
  jobFunctions: readonly AutoCompleteEntry[];
  jobLevels: readonly PickerOption[];
}

export const noOptions: DraftOptions = { industries: [], locations: [], jobTitles: [], jobFunctions: [], jobLevels: [] };

export interface DraftExperienceFieldsProps {
  entry: DraftExperienceValues;
  /** The message under each field, keyed by the field's name. */
  marks: Readonly<Record<string, string | null | undefined>>;
  options: DraftOptions;
  /**
   * One change: the fields it sets and, when it touches marks, the marks it
   * sets (an empty text clears a mark). A change without marks leaves them.
   */
  onChange: (patch: Record<string, unknown>, marks?: Marks) => void;
  /**
   * Lower bound of both date pickers. The end picker does not start at the chosen start date, so
   * an end before the start can be picked and has to be checked when it changes.
   */
  earliest: Date;
  /** "toggle": every press sets the end to today and turns the box over; "tick": ticking sets today, unticking empties the end. */
  stillWork: 'toggle' | 'tick';
  /** The box waits for a start date. */
  stillWorkNeedsStart?: boolean;
  /** How a held date is shown in its field. */
  showDate?: (date: string | null | undefined) => string;
  /**
   * A width for both date fields, turned into a size by widthPercentageToDP; left out or 0, no
   * width is set.
   */
  dateWidth?: number;
  testID: string;
}

/**
 * Only null and undefined become empty text, so a salary of 0 is shown as "0" rather than as a
 * blank field.
 */
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The fields of one work-experience entry of the older editors. */
export function DraftExperienceFields({
  entry,
  marks,
  options,
  onChange,
  earliest,
  stillWork,
  stillWorkNeedsStart = false,
  showDate = asText,
  dateWidth,
  testID,
}: DraftExperienceFieldsProps) {
  // Taken anew on each render. It is the upper bound of both pickers and the end date shown while
  // the user still works there.
  const today = new Date();
  const dateStyle = dateWidth ? { width: widthPercentageToDP(dateWidth) } : undefined;
  // Builds one autocomplete over a pair of fields, a name and an id. Typing patches the name
  // alone; a choice patches the id together with whatever onChoose returns, and only a choice
  // carries chooseMarks. Picking a position, for example, sends { job_title_id: id,
  // show_job_function: true } and no marks, while picking an industry sends { industry_id: id }
  // and clears the industry_name mark.
  const chooser = (key: string, nameField: string, idField: string, list: readonly AutoCompleteEntry[], onChoose?: () => Record<string, unknown>, chooseMarks?: Marks) => (
    <View style={styles.gap}>
      <AutoCompleteField
        label={translate(key)}
        titleSearch={`${translate('search')} ${translate(key)}`}
        value={asText(entry[nameField as keyof DraftExperienceValues])}
        data={list as AutoCompleteEntry[]}
        error={marks[nameField] ?? undefined}
        onSearchText={(text) => onChange({ [nameField]: text })}
        onChangeText={(text) => onChange({ [nameField]: text })}
        onSelect={(id) => onChange({ [idField]: id, ...onChoose?.() }, chooseMarks)}
        testID={`${testID}.${key}`}
      />
    </View>
  );

  // Changing the start date clears the marks of both dates, because an end refused against the old
  // start may fit the new one.
  return (
    <View testID={`${testID}.fields`}>
      <TextField
        label={translate('company_name')}
        value={asText(entry.company_name)}
        error={marks.company_name ?? undefined}
        maxLength={50}
        onChangeText={(company_name) => onChange({ company_name }, { company_name: '' })}
        testID={`${testID}.companyName`}
      />
      {chooser('industry', 'industry_name', 'industry_id', options.industries, undefined, { industry_name: '' })}
      {chooser('location', 'location_name', 'location_id', options.locations, undefined, { location_name: '' })}
      {chooser('position', 'job_title_name', 'job_title_id', options.jobTitles, () => ({ show_job_function: true }))}
      {entry.show_job_function ? chooser('job_func', 'job_function_name', 'job_function_id', options.jobFunctions) : null}
      <PickerField
        label={translate('career_path')}
        data={options.jobLevels}
        value={asText(entry.job_level_name)}
        error={marks.job_level_name ?? undefined}
        onChangeText={(job_level_name) => onChange({ job_level_name })}
        onSelect={(job_level_id) => onChange({ job_level_id })}
        testID={`${testID}.jobLevel`}
      />
      <Text type="h6" customStyle={styles.caption}>
        {translate('period')}
      </Text>
      <DatePickerField
        label={translate('from')}
        value={showDate(entry.start_date)}
        error={marks.start_date ?? undefined}
        minimumDate={earliest}
        maximumDate={today}
        containerStyle={dateStyle}
        onChangeText={(date) => onChange({ start_date: toDayMonthYear(date) }, { start_date: '', end_date: '' })}
        testID={`${testID}.startDate`}
      />
      <DatePickerField
        label={translate('until')}
        value={showDate(entry.currently_working ? todayDayMonthYear(today) : entry.end_date)}
        edited={!entry.currently_working}
        error={marks.end_date ?? undefined}
        minimumDate={earliest}
        maximumDate={today}
        containerStyle={dateStyle}
        onChangeText={(date) => {
          // The picked date is converted first, so the comparison uses the same form that is
          // stored. An end before the start is still kept in the entry and marked NOT_VALID, so
          // the user sees what was picked; any other end sends an empty text, which clears the
          // mark.
          const end_date = toDayMonthYear(date);
          onChange({ end_date }, { end_date: endBeforeStart(entry.start_date, end_date) ? NOT_VALID : '' });
        }}
        testID={`${testID}.endDate`}
      />
      <Checkbox
        title={translate('still_work')}
        value={entry.currently_working}
        disabled={stillWorkNeedsStart && !entry.start_date}
        onPress={() => {
          // The end date and the flag go out in one patch, so the parent never holds one without
          // the other. None of these patches carries marks, so the ones on show are left to the
          // parent as they are.
          if (stillWork === 'toggle') onChange({ end_date: todayDayMonthYear(), currently_working: !entry.currently_working });
          else if (entry.currently_working) onChange({ end_date: '', currently_working: false });
          else onChange({ end_date: todayDayMonthYear(), currently_working: true });
        }}
        testID={`${testID}.stillWorking`}
      />
      <MaskField
        type="money"
        options={{ precision: 0, separator: '.', delimiter: '.', unit: 'IDR ', suffixUnit: '' }}
        label={translate('current_salary')}
        value={asText(entry.monthly_salary)}
        error={marks.monthly_salary ?? undefined}
        keyboardType="numeric"
        onChangeText={(text) => onChange({ monthly_salary: salaryOfMasked(text) }, { monthly_salary: '' })}
        testID={`${testID}.salary`}
      />
      <TextMultiLineField
        label={translate('job_desc')}
        value={asText(entry.description)}
        multiline
        onChangeText={(description) => onChange({ description })}
        testID={`${testID}.description`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginVertical: 5 },
  caption: { marginTop: 12, marginBottom: 4, color: colors.GREYISH_BROWN, fontWeight: 'bold' },
});
