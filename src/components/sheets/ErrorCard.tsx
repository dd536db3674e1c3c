/*
 * Draws one error as a red-bordered card: title and subtitle first, then a badge with a warning
 * glyph and the reason beside it. It holds no state and takes no callbacks, so what it shows
 * follows from `item` alone.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import React from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { colors } from '@/theme/colors';
import { styles as shared } from '@/theme/styles';

import { DetailStyles } from './DetailStyles';

/** An error as the lists report it; they fill `title` and `subtitle`. */
export interface ErrorItem {
  title?: string;
  subtitle?: string;
  /**
   * A falsy reason becomes null in the badge, which leaves the glyph by itself.
   */
  reason?: string;
}

export interface ErrorCardProps {
  item: ErrorItem;
}

/** A list's error, in red, without a retry. */
export function ErrorCard({ item }: ErrorCardProps) {
  // Later entries of a style array win, so `red` and `subtitle` set the colour whatever the shared
  // styles before them say.
  return (
    <View style={styles.card}>
      <NativeText style={[DetailStyles.title, styles.red]}>{item.title}</NativeText>
      <NativeText style={[shared.sectionDescription, styles.subtitle]}>{item.subtitle}</NativeText>
      <View style={styles.badge} testID="errorCard.badge">
        <Ionicons name="warning" color={colors.WHITE} />
        {item.reason ? <NativeText style={styles.reason}>{item.reason}</NativeText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8, padding: 10, borderWidth: 1, borderColor: 'red' },
  red: { color: colors.RED },
  subtitle: { fontSize: 13, fontWeight: 'normal', color: colors.RED },
  badge: {
    alignSelf: 'flex-start',
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.RED,
    marginVertical: 8,
    borderRadius: 4,
  },
  reason: { color: colors.WHITE, marginLeft: 8 },
});
