import React from 'react';
import { StyleSheet, View } from 'react-native';

import { PlaceholderShapes, type PlaceholderRect } from './PlaceholderShapes';

/** A picture and three lines of text, the outline of a list entry. */
const rowShapes: readonly PlaceholderRect[] = [
  { x: 0, y: 5, width: 50, height: 50, radius: 4 },
  { x: 60, y: 5, width: 170, height: 13, radius: 4 },
  { x: 60, y: 25, width: 120, height: 10, radius: 3 },
  { x: 60, y: 42, width: 60, height: 10, radius: 3 },
];

// Five rows fill a phone's first screen, whatever the page size of the list.
const ROWS = [0, 1, 2, 3, 4];

function SkeletonRows({ padded }: { padded: boolean }) {
  return (
    <View>
      {ROWS.map((row) => (
        <View key={row} style={padded ? styles.padded : null} testID="skeleton.row">
          <PlaceholderShapes shapes={rowShapes} viewBox="0 0 250 80" width="100%" height={80} />
        </View>
      ))}
    </View>
  );
}

/** Stands in for a list of vacancies or companies while it loads. */
export function ListLoader() {
  return <SkeletonRows padded />;
}

/** Stands in for the profile's experience and organisation lists while they load; no side padding. */
export function ExperienceLoader() {
  return <SkeletonRows padded={false} />;
}

const styles = StyleSheet.create({ padded: { paddingHorizontal: 18 } });
