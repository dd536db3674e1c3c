import React, { type ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';

const isWeb = Platform.OS === 'web';

export interface FieldButtonProps {
  onPress: () => void;
  /** The field's label; with the value shown and the error it names the button on a phone. */
  label?: string;
  value?: string | null;
  error?: string;
  /** Taps do nothing, and the button says so. */
  disabled?: boolean;
  /** The picker the button opens is on screen. */
  expanded?: boolean;
  /** The drawn field: a picture of the value, never focused on its own. */
  children: ReactNode;
  testID?: string;
}

/**
 * The press target of the fields that are filled by a picker (a date, a
 * choice, a searched list). The button alone takes the focus and tells the
 * screen reader everything the drawn field shows (label, value, error); the
 * field's own input takes no focus, so no control sits inside another. A
 * browser names the button by its content, the input's value included, in
 * the order drawn, which the fields keep label first; a name given on top
 * would have to repeat those words in that very order.
 */
export function FieldButton({ onPress, label, value, error, disabled, expanded, children, testID }: FieldButtonProps) {
  const name = [label, value, error].filter(Boolean).join(', ');
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={isWeb ? undefined : name || undefined}
      aria-expanded={expanded}
      testID={testID}
    >
      <View pointerEvents="none">{children}</View>
    </Pressable>
  );
}
