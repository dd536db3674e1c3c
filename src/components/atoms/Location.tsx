import React, { useState } from 'react';
import { View } from 'react-native';

import { translate } from '@/i18n';
import { colors } from '@/theme/colors';

import { TypographyText } from '../TypographyText';
import { PinnedPlace } from './PinnedPlace';

export interface LocationProps {
  data?: readonly string[];
  numberOfLines?: number;
}

/** The location list of the recommendation cards: the first place, or all of them, each with a pin. */
export function Location({ data = [], numberOfLines = 3 }: LocationProps) {
  const [expanded, setExpanded] = useState(false);
  // An empty list still draws its pin row, with an empty text.
  const shown = expanded ? data : [data[0] ?? ''];
  return (
    <View>
      {shown.map((place, index) => (
        <PinnedPlace key={`${index}-${place}`} text={place} numberOfLines={numberOfLines} />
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

