import { MaterialIcons } from '@/components/icons/MaterialIcons';
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import { Text } from './Text';

export type ToastKind = 'success' | 'error';

export interface ToastOptions {
  text: string;
  kind: ToastKind;
  /** How long the note stays, in ms, when it hides by itself. */
  visibilityTime?: number;
  /** False keeps the note until the next one or `hide()`. */
  autoHide?: boolean;
  /** Distance from the top of the toast's host view, in layout units. */
  topOffset?: number;
}

export interface ToastHandle {
  /** Shows a note; one still showing is replaced. */
  show(options: ToastOptions): void;
  hide(): void;
}

export interface ToastProps {
  ref?: Ref<ToastHandle>;
  testID?: string;
}

export const TOAST_DEFAULT_VISIBLE_MS = 1000;
export const TOAST_DEFAULT_TOP_OFFSET = 40;
const FADE_MS = 150;
// Browsers have no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

const KIND_LOOK: Record<ToastKind, { accent: string; icon: 'check-circle' | 'error' }> = {
  success: { accent: colors.FROG_GREEN, icon: 'check-circle' },
  error: { accent: colors.RED, icon: 'error' },
};

/**
 * A short success or error note drawn near the top of the screen that holds
 * it, the same on every platform (the system toast has neither kinds nor a
 * top placement). Place it last in the screen's root view and show notes
 * through its handle; it takes no touches, and screen readers announce it.
 */
export function Toast({ ref, testID = 'toastNote' }: ToastProps) {
  const [note, setNote] = useState<ToastOptions | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const hide = useCallback(() => {
    clearTimer();
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }).start(({ finished }) => {
      if (finished) setNote(null);
    });
  }, [opacity]);

  const show = useCallback(
    (options: ToastOptions) => {
      clearTimer();
      setNote(options);
      opacity.setValue(0);
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
      if (options.autoHide !== false) {
        timer.current = setTimeout(hide, options.visibilityTime ?? TOAST_DEFAULT_VISIBLE_MS);
      }
    },
    [hide, opacity],
  );

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);
  useEffect(() => clearTimer, []);

  if (!note) return null;
  const look = KIND_LOOK[note.kind];
  return (
    <View
      pointerEvents="none"
      style={[styles.host, { top: note.topOffset ?? TOAST_DEFAULT_TOP_OFFSET }]}
      testID={`${testID}.host`}
    >
      <Animated.View
        style={[styles.note, { borderLeftColor: look.accent, opacity }]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID={testID}
      >
        <View testID={`${testID}.${note.kind}`}>
          <MaterialIcons name={look.icon} size={20} color={look.accent} />
        </View>
        <Text type="h6" customStyle={styles.text} testID={`${testID}.text`}>
          {note.text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 16, right: 16, alignItems: 'center', zIndex: 1000, elevation: 10 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 480,
    width: '100%',
    minHeight: 48,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    borderLeftWidth: 6,
    backgroundColor: colors.WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { flex: 1, marginLeft: 10, color: colors.GREYISH_BROWN },
});
