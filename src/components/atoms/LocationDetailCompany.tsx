/*
 * Draws a company's vacancy locations as a column of pinned places with an optional link beside
 * it. A single expanded flag decides both how many places are mapped to rows and whether the link
 * is present.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { colors } from '@/theme/colors';

import { TypographyText } from '../TypographyText';
import { PinnedPlace } from './PinnedPlace';

export interface LocationDetailCompanyProps {
  data?: readonly string[];
}

/**
 * The location list of a company's vacancies. Once opened it stays open: the
 * link is the only way between the forms and it goes one way.
 */
export function LocationDetailCompany({ data = [] }: LocationDetailCompanyProps) {
  // The flag is only ever set to true and survives new data while the component stays mounted.
  const [expanded, setExpanded] = useState(false);
  // Closed, an empty list yields one row with a blank place; opened, the list is used as it is, so
  // an empty one draws no rows.
  const shown = expanded ? data : [data[0] ?? ''];
  return (
    <View style={styles.row}>
      <View style={styles.places}>
        {shown.map((place, index) => (
          <PinnedPlace key={`${index}-${place}`} text={` ${place}`} gap={4} textStyle={styles.place} />
        ))}
      </View>
      {!expanded && data.length > 1 ? (
        <TypographyText
          color={colors.MID_BLUE}
          customStyle={styles.link}
          onPress={() => setExpanded(true)}
          testID="location.toggle"
        >
          {`${translate('lokasi_lainnya')} `}
          <Ionicons name="chevron-down-outline" color={colors.MID_BLUE} />
        </TypographyText>
      ) : null}
    </View>
  );
}

/**
 * The places column may shrink, which lets long names give way to the link on the same row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  places: { flexShrink: 1 },
  place: { fontSize: 14 },
  link: { textAlign: 'right' },
});
