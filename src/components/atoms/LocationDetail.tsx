import React, { useState } from 'react';
import { View } from 'react-native';

import { translate } from '@/i18n';
import { colors } from '@/theme/colors';

import { TypographyText } from '../TypographyText';
import { PinnedPlace } from './PinnedPlace';

export interface LocationDetailProps {
  data?: readonly string[];
}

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
        <PinnedPlace text={data[0] ?? ''} />
      )}
      {data.length > 1 ? (
        <TypographyText color={colors.MID_BLUE} onPress={() => setExpanded((now) => !now)} testID="location.toggle">
          {translate(expanded ? 'hide_location' : 'lokasi_lainnya')}
        </TypographyText>
      ) : null}
    </View>
  );
}

