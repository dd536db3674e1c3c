import { useIsFocused } from '@react-navigation/native';
import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { Container } from '@/components/Container';
import { useCurrentProfile } from '@/screens/profile/shared/useCurrentProfile';
import { styles } from '@/theme/styles';

import { Beranda } from './screens';
import { useExitOnSecondBack } from './useExitOnSecondBack';
import { useSignedIn } from './useSignedIn';

/**
 * The home tab, for guests and signed-in users alike. The greeting names a
 * signed-in user from the profile, which a start loads while it chooses the
 * first screen; a sign-in, or a reload of the home feed's own address, comes
 * here without it, so the home keeps it loaded for a signed-in user while it
 * is on show (not from below the settings page, where a sign-out empties
 * the profile before the home goes).
 */
export function BerandaScreen({ navigation }: RouteScreenProps<'Beranda'>) {
  const isLoggedIn = useSignedIn();
  const focused = useIsFocused();
  useExitOnSecondBack();
  useCurrentProfile(isLoggedIn && focused);
  return (
    <Container style={styles.container}>
      <Beranda navigation={navigation} isLoggedIn={isLoggedIn} />
    </Container>
  );
}
