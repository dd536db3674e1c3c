/*
 * Draws a pressable round button around a picture the caller supplies, and exports two ready
 * picture styles to pass in as `pictureStyle`. The button keeps no state: a press goes straight to
 * `onPress`, and `label` is given to screen readers only, since no text is drawn.
 */
import React from 'react';
import { Image, StyleSheet, TouchableHighlight, View, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { styles as kit } from '@/theme/styles';

export interface SocialButtonProps {
  picture: ImageSourcePropType;
  pictureStyle: ImageStyle;
  label: string;
  onPress: () => void;
  testID: string;
}

/** One round white sign-in button of the social row. */
export function SocialButton({ picture, pictureStyle, label, onPress, testID }: SocialButtonProps) {
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      underlayColor="transparent"
      onPress={onPress}
      style={styles.touch}
    >
      <View style={[kit.rounded, styles.circle]}>
        <Image source={picture} style={pictureStyle} />
      </View>
    </TouchableHighlight>
  );
}

/**
 * `contain` fits a picture whole into its box, so one that is not square is neither cropped nor
 * stretched.
 */
export const socialStyles = StyleSheet.create({
  sosialImage: { width: 20, height: 20, resizeMode: 'contain' },
  appleImage: { width: 30, height: 30, resizeMode: 'contain' },
});

const styles = StyleSheet.create({
  touch: { margin: 10, borderRadius: 32.5 },
  circle: { justifyContent: 'center' },
});
