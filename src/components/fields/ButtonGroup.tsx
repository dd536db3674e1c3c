/*
 * Draws a label above a row of buttons and colours the text of those that match the current
 * selection. The choice is not stored here: a press hands the whole item to the form, and the
 * colour changes once the form passes a new selection back. Matching compares ids unless the form
 * supplies its own rule.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

import { Button } from '../Button';
import { Text } from '../Text';
import { useFieldEdited } from './fieldEdits';

export interface ButtonGroupProps<Item, Selected = unknown> {
  items: Item[];
  label: string;
  style?: StyleProp<ViewStyle>;
  selected?: Selected;
  /** The item field that gives each button's text. */
  titleField?: string;
  /**
   * Replaces the id comparison entirely when given. It runs for each item on every render and must
   * cope with an undefined selection.
   */
  isSelected?: (item: Item, selected: Selected | undefined) => boolean;
  onSelect: (item: Item) => void;
  testID?: string;
}

function idOf(entry: unknown): unknown {
  if (typeof entry !== 'object' || entry === null) return undefined;
  // A null id becomes undefined, so { id: null } matches a record with no id at all. An id of 0 or
  // an empty text stays a real id.
  return (entry as { id?: unknown }).id ?? undefined;
}

/** Same `id`, a missing one counting as none (so two id-less records match). */
export function sameId(item: unknown, selected: unknown): boolean {
  // The comparison is strict, so id 2 does not match the text '2'.
  return idOf(item) === idOf(selected);
}

/** A labelled row of equal buttons, one per item; the form keeps the choice. */
export function ButtonGroup<Item, Selected = unknown>({
  items,
  label,
  style,
  selected,
  titleField = 'title',
  isSelected = sameId,
  onSelect,
  testID = 'buttonGroup',
}: ButtonGroupProps<Item, Selected>) {
  const edited = useFieldEdited();
  return (
    <View style={styles.widget} testID={testID}>
      <Text customStyle={styles.label}>{label}</Text>
      <View style={[styles.row, style]}>
        {items.map((item, index) => {
          // Decided per item, so several buttons can be marked at once when the rule accepts them.
          const on = isSelected(item, selected);
          const title = (item as Record<string, unknown> | null)?.[titleField];
          return (
            <Button
              key={`${String(idOf(item))}-${index}`}
              disabled={false}
              text={title == null ? '' : String(title)}
              buttonStyles={styles.button}
              textStyles={{ color: on ? colors.MID_BLUE : colors.BROWN_LIGHT_GREY }}
              onPress={() => {
                // Runs before the form's handler, the same order MaterialField keeps when text is
                // typed.
                edited();
                onSelect(item);
              }}
              testID={`${testID}.item.${index}`}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  widget: { marginVertical: 5 },
  label: { fontWeight: 'bold', fontSize: 18, color: colors.GREYISH_BROWN, marginVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'space-evenly', backgroundColor: 'rgba(31,150,255,0.05)' },
  button: { flex: 1, backgroundColor: colors.WHITE, margin: 4 },
});
