import React, { useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Modal as NativeModal,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { holdModal } from '@/platform/modalLayers';
import { colors } from '@/theme/colors';

export interface ModalProps {
  /** The sheet is on screen exactly while this is true (plus its slide-out). */
  visible?: boolean;
  /** Extra style of the sheet. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * The keyboard's Escape asks to close (a browser). The owner closes the
   * sheet through `visible`, as with its header's close button.
   */
  onEscape?: () => void;
  /** The sheet's name for assistive technology (its title), translated: every dialog has one. */
  accessibilityLabel: string;
  testID?: string;
}

const SLIDE_IN_MS = 1000;
const SLIDE_OUT_MS = 500;
const isWeb = Platform.OS === 'web';
// Browsers have no native animation driver.
const useNativeDriver = !isWeb;

// The owner closes the sheet through `visible` (its header has a close
// button); the back button and the backdrop do nothing on their own. In a
// browser the modal's close request is the Escape key, which the owner hears.
const ignore = () => {};

/** A full-screen sheet that slides up over the screen and back down. */
export function Modal({ visible = false, style = {}, children, onEscape, accessibilityLabel, testID }: ModalProps) {
  // Starts off screen even when the sheet is visible from its first draw, so it
  // always slides in.
  const [progress] = useState(() => new Animated.Value(0));
  // Stays mounted after `visible` turns false until the slide-out has finished.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? SLIDE_IN_MS : SLIDE_OUT_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, progress]);

  const modal = useRef<ComponentRef<typeof NativeModal>>(null);
  useEffect(() => (mounted ? holdModal(modal.current) : undefined), [mounted]);

  if (!mounted) return null;

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [Dimensions.get('window').height, 0] });
  return (
    <NativeModal
      ref={modal}
      transparent
      visible
      animationType="none"
      onRequestClose={isWeb ? (onEscape ?? ignore) : ignore}
      statusBarTranslucent
      aria-label={accessibilityLabel}
    >
      <Animated.View style={[styles.sheet, style, { transform: [{ translateY }] }]} testID={testID}>
        <SafeAreaView style={styles.body}>{children}</SafeAreaView>
      </Animated.View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, margin: 0, justifyContent: 'flex-start', backgroundColor: colors.WHITE },
  body: { flex: 1 },
});
