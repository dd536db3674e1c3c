import React from 'react';

import type { RouteScreenProps } from '@/app/navigation/types';
import { Container } from '@/components/Container';
import { styles } from '@/theme/styles';

import { Lowongan } from './screens';
import { useExitOnSecondBack } from './useExitOnSecondBack';
import { useFilterJob } from './useFilterJob';
import { useSignedIn } from './useSignedIn';

/**
 * The vacancies tab. Openers steer it through the tab's params (inner tab,
 * keyword, a saved filter); the body gets them as they are.
 */
export function LowonganScreen({ navigation, route }: RouteScreenProps<'Lowongan'>) {
  const isLoggedIn = useSignedIn();
  const filterJob = useFilterJob(route.params);
  useExitOnSecondBack();
  return (
    <Container style={styles.container}>
      <Lowongan navigation={navigation} isLoggedIn={isLoggedIn} filterJob={filterJob} params={route.params} />
    </Container>
  );
}
