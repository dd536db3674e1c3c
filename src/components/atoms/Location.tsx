import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { colors } from '@/theme/colors';

import { TypographyText } from '../TypographyText';

export interface LocationProps {
  data?: readonly string[];
  numberOfLines?: number;
}

const pin = require('@/assets/images/maps.png');

function PinnedLine({ text, numberOfLines }: { text: string; numberOfLines: number }) {
  return (
    <View style={styles.row}>
      <Image source={pin} style={styles.pin} testID="location.pin" />
      <TypographyText numberOfLines={numberOfLines}>{text}</TypographyText>
    </View>
  );
}

/** The location list of the recommendation cards: the first place, or all of them, each with a pin. */
export function Location({ data = [], numberOfLines = 3 }: LocationProps) {
  const [expanded, setExpanded] = useState(false);
  // An empty list still draws its pin row, with an empty text.
  const shown = expanded ? data : [data[0] ?? ''];
  return (
    <View>
      {shown.map((place, index) => (
        <PinnedLine key={`${index}-${place}`} text={place} numberOfLines={numberOfLines} />
      ))}
      {data.length > 1 ? (
        <TypographyText
          color={colors.MID_BLUE}
          numberOfLines={numberOfLines}
          onPress={() => setExpanded((now) => !now)}
          testID="location.toggle"
        >
          {expanded ? translate('hide_location') : `${translate('lokasi_lainnya')}>`}
        </TypographyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 14, height: 14, marginRight: 8, resizeMode: 'contain' },
});
