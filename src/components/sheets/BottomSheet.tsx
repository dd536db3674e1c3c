import React, { useEffect, useMemo, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal as NativeModal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/i18n';
import { holdModal } from '@/platform/modalLayers';
import { colors } from '@/theme/colors';

export interface BottomSheetProps {
  /** The owner opens and closes the sheet; it is on screen while this is true (plus its slide-out). */
  visible: boolean;
  /** Height of the sheet in layout units. */
  height?: number;
  /** Lets a downward drag close the sheet (and shows the drag handle). */
  closeOnDragDown?: boolean;
  /**
   * The user asked to close: a downward drag, a tap on the dimmed screen or
   * the back button. The owner closes the sheet by turning `visible` off.
   */
  onClose?: () => void;
  /** Runs once the sheet has slid out after `visible` turned off. */
  onDismissed?: () => void;
  /** Extra style of the sheet. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The sheet's name for assistive technology (its title), translated: every dialog has one. */
  accessibilityLabel: string;
  testID?: string;
}

const SLIDE_MS = 300;
const isWeb = Platform.OS === 'web';
// Browsers have no native animation driver.
const useNativeDriver = !isWeb;
const noop = () => {};

const CLOSE_SHARE = 0.25;
const FLICK_SPEED = 1;

/** A drag down further than a quarter of the sheet's height, or a quick flick down, asks to close it. */
export function isClosingDrag(distance: number, speed: number, height: number): boolean {
  return distance > height * CLOSE_SHARE || speed > FLICK_SPEED;
}

/** A sheet that slides up from the bottom over a dimmed screen, with rounded top corners. */
export function BottomSheet({
  visible,
  height = 260,
  closeOnDragDown = true,
  onClose = noop,
  onDismissed,
  style,
  children,
  accessibilityLabel,
  testID,
}: BottomSheetProps) {
  // How far the sheet sits below its open place: `height` is fully hidden.
  const [offset] = useState(() => new Animated.Value(height));
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  // Read when the slide-out ends, so the callback of the latest drawing is the one called.
  const dismissed = useRef(onDismissed);
  useEffect(() => {
    dismissed.current = onDismissed;
  }, [onDismissed]);
  // A sheet that was never shown has nothing to report when it "slides out".
  const shownOnce = useRef(false);

  useEffect(() => {
    if (visible) shownOnce.current = true;
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : height,
      duration: SLIDE_MS,
      easing: visible ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver,
    });
    slide.start(({ finished }) => {
      if (finished && !visible) {
        setMounted(false);
        if (shownOnce.current) dismissed.current?.();
      }
    });
    return () => slide.stop();
  }, [visible, height, offset]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        // Taps still reach the sheet's own buttons; only a clear downward move is a drag.
        onMoveShouldSetPanResponder: (_, move) =>
          closeOnDragDown && move.dy > 8 && Math.abs(move.dy) > Math.abs(move.dx),
        onPanResponderMove: (_, move) => offset.setValue(Math.max(0, move.dy)),
        onPanResponderRelease: (_, move) => {
          // Springs back unless the owner closes; closing then slides on from where the finger left it.
          Animated.spring(offset, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
          if (isClosingDrag(move.dy, move.vy, height)) onClose();
        },
        onPanResponderTerminate: () => {
          Animated.spring(offset, { toValue: 0, useNativeDriver, bounciness: 0 }).start();
        },
      }),
    [offset, height, closeOnDragDown, onClose],
  );

  const modal = useRef<ComponentRef<typeof NativeModal>>(null);
  useEffect(() => (mounted ? holdModal(modal.current) : undefined), [mounted]);

  if (!mounted) return null;

  const backdrop = offset.interpolate({ inputRange: [0, height], outputRange: [1, 0], extrapolate: 'clamp' });
  return (
    <NativeModal
      ref={modal}
      transparent
      visible
      animationType="none"
      onRequestClose={() => onClose()}
      statusBarTranslucent
      // The browser build draws the modal as a dialog of its own; it takes the sheet's name too.
      aria-label={accessibilityLabel}
      testID="bottomSheet.modal"
    >
      <View style={styles.screen}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: backdrop }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => onClose()}
            accessibilityRole="button"
            accessibilityLabel={translate('close')}
            testID="bottomSheet.backdrop"
          />
        </Animated.View>
        <Animated.View
          {...drag.panHandlers}
          style={[styles.sheet, { height, transform: [{ translateY: offset }] }, style]}
          // In the browser the modal around it is already the named dialog.
          role={isWeb ? undefined : 'dialog'}
          accessibilityLabel={isWeb ? undefined : accessibilityLabel}
          testID={testID}
        >
          {closeOnDragDown ? <View style={styles.handle} testID="bottomSheet.handle" /> : null}
          {children}
        </Animated.View>
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  dim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    width: '100%',
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 35,
    height: 5,
    borderRadius: 5,
    marginVertical: 10,
    backgroundColor: colors.VERY_LIGHT_GREY,
  },
});
