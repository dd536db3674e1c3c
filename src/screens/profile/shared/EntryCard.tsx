/*
 * Draws one tappable card from plain data: a title and rows that each pair an icon with a line of
 * text. The caller formats the texts and decides what a press does, so the card keeps no state.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, Text } from '@/components';
import { CompanyTitle } from '@/components/atoms';
import { colors } from '@/theme/colors';
import { styles as shared } from '@/theme/styles';

export interface EntryCardRow {
  /**
   * Taken from the icon component's own props, so a name it does not accept fails the type check.
   */
  icon: React.ComponentProps<typeof Ionicons>['name'];
  text: string;
}

export interface EntryCardProps {
  title: string;
  rows: readonly EntryCardRow[];
  onPress: () => void;
  testID?: string;
}

/** A CV entry's card: its title, then one outline icon and text per row; a tap anywhere calls `onPress`. */
export function EntryCard({ title, rows, onPress, testID }: EntryCardProps) {
  // The index in the key keeps two rows with the same icon apart. Given the id "list.card.0", the
  // second row's text gets "list.card.0.row.1"; without an id the rows get none either.
  return (
    <Card styles={[shared.card, styles.card]} onPress={() => onPress()} testID={testID}>
      <CompanyTitle onPress={onPress}>{title}</CompanyTitle>
      {rows.map((row, index) => (
        <View key={`${row.icon}-${index}`} style={styles.row}>
          <Ionicons name={row.icon} size={16} color={colors.GREYISH_BROWN} style={styles.icon} />
          <Text customStyle={styles.text} testID={testID ? `${testID}.row.${index}` : undefined}>
            {row.text}
          </Text>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { marginRight: 8 },
  text: { flex: 1, color: colors.GREYISH_BROWN },
});
