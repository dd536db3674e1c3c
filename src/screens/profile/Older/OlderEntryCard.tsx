/*
 * Draws a collapsed entry as a card and prepares the text shown on it. `experienceRows` turns an
 * experience record into icon-and-text rows, using `localMonthYear` for the period, and
 * `OlderEntryCard` draws such rows under the title. The card holds no state: a press on its menu
 * button goes straight to the caller's `onMenu`.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Card, Text } from '@/components';
import { formatCurrency } from '@/components/format';
import { CompanyTitle } from '@/components/atoms';
import { dayjs } from '@/platform/dates';
import { colors } from '@/theme/colors';
import { styles as shared } from '@/theme/styles';

import { readEntryDay } from '../shared/entryDates';
import type { EntryCardRow } from '../shared/EntryCard';

export interface OlderEntryCardProps {
  title: string;
  /** The full card's rows; a compact card shows only `subtitle`. */
  rows?: readonly EntryCardRow[];
  /**
   * Drawn only when `compact` is set and the text is not empty; a full card ignores it.
   */
  subtitle?: string;
  compact?: boolean;
  onMenu: () => void;
  /**
   * Also the prefix for the parts inside: `x` gives `x.menu` for the button and `x.row.0` for the
   * first row.
   */
  testID: string;
}

/** A collapsed entry of the older editors: the title with its menu button, then its rows (or a grey subtitle when compact). */
export function OlderEntryCard({ title, rows = [], subtitle, compact = false, onMenu, testID }: OlderEntryCardProps) {
  // The menu button takes touches up to 10 units outside its 22-unit icon. A compact card leaves
  // out the rows even when the caller passes some. Row keys join icon and position, so two rows
  // with the same icon don't clash.
  return (
    <Card styles={[shared.card, styles.card]} testID={testID}>
      <View style={styles.head}>
        <View style={styles.title}>
          <CompanyTitle>{title}</CompanyTitle>
          {compact && subtitle ? <Text customStyle={styles.subtitle}>{subtitle}</Text> : null}
        </View>
        <Pressable onPress={onMenu} hitSlop={10} accessibilityRole="button" testID={`${testID}.menu`}>
          <Ionicons name="ellipsis-horizontal-outline" size={22} color={colors.GREYISH_BROWN} />
        </Pressable>
      </View>
      {compact
        ? null
        : rows.map((row, index) => (
            <View key={`${row.icon}-${index}`} style={styles.row}>
              <Ionicons name={row.icon} size={16} color={colors.GREYISH_BROWN} style={styles.icon} />
              <Text customStyle={styles.text} testID={`${testID}.row.${index}`}>
                {row.text}
              </Text>
            </View>
          ))}
    </Card>
  );
}

/** "Mei, 2019" in the current language; empty when the value names no day. */
export function localMonthYear(value: unknown): string {
  // The date is built from its separate parts in local time, so the time zone can't move it into a
  // neighbouring month. `Date` counts months from 0, hence the minus one: "01-05-2019" gives month
  // 4, which is May.
  const day = readEntryDay(value);
  return day ? dayjs(new Date(day.year, day.month - 1, day.day)).format('MMM, YYYY') : '';
}

/**
 * Only null and undefined become empty text; a 0 stays "0", which a plain truthiness test would
 * lose.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The full experience card's rows: every row shows, the salary without a currency prefix. */
export function experienceRows(entry: Record<string, unknown>): EntryCardRow[] {
  // Missing values leave their row in place with empty text, so the rows keep their order and
  // number. An entry from May 2019 without an end date reads "May, 2019-" in English, and one with
  // neither date reads "-". An empty description also shows "-".
  return [
    { icon: 'pricetag-outline', text: text(entry.industry_name) },
    { icon: 'location-outline', text: text(entry.location_name) },
    { icon: 'briefcase-outline', text: text(entry.job_title_name) },
    { icon: 'cash-outline', text: text(formatCurrency(entry.monthly_salary as number | string | null | undefined)) },
    { icon: 'calendar-outline', text: `${localMonthYear(entry.start_date)}-${localMonthYear(entry.end_date)}` },
    { icon: 'document-outline', text: text(entry.description) || '-' },
  ];
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1 },
  subtitle: { color: '#A5A5A5', marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { marginRight: 8 },
  text: { flex: 1, color: colors.GREYISH_BROWN },
});
