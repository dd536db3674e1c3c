import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { Container } from '@/components/Container';
import { styles } from '@/theme/styles';

import { Status } from './screens';
import { useExitOnSecondBack } from './useExitOnSecondBack';
import { useSignedIn } from './useSignedIn';

/** The application-status tab of a signed-in user (a guest's shows the login page instead). */
export function StatusScreen({ navigation }: RouteScreenProps<'Status'>) {
  const isLoggedIn = useSignedIn();
  useExitOnSecondBack();
  return (
    <Container style={styles.container}>
      <Status navigation={navigation} isLoggedIn={isLoggedIn} />
    </Container>
  );
}
