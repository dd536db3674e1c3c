/*
 * Fills its parent with a centred picture, a title, a hint and an outlined button. The texts come
 * from the props, with a built-in hint about vacancies when none is given. The button only reports
 * the tap; changing the search is left to the owner's callback.
 */
import React from 'react';
import { Image, StyleSheet, Text as NativeText, TouchableHighlight, View } from 'react-native';

import { colors } from '@/theme/colors';

import { DetailStyles } from './DetailStyles';

export interface NoDataProps {
  title: string;
  /** Without one, the hint to change the search; an empty text shows an empty line. */
  subTitle?: string;
  /**
   * Called without arguments, as the press event is dropped. Without a handler the button is still
   * drawn but does nothing.
   */
  onResetSearch?: () => void;
}

/**
 * The path has to stay a literal, since the bundler resolves the `require` of an image at build
 * time.
 */
const notFound = require('@/assets/images/not_found.png');
const noop = () => {};

/** What a search shows when it found nothing, with a button back to the search. */
export function NoData({ title, subTitle, onResetSearch = noop }: NoDataProps) {
  // The button label reuses the title style, and `resetLabel` after it changes the colour.
  return (
    <View style={styles.box}>
      <Image source={notFound} style={styles.picture} />
      <NativeText style={DetailStyles.title}>{title}</NativeText>
      <NativeText style={styles.subTitle}>
        {subTitle ?? 'Ubah pencarian untuk mendapatkan lowongan sesuai kriteria Anda'}
      </NativeText>
      <TouchableHighlight
        underlayColor="#fff"
        style={styles.reset}
        onPress={() => onResetSearch()}
        testID="noData.reset"
      >
        <NativeText style={[DetailStyles.title, styles.resetLabel]}>Ubah Pencarian</NativeText>
      </TouchableHighlight>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: '100%', padding: 16, justifyContent: 'center', alignItems: 'center' },
  picture: { resizeMode: 'contain' },
  subTitle: { textAlign: 'center' },
  reset: {
    marginLeft: 40,
    marginRight: 40,
    marginTop: 20,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.MID_BLUE,
  },
  resetLabel: { color: colors.MID_BLUE },
});
