/*
 * Shows a picture, a heading and two texts, with no state and no presses of its own; the step that
 * draws it supplies just the test id.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';
import { heightPercentageToDP, widthPercentageToDP } from '@/theme/responsive';

/**
 * The path has to stay a literal, because the bundler resolves image requires while it builds.
 */
const freshGraduatePicture = require('@/assets/images/pendidikan-icon.png');

/** The work-experience steps' encouragement for a fresh graduate. */
export function FreshGraduatePanel({ testID }: { testID: string }) {
  // The nested text flows inside its sentence, and the explicit space keeps the next words from
  // running into it. It is only coloured like a link: no press handler is attached.
  return (
    <View style={styles.fresh} testID={testID}>
      <Image source={freshGraduatePicture} style={styles.freshPicture} resizeMode="contain" />
      <Text type="h2" customStyle={styles.freshHeading}>
        {translate('dont_worry')}
      </Text>
      <Text type="h6" customStyle={styles.freshText}>
        {translate('fresh_graduate_desc')}
      </Text>
      <Text type="h6" customStyle={styles.freshText}>
        {translate('come_on')} <Text type="h6" customStyle={[styles.freshText, styles.freshLink]}>{translate('continue')}</Text>{' '}
        {translate('fresh_graduate_description')}
      </Text>
    </View>
  );
}

/**
 * Worked out once, when the module loads, so the picture's size does not follow a later change of
 * the window.
 */
const styles = StyleSheet.create({
  fresh: { alignItems: 'center', paddingHorizontal: 24, marginTop: 24 },
  freshPicture: { width: widthPercentageToDP(35), height: heightPercentageToDP(20) },
  freshHeading: { marginTop: 16, textAlign: 'center' },
  freshText: {
    marginTop: 10,
    textAlign: 'center',
    fontWeight: 'normal',
    fontFamily: 'MuseoSans-500',
    color: colors.BROWN_GREY,
  },
  freshLink: { color: colors.MID_BLUE, marginTop: 0 },
});
