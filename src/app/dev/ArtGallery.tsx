import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Drawing } from '@/artwork/drawing';
import * as svgIcons from '@/artwork/svgIcons';

const drawings = Object.entries(svgIcons as Record<string, Drawing>).sort(([a], [b]) => a.localeCompare(b));

/** Development-only page showing every drawing of the index at its own size, with its name. */
export function ArtGallery() {
  return (
    <ScrollView testID="gallery.art" contentContainerStyle={styles.page}>
      {drawings.map(([name, Picture]) => (
        <View key={name} testID={`art.${name}`} style={styles.cell}>
          <View style={styles.frame}>
            <Picture />
          </View>
          <Text style={styles.name}>{name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', padding: 8, backgroundColor: '#FFF' },
  cell: { margin: 6, alignItems: 'center' },
  // A hairline shows each drawing's own box, so off-centre artwork is visible as such.
  frame: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#E0E0E0' },
  name: { marginTop: 4, fontSize: 11, color: '#333' },
});
