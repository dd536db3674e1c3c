import React, { isValidElement } from 'react';
import {
  Image,
  StyleSheet,
  Text as NativeText,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/i18n';
import { colors } from '@/theme/colors';

import { Touchable } from './Touchable';

export interface ButtonProps {
  text?: string;
  /** "negative" draws the outlined button; anything else the filled one. */
  type?: string;
  /** A button is disabled unless its caller says otherwise. */
  disabled?: boolean;
  /** Shows the waiting text in place of the label and ignores presses. */
  loading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  buttonStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  iconStyles?: StyleProp<ImageStyle>;
  /** A picture bundled with the app, drawn after the label. */
  icon?: ImageSourcePropType;
  /** Accepted for callers' sake; the button draws no spinner. */
  activityIndicatorColor?: string;
  activityIndicatorStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const noop = () => {};

/** Only a picture reference draws an icon; texts, flags and elements do not. */
function isPicture(icon: unknown): icon is ImageSourcePropType {
  if (typeof icon === 'number') return true;
  return typeof icon === 'object' && icon !== null && !Array.isArray(icon) && !isValidElement(icon);
}

export function Button({
  text = 'Press Me',
  type = '',
  disabled = true,
  loading = false,
  onPress = noop,
  buttonStyles = {},
  textStyles = {},
  iconStyles = {},
  icon,
  testID,
}: ButtonProps) {
  const negative = type === 'negative';
  const box = disabled ? styles.disabledBox : negative ? styles.negativeBox : styles.filledBox;
  const labelColor = negative ? styles.negativeLabel : null;

  // An ignored press still ripples on Android. On iOS the opacity touchable
  // takes `disabled` from the ARIA state and gives no fade; screen readers
  // announcing the dead button is worth more than the fade.
  const press = (event: GestureResponderEvent) => {
    if (!loading && !disabled) onPress(event);
  };

  return (
    <Touchable
      style={[styles.box, box, buttonStyles]}
      onPress={press}
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled || loading}
      aria-busy={loading}
    >
      {loading ? (
        <NativeText style={styles.label}>{translate('waiting')}</NativeText>
      ) : (
        <View style={styles.content}>
          <NativeText style={[styles.label, labelColor, textStyles]}>{text}</NativeText>
          {isPicture(icon) ? <Image source={icon} style={[styles.icon, iconStyles]} /> : null}
        </View>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 5, paddingVertical: 10, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
  disabledBox: { backgroundColor: colors.BROWN_LIGHT_GREY },
  negativeBox: { backgroundColor: colors.WHITE, borderWidth: 1, borderColor: colors.MID_BLUE },
  filledBox: { backgroundColor: colors.MID_BLUE },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'MuseoSans-900', fontSize: 14, fontWeight: '500', letterSpacing: 0.5, color: colors.WHITE },
  negativeLabel: { color: colors.MID_BLUE },
  icon: { width: 16, height: 16, marginLeft: 8 },
});
