import React, { type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  TouchableOpacity,
  type AccessibilityRole,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '@/theme/platform';

/**
 * A control's state as assistive technology reads it. The kit gives states
 * as these ARIA props only: React Native reads them on a phone and
 * react-native-web writes them into the page, which `accessibilityState`
 * never reaches (lint refuses it).
 */
export interface ControlStateProps {
  'aria-selected'?: boolean;
  'aria-checked'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
}

export interface TouchableProps extends ControlStateProps {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
}

// The platform's selectable-background ripple: bounded by the box, in the
// system's neutral grey.
const ripple = { color: 'rgba(0,0,0,0.12)', borderless: false } as const;
const isWeb = Platform.OS === 'web';

/**
 * The kit's press feedback: opacity on iOS, the ripple elsewhere (browsers
 * show no ripple, so web presses give no feedback, as on the Android look).
 * A control marked `aria-disabled` is told disabled everywhere; on Android it
 * still ripples under an ignored press, while in a browser, where
 * react-native-web writes a pressable's disabled state from `disabled` alone,
 * it is disabled outright.
 */
export function Touchable({ style, disabled, ...props }: TouchableProps) {
  if (isIOS()) return <TouchableOpacity style={style} disabled={disabled} {...props} />;
  const disabledHere = disabled ?? (isWeb && props['aria-disabled'] === true ? true : undefined);
  return <Pressable android_ripple={ripple} style={style} disabled={disabledHere} {...props} />;
}
