import React, { type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

import { Touchable } from './Touchable';

export interface CardProps {
  styles?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * A disabled card is a plain panel: no reaction and no feedback. Its own
   * buttons keep working, and assistive technology reaches each of them.
   */
  disabled?: boolean;
  children?: ReactNode;
  testID?: string;
}

const noop = () => {};

export function Card({ styles: cardStyles = {}, onPress = noop, disabled = false, children, testID }: CardProps) {
  // Not a touchable told disabled: that state reaches what it holds (a browser
  // treats every control inside as disabled, a phone reads the card as one
  // element), while a panel only frames its controls.
  if (disabled) {
    return (
      <View style={[look.card, cardStyles]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Touchable style={[look.card, cardStyles]} onPress={onPress} testID={testID}>
      {children}
    </Touchable>
  );
}

// The screens dress the card themselves; the base is only the white panel.
const look = StyleSheet.create({ card: { backgroundColor: colors.WHITE } });
