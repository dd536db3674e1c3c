import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenLoadBoundary } from '@/app/lazyScreen';
import { onEscape } from '@/platform/escapeKey';
import { setInert } from '@/platform/inert';

export interface InertWhenUnfocusedProps {
  children: ReactNode;
  /** Called when the Escape key asks to close the screen while it is the one on show. */
  onEscapeKey?: () => void;
}

/**
 * Every screen's frame: while the screen is not the one on show, nothing in
 * it can be reached by keyboard, pointer or screen reader. A screen whose
 * code is still on its way shows a spinner in its place.
 */
export function InertWhenUnfocused({ children, onEscapeKey }: InertWhenUnfocusedProps) {
  const focused = useIsFocused();
  const frame = useRef<View>(null);
  useLayoutEffect(() => setInert(frame.current, !focused), [focused]);
  useEffect(() => (focused && onEscapeKey ? onEscape(frame.current, onEscapeKey) : undefined), [focused, onEscapeKey]);
  return (
    <View ref={frame} style={styles.fill}>
      <ScreenLoadBoundary>{children}</ScreenLoadBoundary>
    </View>
  );
}

/** The navigators' `screenLayout`. */
export const inertScreenLayout = ({ children }: { children: ReactElement }) => <InertWhenUnfocused>{children}</InertWhenUnfocused>;

/**
 * The layout of the dialog routes: the Escape key closes the dialog on show,
 * as a phone's back button does, without running any of its callbacks.
 */
export const dialogScreenLayout = ({ children, navigation }: { children: ReactElement; navigation: { goBack(): void } }) => (
  <InertWhenUnfocused onEscapeKey={navigation.goBack}>{children}</InertWhenUnfocused>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
