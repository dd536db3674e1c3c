import React from 'react';
import { Text, View } from 'react-native';

/** Development-only page showing every drawing. */
export function ArtGallery() {
  return (
    <View testID="gallery.art">
      <Text>Art</Text>
    </View>
  );
}
