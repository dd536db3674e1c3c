/*
 * Reads the sign-in state through a hook and hands it to the saved list, inside a bare container
 * without a title or header back. Like the home tab, it sets up the second-back exit rule.
 */
import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { Container } from '@/components/Container';
import { styles } from '@/theme/styles';

import { SaveJob } from './screens';
import { useExitOnSecondBack } from './useExitOnSecondBack';
import { useSignedIn } from './useSignedIn';

/** The saved tab (saved vacancies and followed companies) of a signed-in user. */
export function DisimpanScreen({ navigation }: RouteScreenProps<'Disimpan'>) {
  const isLoggedIn = useSignedIn();
  useExitOnSecondBack();
  return (
    <Container style={styles.container}>
      <SaveJob navigation={navigation} isLoggedIn={isLoggedIn} />
    </Container>
  );
}
