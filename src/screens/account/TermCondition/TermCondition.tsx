/*
 * Draws the terms page by walking `termsSequence` in order, one `Element` for each entry; the
 * order and the choice of texts are made there, the look is chosen here by `kind`. Both item kinds
 * share `MarkedItem`, and the two contact kinds build their text with `joined`, because they mix
 * translated and literal parts.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';
import { Text } from '@/components';
import { translate, type TranslationKey } from '@/i18n';
import { colors } from '@/theme/colors';

import { termsSequence, type TermsElement } from './termsSequence';

export interface TermConditionProps {
  navigation?: AppNavigation;
}

/**
 * Must be the same character that `termsSequence` uses for its bullets: `MarkedItem` compares
 * against it to choose the style, and a different one would be drawn in the style of letters and
 * numbers.
 */
const BULLET = '•';

/**
 * A plain string is a translation key, an object is literal text. Nothing is put between the
 * parts, so spaces and colons must be in the parts themselves, as in ` : ` before an address.
 */
function joined(parts: readonly (TranslationKey | { text: string })[]): string {
  return parts.map((part) => (typeof part === 'string' ? translate(part) : part.text)).join('');
}

function MarkedItem({ marker, text }: { marker: string; text: string }) {
  return (
    <View style={look.item}>
      <Text customStyle={marker === BULLET ? look.bullet : look.marker}>{marker}</Text>
      <Text customStyle={look.paragraph}>{text}</Text>
    </View>
  );
}

/**
 * There is no default case, so a kind added to `TermsElement` needs its own case here to be drawn.
 */
function Element({ element }: { element: TermsElement }) {
  switch (element.kind) {
    case 'section':
      return <Text customStyle={look.section}>{translate(element.key)}</Text>;
    case 'subsection':
      return <Text customStyle={look.subsection}>{translate(element.key)}</Text>;
    case 'paragraph':
      return <Text customStyle={look.paragraph}>{translate(element.key)}</Text>;
    case 'item':
      return <MarkedItem marker={element.marker} text={translate(element.key)} />;
    case 'contactItem':
      return <MarkedItem marker={element.marker} text={joined(element.parts)} />;
    case 'contactParagraph':
      return <Text customStyle={look.paragraph}>{joined(element.parts)}</Text>;
    case 'divider':
      return <View style={look.divider} testID="terms.divider" />;
  }
}

/** The terms and conditions; the wording lives in the string tables. */
export function TermCondition(_props: TermConditionProps) {
  // The sequence is a constant that is never reordered, so the index is a stable key.
  return (
    // The page is text alone: the scroll view itself takes the keyboard focus, so the arrow keys scroll it.
    <ScrollView contentContainerStyle={look.page} focusable testID="terms">
      {termsSequence.map((element, index) => (
        <Element key={index} element={element} />
      ))}
    </ScrollView>
  );
}

/**
 * `flexShrink` on the paragraph lets a long text wrap beside its marker within the fixed row width
 * instead of running past it.
 */
const look = StyleSheet.create({
  page: { padding: 18 },
  section: { fontWeight: 'bold', fontSize: 18, color: colors.GREYISH_BROWN, marginVertical: 5 },
  subsection: { fontWeight: 'bold', color: colors.GREYISH_BROWN, marginVertical: 5 },
  paragraph: { color: colors.GREYISH_BROWN, marginVertical: 5, flexShrink: 1 },
  item: { flexDirection: 'row', width: 318 },
  bullet: { color: colors.MID_BLUE, marginRight: 10, marginTop: 5 },
  marker: { color: colors.GREYISH_BROWN, marginHorizontal: 10, marginTop: 5 },
  divider: { height: 0.5, backgroundColor: colors.NORMAL, marginVertical: 10 },
});
