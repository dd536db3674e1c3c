/*
 * Renders a centred placeholder from its props alone and holds no state. The picture and the
 * button are optional, while the circle and both text lines are drawn in every case. A press on
 * the button is passed on to the owner through `onCreate`.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { button } from '@/theme/button';
import { colors } from '@/theme/colors';

import { Button } from '../Button';
import { Text } from '../Text';

/**
 * Every prop is optional; the defaults in the component's parameter list apply when one is left
 * out or undefined, but not for null or ''.
 */
export interface EmptyDataProps {
  image?: ImageSourcePropType;
  /**
   * Side of the square the picture is fitted into, in layout units. The circle is 130 across, so a
   * square up to about 91 fits inside it whole; the default 80 does.
   */
  imageSize?: number;
  title?: string;
  description?: string;
  showButton?: boolean;
  addTitle?: string;
  /**
   * Called without arguments, so the owner does not receive the press event.
   */
  onCreate?: () => void;
}

/**
 * Stands in for a missing `onCreate`, so the button can be pressed without a check.
 */
const noop = () => {};

/** What a list shows while it holds nothing: a picture in a grey circle, a title, a hint and an add button. */
export function EmptyData({
  image,
  imageSize = 80,
  title = '',
  description = '',
  showButton = true,
  addTitle = 'Tambah',
  onCreate = noop,
}: EmptyDataProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <View style={styles.circle} testID="emptyData.circle">
          {image ? (
            <Image source={image} style={{ width: imageSize, height: imageSize, resizeMode: 'contain' }} />
          ) : null}
        </View>
        <Text type="h4">{title}</Text>
        <Text customStyle={styles.description}>{description}</Text>
        {showButton ? (
          <Button
            type="negative"
            disabled={false}
            text={addTitle}
            textStyles={styles.addLabel}
            buttonStyles={[button.buttonHeight, button.buttonWidth80]}
            onPress={() => onCreate()}
            testID="emptyData.create"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The circle's radius of 65 is half its side of 130; change the two together or it stops being
 * round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE, justifyContent: 'center', alignItems: 'center' },
  column: { alignItems: 'center', paddingHorizontal: 24 },
  circle: {
    width: 130,
    height: 130,
    borderRadius: 65,
    backgroundColor: colors.PALE_GREY,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { textAlign: 'center', color: colors.BROWN_GREY, marginHorizontal: 16, marginVertical: 16 },
  addLabel: { color: colors.MID_BLUE },
});
