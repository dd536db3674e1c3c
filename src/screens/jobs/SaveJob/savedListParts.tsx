import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

/** Pieces both saved lists draw alike. */
export const savedListStyles = StyleSheet.create({
  fill: { flex: 1 },
  content: { backgroundColor: colors.WHITE, padding: 10 },
  separator: { height: 2, backgroundColor: colors.WHITE_GREY },
  // The empty views sit 40 below the tab strip.
  empty: { flex: 1, marginTop: 40 },
  footer: { paddingVertical: 18 },
});

export function Separator() {
  return <View style={savedListStyles.separator} />;
}

/** The spinner under a list while its next page is on its way. */
export function Footer() {
  return <ActivityIndicator color={colors.MID_BLUE} style={savedListStyles.footer} testID="savedList.footer" />;
}
