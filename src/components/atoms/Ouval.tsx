import React, { useId } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Svg, Rect } from '@/platform/svg';

import { Defs, Gradient } from '@/artwork/parts';
import { colors } from '@/theme/colors';
import { widthPercentageToDP } from '@/theme/responsive';

import { TypographyText } from '../TypographyText';

export interface OuvalProps {
  number?: number | string;
  /** The step being filled in: a blue gradient with a white number. */
  active?: boolean;
  /** A finished step: the check mark instead of the number. */
  done?: boolean;
  customStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

const noop = () => {};
const check = require('@/assets/images/check.png');
const side = widthPercentageToDP(8);

/** The circular step badge of the onboarding pages' step header. Its parent decides every flag. */
export function Ouval({ number, active = false, done = false, customStyle, onPress = noop, testID }: OuvalProps) {
  // Every badge of a header draws its own gradient; ids shared between them would clash on web.
  const gradientId = `ouval${useId().replace(/:/g, '')}`;
  return (
    <Pressable onPress={() => onPress()} testID={testID}>
      <View style={[styles.circle, active ? null : styles.plain]}>
        {active ? (
          <View style={StyleSheet.absoluteFill} testID="ouval.gradient">
            <Svg width={side} height={side}>
              <Defs>
                <Gradient id={gradientId} from={colors.BRIGHT_SKY_BLUE} to={colors.MID_BLUE} run="down" />
              </Defs>
              <Rect width={side} height={side} fill={`url(#${gradientId})`} />
            </Svg>
          </View>
        ) : null}
        {done ? (
          <Image source={check} style={styles.check} testID="ouval.done" />
        ) : (
          <TypographyText customStyle={[styles.number, { color: active ? colors.WHITE : colors.BROWN_LIGHT_GREY }, customStyle]}>
            {number}
          </TypographyText>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: side,
    height: side,
    borderRadius: side / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 2,
  },
  plain: { backgroundColor: colors.WHITE },
  check: { width: 12, height: 12, resizeMode: 'contain' },
  number: {
    fontFamily: 'MuseoSans-700',
    fontWeight: 'bold',
    fontSize: widthPercentageToDP(3.5),
    lineHeight: widthPercentageToDP(4),
  },
});
