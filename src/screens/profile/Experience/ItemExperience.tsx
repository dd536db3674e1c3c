/*
 * Draws one stored work-experience entry as an `EntryCard` with a fixed set of icon rows, whatever
 * the entry lacks: a missing name leaves its text empty and a missing description shows a dash.
 * The two helpers turn the stored dates and salary into the row texts.
 */
import React from 'react';

import { formatCurrency } from '@/components/format';
import type { ExperienceRecord } from '@/store/records/profile';

import { EntryCard } from '../shared/EntryCard';
import { monthYear } from '../shared/entryDates';

export interface ItemExperienceProps {
  data: ExperienceRecord;
  onPress?: () => void;
  testID?: string;
}

const nothing = () => {};

/** The period row: "Mar, 2019-Jan, 2020"; a side without a date stays empty. */
export function experiencePeriod(entry: Pick<ExperienceRecord, 'start_date' | 'end_date'>): string {
  return `${monthYear(entry.start_date)}-${monthYear(entry.end_date)}`;
}

export function experienceSalary(amount: unknown): string {
  // An amount that is neither a number nor a string, such as undefined, reaches the formatter as
  // null.
  const grouped = formatCurrency(typeof amount === 'number' || typeof amount === 'string' ? amount : null);
  // 0 is falsy, so it is tested by itself: a grouped 0 gives "IDR 0", while an empty result gives
  // no text at all.
  return grouped || grouped === 0 ? `IDR ${grouped}` : '';
}

/** One work-experience entry of a list. */
export function ItemExperience({ data, onPress = nothing, testID }: ItemExperienceProps) {
  return (
    <EntryCard
      title={data.company_name}
      onPress={onPress}
      testID={testID}
      rows={[
        { icon: 'pricetag-outline', text: data.industry_name ?? '' },
        { icon: 'location-outline', text: data.location_name ?? '' },
        { icon: 'briefcase-outline', text: data.job_title_name ?? '' },
        { icon: 'cash-outline', text: experienceSalary(data.monthly_salary) },
        { icon: 'calendar-outline', text: experiencePeriod(data) },
        { icon: 'document-outline', text: data.description ? data.description : '-' },
      ]}
    />
  );
}
