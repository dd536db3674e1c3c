import React from 'react';
import {
  Dimensions,
  Image as Picture,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PopularSearchRecord } from '@/store/records/homeFeed';
import { colors } from '@/theme/colors';
import { isIOS } from '@/theme/platform';

import { TypographyText } from '../TypographyText';

import { GradientCover } from './GradientCover';

export interface ItemPopularProps {
  data: PopularSearchRecord;
  /** The home strip's tile; false gives the full-width tile of the full list. */
  horizontal?: boolean;
  itemContainer?: StyleProp<ViewStyle>;
  onPress?: (record: PopularSearchRecord) => void;
}

const noop = () => {};

/** "AKUNTANSI dan PAJAK" → "Akuntansi dan pajak": the server's names come in any case. */
export function sentenceCase(text: string | null | undefined): string {
  if (!text) return '';
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** A popular job function over its picture. */
export function ItemPopular({ data, horizontal = true, itemContainer, onPress = noop }: ItemPopularProps) {
  return (
    <TouchableOpacity
      onPress={() => onPress(data)}
      style={[itemContainer, horizontal ? styles.narrow : styles.wide, styles.tile]}
      testID="itemPopular"
    >
      {data.image ? <Picture source={{ uri: data.image }} style={styles.picture} /> : null}
      <GradientCover />
      <View style={styles.foot}>
        <TypographyText customStyle={[styles.text, styles.name]}>{sentenceCase(data.job_position)}</TypographyText>
        <TypographyText customStyle={[styles.text, styles.count]}>{String(data.matched_count ?? 0)}</TypographyText>
        <TypographyText customStyle={[styles.text, styles.caption]}>Lowongan Tersedia</TypographyText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The window rather than the screen: on a phone they are as wide, and in a
  // browser the screen is the monitor, not the page.
  narrow: { width: Dimensions.get('window').width / 2.5, height: 120 },
  wide: { width: '100%', height: 150 },
  tile: { margin: 9, borderRadius: 10 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', resizeMode: 'contain', borderRadius: 10 },
  foot: { position: 'absolute', left: 9, right: 9, bottom: 9 },
  text: { color: colors.WHITE, fontFamily: 'MuseoSans-500', fontWeight: isIOS() ? '600' : 'bold' },
  name: { fontSize: 16, lineHeight: 20 },
  count: { fontSize: 13, lineHeight: 16 },
  caption: { fontSize: 12, lineHeight: 15 },
});
