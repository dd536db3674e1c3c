import React from 'react';
import { Text, View } from 'react-native';

/** Development-only page showing the kit. */
export function KitGallery() {
  return (
    <View testID="gallery.kit">
      <Text>Kit</Text>
    </View>
  );
}
