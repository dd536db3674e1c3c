import React from 'react';
import {
  Image,
  StyleSheet,
  Text as NativeText,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/i18n';
import { widthPercentageToDP } from '@/theme/responsive';

/** A left or right button of the header bar, as a screen describes it. */
export interface NavBarButtonConfig {
  /** A label; empty shows a picture instead. */
  title?: string;
  /** "close" picks the close picture for an empty title; anything else the back arrow. */
  type?: string;
  handler?: (event: GestureResponderEvent) => void;
  /** Colour of the label. */
  tintColor?: string;
  /** Style of the box inside the button. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const backPicture = require('@/assets/images/back.png');
const closePicture = require('@/assets/images/close.png');

export function NavBarButton({
  title = '',
  type,
  handler,
  tintColor = '#0076FF',
  style,
  disabled,
  accessible,
  accessibilityLabel,
  testID,
}: NavBarButtonConfig) {
  const close = type === 'close';
  // A picture says nothing to a screen reader: it is named for what it does.
  const name = accessibilityLabel ?? (title ? undefined : translate(close ? 'close' : 'back'));
  return (
    <TouchableOpacity
      style={styles.touchable}
      onPress={handler}
      disabled={disabled}
      accessible={accessible}
      accessibilityLabel={name}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={style}>
        {title ? (
          <NativeText style={[styles.label, { color: tintColor }]}>{title}</NativeText>
        ) : (
          <Image source={close ? closePicture : backPicture} style={styles.picture} />
        )}
      </View>
    </TouchableOpacity>
  );
}

const pictureSide = widthPercentageToDP(4.8);

const styles = StyleSheet.create({
  touchable: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10 },
  label: { fontSize: 17, letterSpacing: 0.5, fontFamily: 'MuseoSans-700' },
  picture: { width: pictureSide, height: pictureSide, resizeMode: 'contain' },
});
