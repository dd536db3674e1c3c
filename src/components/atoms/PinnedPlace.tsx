/*
 * Lays out a map pin and a place name side by side, passing line limit and text style on to the
 * typography renderer.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { TypographyText } from '../TypographyText';

export interface PinnedPlaceProps {
  text: string;
  /**
   * Left out, the text may wrap over any number of lines.
   */
  numberOfLines?: number;
  /** Space between the pin and the text. */
  gap?: number;
  /**
   * Passed as customStyle, so it overrides the default type's style.
   */
  textStyle?: StyleProp<TextStyle>;
}

const pin = require('@/assets/images/maps.png');

/** One place of a location list, behind the map pin. */
export function PinnedPlace({ text, numberOfLines, gap = 8, textStyle }: PinnedPlaceProps) {
  return (
    <View style={styles.row}>
      <Image source={pin} style={[styles.pin, { marginRight: gap }]} testID="location.pin" />
      <TypographyText numberOfLines={numberOfLines} customStyle={textStyle}>
        {text}
      </TypographyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 14, height: 14, resizeMode: 'contain' },
});
