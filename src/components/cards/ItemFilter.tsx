/*
 * Shows a saved filter as a card with its name, place and salary, and reports one tap for the
 * whole of it. The record is displayed as it comes, without grouping the salary's digits. The
 * trash and the search button carry no handlers, and the row around them takes no touches.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Trash } from '@/artwork/svgIcons';
import { translate } from '@/i18n';
import { colors } from '@/theme/colors';

import { CompanyTitle } from '../atoms/CompanyTitle';
import { Button } from '../Button';
import { Card } from '../Card';
import { TypographyText } from '../TypographyText';

/** A saved filter in its short form. */
export interface FilterCardRecord {
  name: string;
  location: string;
  /**
   * Null leaves the amount blank but keeps the rest of the line, while 0 is printed as "IDR 0 •
   * Terbaru".
   */
  salary: number | string | null;
}

export interface ItemFilterProps {
  data: FilterCardRecord;
  onPress?: () => void;
}

const noop = () => {};

/** A saved filter as one tappable card; its trash and search parts are only drawn. */
export function ItemFilter({ data, onPress = noop }: ItemFilterProps) {
  // With pointerEvents set to none on the actions row, a touch on the trash or the button lands on
  // the card behind them and runs onPress like any other tap.
  return (
    <Card disabled={false} onPress={() => onPress()} styles={styles.card} testID="itemFilter">
      <CompanyTitle>{data.name}</CompanyTitle>
      <TypographyText type="h7" color="#797979">
        {data.location}
      </TypographyText>
      <TypographyText type="h7" color="#797979">{`IDR ${data.salary ?? ''} • Terbaru`}</TypographyText>
      <View style={styles.actions} pointerEvents="none">
        <View style={styles.trash}>
          <Trash />
        </View>
        <Button text={translate('search')} buttonStyles={styles.search} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 18 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  trash: { borderWidth: 0.5, borderColor: colors.BROWN_GREY, borderRadius: 4, padding: 4 },
  search: { width: 120, backgroundColor: colors.MID_BLUE },
});
