import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PlaceholderShapes, type PlaceholderRect } from '@/components/sheets/PlaceholderShapes';

/** The outline of a notification: its picture (a circle) and two lines of text. */
const rowShapes: readonly PlaceholderRect[] = [
  { x: 0, y: 0, width: 46, height: 46, radius: 23 },
  { x: 60, y: 5, width: 170, height: 13, radius: 4 },
  { x: 60, y: 25, width: 120, height: 10, radius: 3 },
];

const ROWS = [0, 1, 2, 3, 4];

/** Stands in for the notifications while they load. */
export function NotificationLoader() {
  return (
    <View testID="notification.loader">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <PlaceholderShapes shapes={rowShapes} viewBox="0 0 250 75" width="100%" height="100%" />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The box is taller than its shapes: each row overlaps the next by 40.
  row: { marginLeft: 10, marginTop: 10, marginBottom: -40, aspectRatio: 250 / 75 },
});
