import React from 'react';
import { Dimensions, Image as Picture, Pressable, StyleSheet, View } from 'react-native';

import type { InspirationRecord } from '@/store/records/homeFeed';
import { warn } from '@/platform/logger';
import { openURL } from '@/platform/linking';
import { assertWebAddress } from '@/platform/inAppBrowser/webAddress';
import { colors } from '@/theme/colors';
import { isIOS } from '@/theme/platform';

import { TypographyText } from '../TypographyText';

import { GradientCover } from './GradientCover';

export interface ItemInspireProps {
  data: InspirationRecord;
  /** The home strip's tile; false gives the taller tile of the full list. */
  horizontal?: boolean;
}

/**
 * Articles open in the phone's own browser. The address comes from the
 * server, so only a web page is handed over: another scheme would start some
 * other app, or run script on web.
 */
async function openArticle(link: string) {
  try {
    assertWebAddress(link);
    await openURL(link);
  } catch {
    warn('[ItemInspire] the article could not be opened');
  }
}

/** A career article: its picture with the title on a white card over it. */
export function ItemInspire({ data, horizontal = true }: ItemInspireProps) {
  return (
    <Pressable
      onPress={() => void openArticle(data.link)}
      style={horizontal ? styles.narrow : styles.wide}
      testID="itemInspire"
      accessibilityRole="link"
    >
      <View style={styles.fill}>
        {data.image ? <Picture source={{ uri: data.image }} style={styles.picture} /> : null}
        <GradientCover />
      </View>
      <View style={styles.titleCard}>
        <TypographyText type="h6" numberOfLines={3} customStyle={styles.title}>
          {data.title}
        </TypographyText>
      </View>
    </Pressable>
  );
}

const { width, height } = Dimensions.get('window');

const styles = StyleSheet.create({
  narrow: { width: width / 2, height: height / 3.33, marginHorizontal: 9 },
  wide: { height: height / 3.34, marginVertical: 14, marginHorizontal: 9 },
  fill: { ...StyleSheet.absoluteFill, borderRadius: 10 },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  titleCard: {
    position: 'absolute',
    top: height / 6,
    left: 0,
    right: 0,
    height: height / 7.5,
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    padding: 18,
    justifyContent: 'center',
    borderWidth: 0.2,
    borderColor: colors.WHITE_GREY,
    ...(isIOS()
      ? { shadowColor: colors.SHADOW, shadowOpacity: 0.3, shadowRadius: 3, shadowOffset: { width: 1, height: 1 } }
      : { elevation: 3 }),
  },
  title: { fontWeight: isIOS() ? '600' : '700' },
});
