/*
 * Shows a saved vacancy filter with two separate actions, delete and apply. The card itself is
 * disabled, so the trash and the search button are the ways to act on it. Both hand the complete
 * record to the parent, which does the deleting or searching; the card neither removes itself nor
 * changes the record.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import type { SavedFilterRecord } from '@/store/records/vacancy';
import { colors } from '@/theme/colors';

import { JobPosition } from '../atoms/JobPosition';
import { Button } from '../Button';
import { Card } from '../Card';
import { Touchable } from '../Touchable';
import { TypographyText } from '../TypographyText';

export interface ItemFilterJobProps {
  /**
   * The function and place names are lists, of which only the first entry is shown. The rest stay
   * in the record and still reach the callbacks.
   */
  data: SavedFilterRecord;
  style?: StyleProp<ViewStyle>;
  /** Each is called with the saved filter. */
  onDelete?: (record: SavedFilterRecord) => void;
  onApply?: (record: SavedFilterRecord) => void;
}

/**
 * Lets a parent leave out either callback; the control is still drawn and its press does nothing.
 */
const noop = () => {};

/** A saved vacancy filter: its first job function and place, the amount and the order. */
export function ItemFilterJob({ data, style, onDelete = noop, onApply = noop }: ItemFilterJobProps) {
  // A missing or empty list yields no first entry, and a missing amount or order becomes an empty
  // string, so the detail line keeps its "Rp." and dot instead of printing "undefined".
  return (
    <Card disabled styles={[styles.card, style]} testID="itemFilterJob">
      <JobPosition>{data.function_name?.[0]}</JobPosition>
      <TypographyText customStyle={styles.detail}>{data.location_name?.[0] ?? ''}</TypographyText>
      <TypographyText customStyle={styles.detail}>
        {`Rp. ${data.expected_salary ?? ''} • ${data.sort_by ?? ''}`}
      </TypographyText>
      <View style={styles.actions}>
        <Touchable onPress={() => onDelete(data)} testID="itemFilterJob.delete" accessibilityRole="button">
          <Ionicons name="trash-outline" size={16} color={colors.BROWN_GREY} />
        </Touchable>
        <Button
          disabled={false}
          text={translate('search')}
          onPress={() => onApply(data)}
          buttonStyles={styles.search}
          testID="itemFilterJob.apply"
        />
      </View>
    </Card>
  );
}

/**
 * height and minHeight are both 25 and the vertical padding is 0, so the button stays low enough
 * for the row with the trash glyph.
 */
const styles = StyleSheet.create({
  card: { padding: 18, marginHorizontal: 9 },
  detail: { fontSize: 15, lineHeight: 18, color: colors.BROWN_GREY },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  search: {
    backgroundColor: colors.MID_BLUE,
    width: 100,
    height: 25,
    minHeight: 25,
    paddingVertical: 0,
    borderRadius: 8,
  },
});
