import React, { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { getUser } from '@/api/userStorage';
import type { RouteScreenProps } from '@/app/navigation/types';
import { Container } from '@/components/Container';
import type { RootState } from '@/store/rootReducer';
import { styles } from '@/theme/styles';

import { Beranda } from './screens';
import { useActionCreators } from './useActionCreators';
import { useExitOnSecondBack } from './useExitOnSecondBack';
import { useSignedIn } from './useSignedIn';

const profileHeld = (state: RootState) => Object.keys(state.dataUserProfile.data ?? {}).length > 0;

/**
 * The greeting names the user from the profile, which a start loads while
 * it chooses the first screen; a sign-in, or a reload of the home feed's own
 * address, comes here without it. So the home loads it once for a signed-in
 * user while the store holds none.
 */
function useProfileForGreeting(signedIn: boolean) {
  const held = useSelector(profileHeld);
  const { fetchDataProfile } = useActionCreators();
  const asked = useRef(false);
  useEffect(() => {
    if (!signedIn || held || asked.current) return;
    asked.current = true;
    void getUser<{ id?: unknown }>()
      .then((user) => fetchDataProfile(typeof user?.id === 'number' ? user.id : undefined))
      .catch(() => false);
  }, [signedIn, held, fetchDataProfile]);
}

/** The home tab, for guests and signed-in users alike. */
export function BerandaScreen({ navigation }: RouteScreenProps<'Beranda'>) {
  const isLoggedIn = useSignedIn();
  useExitOnSecondBack();
  useProfileForGreeting(isLoggedIn);
  return (
    <Container style={styles.container}>
      <Beranda navigation={navigation} isLoggedIn={isLoggedIn} />
    </Container>
  );
}
