import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { Container } from '@/components/Container';
import { styles } from '@/theme/styles';

import { Beranda } from './screens';
import { useExitOnSecondBack } from './useExitOnSecondBack';
import { useSignedIn } from './useSignedIn';

/** The home tab, for guests and signed-in users alike. */
export function BerandaScreen({ navigation }: RouteScreenProps<'Beranda'>) {
  const isLoggedIn = useSignedIn();
  useExitOnSecondBack();
  return (
    <Container style={styles.container}>
      <Beranda navigation={navigation} isLoggedIn={isLoggedIn} />
    </Container>
  );
}
