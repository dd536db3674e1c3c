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
 * The greeting names a signed-in user from the profile, which a start loads
 * while it chooses the first screen; a sign-in, or a reload of the home
 * feed's own address, comes here without it. So the home keeps it loaded
 * for a signed-in user while it is on show (not from below the settings
 * page, where a sign-out empties the profile before the home goes). Drawn on
 * its own, so that the home itself is not drawn again at each change of focus.
 */
function GreetingProfile({ signedIn }: { signedIn: boolean }) {
  const focused = useIsFocused();
  useCurrentProfile(signedIn && focused);
  return null;
}

/** The home tab, for guests and signed-in users alike. */
export function BerandaScreen({ navigation }: RouteScreenProps<'Beranda'>) {
  const isLoggedIn = useSignedIn();
  useExitOnSecondBack();
  return (
    <Container style={styles.container}>
      <GreetingProfile signedIn={isLoggedIn} />
      <Beranda navigation={navigation} isLoggedIn={isLoggedIn} />
    </Container>
  );
}
