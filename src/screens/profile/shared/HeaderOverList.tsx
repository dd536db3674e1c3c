/*
 * Lays out a screen as a body that fills it and a bar placed absolutely on top, so the list
 * scrolls below the bar and never under it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationBar } from '@/components';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';

export interface HeaderOverListProps {
  title: string;
  onBack: () => void;
  /** The bar's shadow on Android. */
  elevation?: number;
  children: ReactNode;
}

/**
 * The body's top margin, which makes room for the bar; being absolute, the bar takes no room
 * itself, so a taller bar would cover the first entry.
 */
const HEADER_HEIGHT = 60;

/** The section lists' own header bar, laid over the top of the screen above the list. */
export function HeaderOverList({ title, onBack, elevation = 0, children }: HeaderOverListProps) {
  // The header comes after the body and has a `zIndex`, so it is drawn above it.
  return (
    <View style={styles.screen}>
      <View style={styles.body}>{children}</View>
      <View style={[styles.header, { elevation }]}>
        <NavigationBar
          testID="route.header"
          title={{ title }}
          leftButton={{ title: '', handler: onBack, accessibilityLabel: translate('back'), testID: 'route.header.back' }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  body: { flex: 1, marginTop: HEADER_HEIGHT },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
