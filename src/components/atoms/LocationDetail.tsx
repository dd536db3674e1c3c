import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { colors } from '@/theme/colors';

import { TypographyText } from '../TypographyText';

export interface LocationDetailProps {
  data?: readonly string[];
}

const pin = require('@/assets/images/maps.png');

/**
 * The location list of the vacancy rows: the first place behind a pin, or,
 * expanded, every place as a plain line (the pinned row gives way to the list).
 */
export function LocationDetail({ data = [] }: LocationDetailProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      {expanded ? (
        data.map((place, index) => <TypographyText key={`${index}-${place}`}>{place}</TypographyText>)
      ) : (
        <View style={styles.row}>
          <Image source={pin} style={styles.pin} testID="location.pin" />
          <TypographyText>{data[0] ?? ''}</TypographyText>
        </View>
      )}
      {data.length > 1 ? (
        <TypographyText color={colors.MID_BLUE} onPress={() => setExpanded((now) => !now)} testID="location.toggle">
          {translate(expanded ? 'hide_location' : 'lokasi_lainnya')}
        </TypographyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 14, height: 14, marginRight: 8, resizeMode: 'contain' },
});
