/*
 * Draws a level from 1 to 3 as a single star, filled, half filled or outlined. Two pure functions
 * choose the glyph, one for each direction of the scale. The two exported components pass that
 * choice to one shared renderer, so they differ in nothing but the mapping.
 */
import { MaterialIcons } from '@/components/icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

export interface StarProps {
  value?: number | null;
  iconSize?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

type Glyph = 'star' | 'star-half' | 'star-outline';

const STAR_COLOUR = '#A46940';

/**
 * The caller's `style` comes after `styles.star`, so it wins where both set the same property; it
 * reaches the icon, not the row around it.
 */
function StarGlyph({ name, iconSize = 32, style, testID }: Omit<StarProps, 'value'> & { name: Glyph }) {
  return (
    <View style={styles.row}>
      <MaterialIcons name={name} size={iconSize} color={STAR_COLOUR} style={[styles.star, style]} testID={testID} />
    </View>
  );
}

/** 3 fills the star, 2 half-fills it, anything else leaves the outline. */
export function starGlyph(value: StarProps['value']): Glyph {
  return value === 3 ? 'star' : value === 2 ? 'star-half' : 'star-outline';
}

/** On the inverted scale of the skill and language levels, 1 is the best. */
export function invertedStarGlyph(value: StarProps['value']): Glyph {
  return value === 1 ? 'star' : value === 2 ? 'star-half' : 'star-outline';
}

export function Star({ value, ...props }: StarProps) {
  return <StarGlyph name={starGlyph(value)} {...props} />;
}

export function StarInverted({ value, ...props }: StarProps) {
  return <StarGlyph name={invertedStarGlyph(value)} {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  star: { textAlign: 'center' },
});
