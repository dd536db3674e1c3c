/*
 * Draws a strip of segments and marks the one whose value equals the locally kept choice. That
 * choice is taken from `value` at mount and afterwards changes by taps alone. To make the strip
 * follow a new value, a parent has to remount it, for example with another `key`.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import { Text } from '../Text';
import { useFieldEdited } from './fieldEdits';

/**
 * `id` serves as the React key and in the test id, so it must be unique in the strip. The choice
 * itself goes by `value`.
 */
export interface SelectionSegment<Value> {
  id: number | string;
  name: string;
  /** Handed back when the segment is tapped. */
  value: Value;
}

export interface SelectionProps<Value> {
  data?: SelectionSegment<Value>[];
  /** The segment chosen when the strip is first shown; later changes are not followed. */
  value?: Value;
  onPress?: (value: Value) => void;
  testID?: string;
}

const ignore = () => {};

/** A strip of segments of which one is chosen. */
export function Selection<Value>({ data = [], value, onPress = ignore, testID = 'selection' }: SelectionProps<Value>) {
  // Left undefined when no value is given, so no segment is marked unless one has undefined as its
  // value.
  const [chosen, setChosen] = useState(value);
  const edited = useFieldEdited();

  // Reports the segment's value, not its id, and does so again if the segment is already chosen.
  const tap = (next: Value) => {
    edited();
    onPress(next);
    setChosen(next);
  };

  return (
    <View style={styles.widget}>
      <View style={styles.strip} accessibilityRole="radiogroup" testID={testID}>
        {data.map((segment) => {
          // Strict equality: `false` and 0 work as values of their own, while object values match
          // only if they are the same object.
          const on = segment.value === chosen;
          return (
            <Pressable
              key={String(segment.id)}
              onPress={() => tap(segment.value)}
              style={on ? styles.chosen : styles.other}
              accessibilityRole="radio"
              aria-checked={on}
              testID={`${testID}.segment.${segment.id}`}
            >
              <Text customStyle={on ? styles.chosenText : styles.otherText}>{segment.name}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The chosen segment has a minimum width of 170 and the others have none, so the segments change
 * size as the choice moves.
 */
const styles = StyleSheet.create({
  widget: { marginVertical: 5 },
  strip: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', backgroundColor: colors.BLUE_OPACITY, borderRadius: 5 },
  chosen: {
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    minWidth: 170,
    paddingHorizontal: 2,
    paddingVertical: 10,
    margin: 5,
  },
  other: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4, margin: 8 },
  chosenText: { color: colors.MID_BLUE, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  otherText: { color: colors.RIPPLE, fontSize: 16, textAlign: 'center' },
});
