import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { NetworkError } from '@/components/sheets/NetworkError';
import { colors } from '@/theme/colors';

import { useCurrentProfile } from './useCurrentProfile';

export interface ProfileGateProps {
  children: ReactNode;
  /** Shown while the profile loads; a spinner when absent. */
  loader?: ReactNode;
}

/**
 * Draws a screen that shows or saves part of the profile only once the
 * store holds the server's profile: a screen opened from its address or
 * after a reload would otherwise show an empty section, and its next save
 * would send that emptiness to the server. Until then it loads the profile
 * with the loader on show, or offers to try again when that fails. Once
 * drawn the screen stays: its own lists wait for a later profile themselves.
 */
export function ProfileGate({ children, loader }: ProfileGateProps) {
  const [opened, setOpened] = useState(false);
  const { current, failed, retry } = useCurrentProfile(!opened);
  if (current && !opened) setOpened(true);

  if (opened || current) return <>{children}</>;
  if (failed) {
    return (
      <View style={styles.fill} testID="profileGate.failed">
        <NetworkError onPress={() => void retry()} />
      </View>
    );
  }
  return (
    loader ?? (
      <View style={[styles.fill, styles.centre]} testID="profileGate.loading">
        <Spinner size="large" />
      </View>
    )
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.WHITE },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
