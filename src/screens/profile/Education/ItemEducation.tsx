/*
 * Turns one education record into the title and icon rows of an `EntryCard`.
 */
import React from 'react';

import type { EducationRecord } from '@/store/records/profile';

import { EntryCard } from '../shared/EntryCard';

export interface ItemEducationProps {
  data?: Partial<EducationRecord>;
  onPress?: () => void;
  testID?: string;
}

const nothing = () => {};
/**
 * Only null and undefined become empty text. A grade of 0 shows as "0", which a plain truthiness
 * test would drop.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** One education entry of a list; a missing value keeps its row's icon and shows no text. */
export function ItemEducation({ data = {}, onPress = nothing, testID }: ItemEducationProps) {
  // The year row keeps its dash when a year is missing: a start of 2015 without an end shows "2015
  // - ".
  return (
    <EntryCard
      title={shown(data.school_name)}
      onPress={onPress}
      testID={testID}
      rows={[
        { icon: 'pricetag-outline', text: shown(data.degree_name) },
        { icon: 'briefcase-outline', text: shown(data.major_name) },
        { icon: 'star-outline', text: shown(data.gpa) },
        { icon: 'calendar-outline', text: `${shown(data.start_year)} - ${shown(data.end_year)}` },
        { icon: 'document-outline', text: shown(data.honors) },
      ]}
    />
  );
}
