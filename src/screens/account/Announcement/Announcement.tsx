/*
 * Shows two cards of notification switches, push and e-mail, drawn from the constant `groups`.
 * Each switch is known by its group and row id joined with a dot, and that key links the drawn row
 * to its flag in the page's state. A press flips the flag through `toggle`, and the new state
 * redraws the switches.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';
import { Switch, Text } from '@/components';
import { colors } from '@/theme/colors';
import { styles as shared } from '@/theme/styles';

export interface AnnouncementProps {
  navigation: AppNavigation;
}

/** One on-off choice; `id` names its flag and its test handles. */
type Row = { id: string; label: string };
/**
 * `id` prefixes the keys of the group's rows, so it must differ between groups. A group without a
 * `note` shows its rows straight under the title.
 */
type Group = { id: string; title: string; note?: string; rows: readonly Row[] };

// The page reads the same in both languages.
const applicationRows: readonly Row[] = [
  { id: 'status', label: 'Status Lamaran' },
  { id: 'jobAlert', label: 'Job Alert' },
  { id: 'interview', label: 'Pengingat Wawancara' },
];

/**
 * Both groups reuse `applicationRows`; the e-mail list spreads it into a new array, so the
 * newsletter row does not turn up under push.
 */
const groups: readonly Group[] = [
  {
    id: 'push',
    title: 'Push Notification',
    note: 'Pemberitahuan ini dikirim langsung ke ponsel Anda melalui aplikasi.',
    rows: applicationRows,
  },
  { id: 'email', title: 'Email', rows: [...applicationRows, { id: 'newsletter', label: 'Newsletter' }] },
];

/**
 * The notification choices, each off at first. They live only while the
 * page is shown: the API has no place for them yet, so nothing is stored
 * or sent.
 */
export function Announcement(_props: AnnouncementProps) {
  // Starts empty rather than listing every row: a missing key counts as off, so a new row needs no
  // entry here.
  const [on, setOn] = useState<Record<string, boolean>>({});
  // Works from the latest flags, so presses handled before a redraw build on each other. The first
  // press on `email.status` finds undefined and stores true, the next stores false, and the other
  // keys are copied over unchanged.
  const toggle = (key: string) => setOn((flags) => ({ ...flags, [key]: !flags[key] }));

  return (
    <ScrollView contentContainerStyle={shared.marginMedium} testID="announcement">
      {groups.map((group) => (
        <View key={group.id} style={look.card} testID={`announcement.${group.id}`}>
          <Text type="h3" color={colors.MID_BLUE} customStyle={look.title}>
            {group.title}
          </Text>
          {group.note ? (
            <Text type="h7" color={colors.BROWN_GREY} customStyle={look.note}>
              {group.note}
            </Text>
          ) : null}
          {group.rows.map((row) => {
            // The group prefix keeps rows with the same id apart: `push.status` and `email.status`
            // are separate flags. The test handles are built from this key too, so renaming an id
            // changes them as well.
            const key = `${group.id}.${row.id}`;
            return (
              <View key={key} style={look.row}>
                <Text type="h5" customStyle={look.label}>
                  {row.label}
                </Text>
                <Switch status={on[key] === true} onPress={() => toggle(key)} testID={`announcement.${key}`} />
              </View>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * In a row, `label` takes the free width, so a long label wraps instead of pushing the switch off
 * the edge.
 */
const look = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { fontWeight: 'bold' },
  note: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  label: { flex: 1, marginRight: 12 },
});
