/*
 * Shows one help question as a heading with its answer below, in a scrolling page; the contact
 * block sits outside the scroll view, so it does not scroll away. The whole entry arrives in the
 * route params and nothing is looked up here: `name` is the question and `submenu` the answer's
 * HTML.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { SubHelpParams } from '@/app/navigation/types';
import { ContactUs, Text } from '@/components';
import { colors } from '@/theme/colors';

import { HelpAnswer } from './HelpAnswer';

export interface SubHelpCenterProps {
  route: { params: SubHelpParams };
}

/** One help question and its answer. */
export function SubHelpCenter({ route }: SubHelpCenterProps) {
  const { content } = route.params;
  return (
    <>
      <ScrollView contentContainerStyle={look.page} showsVerticalScrollIndicator={false} testID="subHelp">
        <Text type="h6" color={colors.GREYISH_BROWN} customStyle={look.question} testID="subHelp.question">
          {content.name}
        </Text>
        <HelpAnswer html={content.submenu} />
      </ScrollView>
      <ContactUs />
    </>
  );
}

const look = StyleSheet.create({
  page: { padding: 18 },
  question: { marginBottom: 10 },
});
