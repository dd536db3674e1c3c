import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The body of a dialog route whose dialog is not built yet: a white card in
 * the middle of the transparent card, over the dimmed route below, with a
 * control that closes it.
 */
export function DialogPlaceholder({ name }: { name: string }) {
  const navigation = useNavigation();
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View testID={`placeholder.${name}`} style={styles.card}>
        <Text style={styles.title}>{name}</Text>
        <Pressable
          testID="dialog.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={() => navigation.goBack()}
          style={styles.close}
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 360, minHeight: 160, borderRadius: 8, backgroundColor: '#ffffff', padding: 24, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '700', color: '#1d62ae' },
  close: { position: 'absolute', top: 8, right: 12 },
  closeText: { fontSize: 24, color: '#666666' },
});
