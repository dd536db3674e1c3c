/*
 * Draws the inputs of one work-experience entry and holds the state behind them. An owner calls
 * the state hook, spreads its `bind` into the form and keeps `fields` and `setErrors` for its own
 * save, so the form itself sends nothing. Inputs hand up patches of fields, and the required ones
 * also clear their message. The full check is left to the owner; here only a newly picked end date
 * is compared with the start. Typing in a chooser both stores the text and starts a search, whose
 * answer comes back as that chooser's list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useActionCreators } from '@/app/routes/useActionCreators';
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
import { useFormKeys } from '@/components/fields/useFormKeys';
import { translate } from '@/i18n';
import type { MasterItem } from '@/store/records/master';
import { colors } from '@/theme/colors';

import { toDayMonthYear, todayDayMonthYear } from '../shared/entryDates';
import { endsBeforeStart, NOT_VALID, salaryOfMasked, type ExperienceErrors, type ExperienceField, type ExperienceFields } from './experienceEntry';

type Search = (keyword: string) => Promise<MasterItem[] | false>;

/**
 * A search chooser's list: the newest answer of its own search, empty when
 * that answer was false. An older answer arriving late is dropped.
 */
export function useSearchList(search: Search) {
  const [list, setList] = useState<AutoCompleteEntry[]>([]);
  // A ref rather than state: callbacks of older searches must read the current count, not the one
  // from their own render, and raising it needs no redraw.
  const asked = useRef(0);
  const run = useCallback(
    (keyword: string) => {
      // Each search takes the next number. Typing "Ke" and then "Keu" takes 1 and 2; if the answer
      // to 1 arrives last, 1 no longer equals 2 and the list for "Keu" stays.
      const ask = ++asked.current;
      search(keyword).then(
        (answer) => {
          if (ask === asked.current) setList(Array.isArray(answer) ? answer : []);
        },
        () => {
          // A failed search empties the list under the same test, so the late failure of an older
          // search cannot wipe out a newer answer.
          if (ask === asked.current) setList([]);
        },
      );
    },
    [search],
  );
  // `as const` types this as a fixed pair, so each part keeps its own type when taken apart. `run`
  // stays the same function while `search` does, which the form's opening effect relies on.
  return [list, run] as const;
}

/** The state behind one `ExperienceFieldsForm`: the fields, their messages and whether the job function shows. */
export function useExperienceFieldsState(initial: () => ExperienceFields) {
  // `initial` is read for the first render only; a different function passed later does not reset
  // what the user has typed.
  const [fields, setFields] = useState<ExperienceFields>(initial);
  const [errors, setErrors] = useState<ExperienceErrors>({});
  // Decided once from the opening fields, and from then on only switched on. Emptying the job
  // function text later does not hide its chooser.
  const [showJobFunction, setShowJobFunction] = useState(() => fields.jobFunctionName !== '');
  const bind = {
    fields,
    errors,
    // Merges into the newest held fields, not those of the last render. Two patches sent in a row,
    // such as `{ jobLevelName }` and then `{ jobLevelId }`, therefore both survive.
    onFields: (patch: Partial<ExperienceFields>) => setFields((held) => ({ ...held, ...patch })),
    // Merges too, so clearing one message leaves the others. An empty string counts as no message.
    onErrors: (patch: ExperienceErrors) => setErrors((held) => ({ ...held, ...patch })),
    showJobFunction,
    onShowJobFunction: () => setShowJobFunction(true),
  };
  // `setErrors` is handed out raw beside the merging `onErrors`: a save replaces the whole set of
  // messages with what its check found.
  return { fields, setErrors, bind };
}

/**
 * The form is controlled: values come down and patches go up. The `bind` of the state hook
 * supplies the first six props; the rest are the owner's own.
 */
export interface ExperienceFieldsFormProps {
  fields: ExperienceFields;
  errors: ExperienceErrors;
  /**
   * The patch holds only the changed fields, so an owner must merge it; storing it as it comes
   * would lose the rest of the entry.
   */
  onFields: (patch: Partial<ExperienceFields>) => void;
  onErrors: (patch: ExperienceErrors) => void;
  /** The job function chooser shows once a position is chosen (or the entry has a function). */
  showJobFunction: boolean;
  onShowJobFunction: () => void;
  /** What the owner's save button does; Return on the last text field does it too, while `canSubmit`. */
  onSubmit?: () => void;
  canSubmit?: boolean;
  testID?: string;
}

/**
 * Months count from 0, so this is 1 January 1980, the lower limit of both date fields.
 */
const EARLIEST = new Date(1980, 0, 1);

/** The fields of one work-experience entry, shared by the editor and the onboarding step's first entry. */
export function ExperienceFieldsForm({
  fields,
  errors,
  onFields,
  onErrors,
  showJobFunction,
  onShowJobFunction,
  onSubmit = () => {},
  canSubmit = false,
  testID = 'experience',
}: ExperienceFieldsFormProps) {
  const actions = useActionCreators();
  // Each chooser has a list and a counter of its own, so a late answer about locations cannot
  // disturb the industries.
  const [industries, searchIndustries] = useSearchList(actions.fetchSearchIndustry);
  const [locations, searchLocations] = useSearchList(actions.fetchLocationSearch);
  const [jobTitles, searchJobTitles] = useSearchList(actions.fetchJobTitleSearch);
  const [jobFunctions, searchJobFunctions] = useSearchList(actions.fetchJobFuncSearch);
  const [jobLevels, setJobLevels] = useState<PickerOption[]>([]);
  const { fetchMasterJobLevel } = actions;

  // Each chooser opens on the answer to its first text; the job levels come once.
  const opening = useRef(fields);
  // The texts are read through the ref, which keeps the fields of the first render. With `fields`
  // as a dependency, each keystroke in the form would start all four searches again.
  useEffect(() => {
    const first = opening.current;
    searchIndustries(first.industryName);
    searchLocations(first.locationName);
    searchJobTitles(first.jobTitleName);
    searchJobFunctions(first.jobFunctionName);
  }, [searchIndustries, searchLocations, searchJobTitles, searchJobFunctions]);
  // An answer that is no array, or a failure, leaves the picker without choices. The levels are
  // not asked for again while the action stays the same function.
  useEffect(() => {
    fetchMasterJobLevel().then(
      (levels) => setJobLevels(Array.isArray(levels) ? levels : []),
      () => setJobLevels([]),
    );
  }, [fetchMasterJobLevel]);

  const clear = (field: ExperienceField) => onErrors({ [field]: '' });
  const today = new Date();
  const searchTitle = (key: string) => `${translate('search')} ${translate(key)}`;

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, and React would remount the field, losing its inner state while the
  // user types.
  const chooser = (
    key: 'industry' | 'location' | 'position' | 'job_func',
    name: string,
    list: AutoCompleteEntry[],
    search: (keyword: string) => void,
    setName: (text: string) => Partial<ExperienceFields>,
    choose: (id: number) => void,
    error?: string,
  ) => {
    // Serves both text callbacks of the field. There is no delay or minimum length here: each call
    // starts a search, and the counter in `useSearchList` deals with answers that come out of
    // order.
    const type = (text: string) => {
      onFields(setName(text));
      search(text);
    };
    return (
      <View style={styles.gap}>
        <AutoCompleteField
          label={translate(key)}
          titleSearch={searchTitle(key)}
          value={name}
          data={list}
          error={error}
          onSearchText={type}
          onChangeText={type}
          onSelect={(id) => choose(Number(id))}
          testID={`${testID}.${key}`}
        />
      </View>
    );
  };

  // Return moves from the company to the salary and saves from there; the choosers between take a tap.
  const keys = useFormKeys(2, onSubmit, canSubmit);

  return (
    <View testID={`${testID}.fields`}>
      <TextField
        label={translate('company_name')}
        value={fields.companyName}
        error={errors.companyName}
        maxLength={50}
        onChangeText={(companyName) => {
          onFields({ companyName });
          clear('companyName');
        }}
        {...keys(0)}
        testID={`${testID}.companyName`}
      />
      {chooser(
        'industry',
        fields.industryName,
        industries,
        searchIndustries,
        (industryName) => ({ industryName }),
        (industryId) => {
          onFields({ industryId });
          clear('industry');
        },
        errors.industry,
      )}
      {chooser(
        'location',
        fields.locationName,
        locations,
        searchLocations,
        (locationName) => ({ locationName }),
        (locationId) => {
          onFields({ locationId });
          clear('location');
        },
        errors.location,
      )}
      {chooser(
        'position',
        fields.jobTitleName,
        jobTitles,
        searchJobTitles,
        (jobTitleName) => ({ jobTitleName }),
        (jobTitleId) => {
          // The label and test id say `position`, while the value and its message are kept under
          // the job title names; `clear` must use the latter or the message would stay.
          onFields({ jobTitleId });
          clear('jobTitle');
          onShowJobFunction();
        },
        errors.jobTitle,
      )}
      {showJobFunction
        ? chooser(
            'job_func',
            fields.jobFunctionName,
            jobFunctions,
            searchJobFunctions,
            (jobFunctionName) => ({ jobFunctionName }),
            (jobFunctionId) => onFields({ jobFunctionId }),
          )
        : null}
      <PickerField
        label={translate('career_path')}
        data={jobLevels}
        value={fields.jobLevelName}
        error={errors.jobLevel}
        onChangeText={(jobLevelName) => onFields({ jobLevelName })}
        onSelect={(id) => {
          // The picker reports the name and the id through separate callbacks, so they arrive as
          // two patches. The id is turned into a number before it is stored.
          onFields({ jobLevelId: Number(id) });
          clear('jobLevel');
        }}
        testID={`${testID}.jobLevel`}
      />
      <Text type="h6" customStyle={styles.caption}>
        {translate('period')}
      </Text>
      <DatePickerField
        label={translate('from')}
        value={fields.startDate}
        error={errors.startDate}
        minimumDate={EARLIEST}
        maximumDate={today}
        onChangeText={(date) => {
          onFields({ startDate: toDayMonthYear(date) });
          // A new start puts a mark on the end date right only by clearing it.
          onErrors({ startDate: '', endDate: '' });
        }}
        testID={`${testID}.startDate`}
      />
      <DatePickerField
        label={translate('until')}
        value={fields.stillWorking ? todayDayMonthYear(today) : fields.endDate}
        edited={!fields.stillWorking}
        error={errors.endDate}
        minimumDate={EARLIEST}
        maximumDate={today}
        onChangeText={(date) => {
          // Kept in a variable because `fields.endDate` still holds the old date during this
          // handler. The new date is compared with the start at once, and the same call sets the
          // mark or takes it away.
          const endDate = toDayMonthYear(date);
          onFields({ endDate });
          onErrors({ endDate: endsBeforeStart(fields.startDate, endDate) ? NOT_VALID : '' });
        }}
        testID={`${testID}.endDate`}
      />
      <Checkbox
        title={translate('still_work')}
        value={fields.stillWorking}
        disabled={!fields.startDate}
        onPress={() => {
          // Unticking empties the end date, so today's date does not linger as if the user had
          // picked it. Ticking stores today as a real value and removes any mark on the field,
          // which is locked while the box is ticked.
          if (fields.stillWorking) onFields({ stillWorking: false, endDate: '' });
          else {
            onFields({ stillWorking: true, endDate: todayDayMonthYear() });
            clear('endDate');
          }
        }}
        testID={`${testID}.stillWorking`}
      />
      <MaskField
        type="money"
        options={{ precision: 0, separator: '.', delimiter: '.', unit: 'IDR ', suffixUnit: '' }}
        label={translate('current_salary')}
        value={fields.monthlySalary === null ? '' : String(fields.monthlySalary)}
        error={errors.salary}
        keyboardType="numeric"
        onChangeText={(text) => {
          // The state keeps a number, not the masked text. Null is drawn as an empty field while 0
          // is drawn as "0", so no salary and a salary of zero stay apart.
          onFields({ monthlySalary: salaryOfMasked(text) });
          clear('salary');
        }}
        {...keys(1)}
        testID={`${testID}.salary`}
      />
      <TextMultiLineField
        label={translate('job_desc')}
        value={fields.description}
        multiline
        placeholder={`${translate('organization_form.organization_experience_desc')}\n \n${translate('organization_form.organization_experience_note')}`}
        onChangeText={(description) => onFields({ description })}
        testID={`${testID}.description`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginVertical: 5 },
  caption: { marginTop: 12, marginBottom: 4, color: colors.GREYISH_BROWN, fontWeight: 'bold' },
});
