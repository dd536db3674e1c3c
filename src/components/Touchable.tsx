import React, { type ReactNode } from 'react';
import {
  Pressable,
  TouchableOpacity,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '@/theme/platform';

export interface TouchableProps {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
}

// The platform's selectable-background ripple: bounded by the box, in the
// system's neutral grey.
const ripple = { color: 'rgba(0,0,0,0.12)', borderless: false } as const;

/**
 * The kit's press feedback: opacity on iOS, the ripple elsewhere (browsers
 * show no ripple, so web presses give no feedback, as on the Android look).
 */
export function Touchable({ style, ...props }: TouchableProps) {
  if (isIOS()) return <TouchableOpacity style={style} {...props} />;
  return <Pressable android_ripple={ripple} style={style} {...props} />;
}
