import React, { type ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

import { Touchable } from './Touchable';

export interface CardProps {
  styles?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /** A disabled card is a plain panel: no reaction and no feedback. */
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
}

const noop = () => {};

export function Card({ styles: cardStyles = {}, onPress = noop, disabled = false, children, testID }: CardProps) {
  return (
    <Touchable style={[look.card, cardStyles]} onPress={onPress} disabled={disabled} testID={testID}>
      {children}
    </Touchable>
  );
}

// The screens dress the card themselves; the base is only the white panel.
const look = StyleSheet.create({ card: { backgroundColor: colors.WHITE } });
