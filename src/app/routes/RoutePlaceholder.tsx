import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';

export type PlaceholderLinks = Record<string, (navigation: AppNavigation) => void>;

export type RoutePlaceholderProps = {
  /** The route this body stands in for. */
  name: string;
  /** Plain buttons to walk the shell with until the real screens exist. */
  links?: PlaceholderLinks;
};

/** A sample dialog, opened from the placeholders to try the root stack. */
export const openSampleDialog = (navigation: AppNavigation) =>
  navigation.navigate('Modal', { title: 'Modal', description: '', positiveTitle: 'OK', action: () => undefined });

/**
 * The body of a route whose screen is not built yet: the route's name, and
 * the links it is given.
 */
export function RoutePlaceholder({ name, links = {} }: RoutePlaceholderProps) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <View testID={`placeholder.${name}`} style={styles.screen}>
      <Text style={styles.title}>{name}</Text>
      {Object.entries(links).map(([to, go]) => (
        <Pressable
          key={to}
          testID={`placeholder.go.${to}`}
          accessibilityRole="button"
          onPress={() => go(navigation)}
          style={styles.link}
        >
          <Text style={styles.linkText}>{to}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', gap: 12 },
  title: { fontSize: 20, fontWeight: '700', color: '#1d62ae' },
  link: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4, borderWidth: 1, borderColor: '#1d62ae' },
  linkText: { color: '#1d62ae' },
});
