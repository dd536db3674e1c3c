import { useIsFocused } from '@react-navigation/native';
import React, { useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenLoadBoundary } from '@/app/lazyScreen';
import { setInert } from '@/platform/inert';

/**
 * Every screen's frame: while the screen is not the one on show, nothing in
 * it can be reached by keyboard, pointer or screen reader. A screen whose
 * code is still on its way shows a spinner in its place.
 */
export function InertWhenUnfocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const frame = useRef<View>(null);
  useLayoutEffect(() => setInert(frame.current, !focused), [focused]);
  return (
    <View ref={frame} style={styles.fill}>
      <ScreenLoadBoundary>{children}</ScreenLoadBoundary>
    </View>
  );
}

/** The navigators' `screenLayout`. */
export const inertScreenLayout = ({ children }: { children: ReactElement }) => <InertWhenUnfocused>{children}</InertWhenUnfocused>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
