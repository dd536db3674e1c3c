/*
 * Draws a small pill with a title and, when selected, a close glyph behind it. The whole pill is
 * one press target, so the glyph has no handler of its own and a press on it counts as a press on
 * the tag. The pill keeps no state: the caller decides what a press means and passes selected back
 * in.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { heightPercentageToDP, widthPercentageToDP } from '@/theme/responsive';

import { TypographyText } from '../TypographyText';

export interface TagProps {
  title?: string;
  /** Called with the tag's `title`. */
  onPress?: (title: string | undefined) => void;
  /** Adds the close glyph that marks a chosen tag. */
  selected?: boolean;
  /**
   * Has an effect only while the tag is selected, since the glyph is not rendered otherwise.
   */
  selectedColorClose?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Merged after the pill's own text style, so a value given here wins, such as another colour.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The pill. Its title is trimmed and followed by one blank, which spaces it from the close glyph. */
export function Tag({
  title,
  onPress,
  selected,
  selectedColorClose = colors.WHITE,
  containerStyle,
  textStyle,
  testID,
}: TagProps) {
  const press = () => {
    // The title goes out as it was given, not as shown: " Gudang " is displayed as "Gudang " but
    // reported with both blanks. The type check also lets a missing handler pass quietly.
    if (typeof onPress === 'function') onPress(title);
  };
  return (
    <Pressable onPress={press} testID={testID}>
      <View style={[styles.pill, containerStyle]}>
        <TypographyText type="h7" customStyle={[styles.text, textStyle]}>
          {title ? `${title.trim()} ` : ''}
        </TypographyText>
        {selected ? (
          <Ionicons name="close-circle" size={14} color={selectedColorClose} style={styles.close} testID="tag.close" />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: 'transparent',
    borderWidth: 0.5,
    minHeight: heightPercentageToDP(3),
    borderRadius: heightPercentageToDP(1.5),
    padding: widthPercentageToDP(0.8),
    margin: 2,
    marginRight: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    textAlign: 'center',
    fontSize: heightPercentageToDP(1.2),
    lineHeight: heightPercentageToDP(1.5),
    color: colors.NORMAL,
    margin: 2,
  },
  close: { marginLeft: 8 },
});
