/*
 * Shows a fixed picture and sentence, centred inside the safe area; it takes no props and offers
 * no action.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Building } from '@/artwork/svgIcons';

import { Text } from '../Text';

/** A page for what is not built yet. */
export function UnderConstruction() {
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.spaced}>
        <Building />
      </View>
      <Text type="h4" customStyle={styles.spaced}>
        Halaman sedang dalam pengembangan.
      </Text>
    </SafeAreaView>
  );
}

/**
 * `spaced` serves both the picture and the text, so changing it moves the two together.
 */
const styles = StyleSheet.create({
  page: { height: '90%', justifyContent: 'center', alignItems: 'center' },
  spaced: { margin: 18 },
});
