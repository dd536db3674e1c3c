/*
 * Lists the help questions from helpEntries as rows that open the SubHelp page, with the contact
 * block beneath them. The page keeps no state: a press passes the whole entry along, so the next
 * page need not look it up by id.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';
import { ContactUs, Text } from '@/components';
import { colors } from '@/theme/colors';
import { isIOS } from '@/theme/platform';

import { helpEntries } from './helpEntries';

export interface HelpCenterProps {
  navigation: AppNavigation;
}

// The icon font has no "ios-" glyphs any more; "chevron-forward" is the iOS arrow's current name.
const chevron = isIOS() ? 'chevron-forward' : 'chevron-forward-outline';

/** The help centre's questions; each opens its answer. */
export function HelpCenter({ navigation }: HelpCenterProps) {
  // ContactUs sits outside the ScrollView, so it stays in place while the questions scroll. An
  // entry's id serves as the list key and as part of the row's test id, so it must not repeat.
  return (
    <>
      <ScrollView contentContainerStyle={look.page} showsVerticalScrollIndicator={false} testID="helpCenter">
        {helpEntries.map((entry) => (
          <View key={entry.id}>
            <TouchableOpacity
              style={look.row}
              onPress={() => navigation.navigate('SubHelp', { content: entry })}
              testID={`helpCenter.${entry.id}`}
            >
              <View style={look.question}>
                <Text type="h6" color={colors.GREYISH_BROWN} customStyle={look.questionText}>
                  {entry.name}
                </Text>
              </View>
              <View style={look.chevron}>
                <Ionicons name={chevron} size={22} color={colors.NORMAL} />
              </View>
            </TouchableOpacity>
            <View style={look.line} />
          </View>
        ))}
      </ScrollView>
      <ContactUs />
    </>
  );
}

/**
 * The widths of the question and the chevron add up to the full row, 95% and 5%; change them
 * together.
 */
const look = StyleSheet.create({
  page: { padding: 18 },
  row: { marginVertical: 16, flexDirection: 'row', alignItems: 'center' },
  question: { width: '95%', paddingLeft: 10, paddingRight: 20 },
  questionText: { marginBottom: 10 },
  chevron: { width: '5%', alignItems: 'flex-end' },
  line: { height: 1, backgroundColor: colors.VERY_LIGHT_BLUE },
});
