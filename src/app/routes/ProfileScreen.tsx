import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RouteScreenProps } from '@/app/navigation/types';
import { styles } from '@/theme/styles';

import { Profile } from './screens';
import { useExitOnSecondBack } from './useExitOnSecondBack';

/** The profile hub: the tab "Profile", and the main-stack route of the same name, which behaves alike. */
export function ProfileScreen({ navigation }: RouteScreenProps<'Profile'>) {
  useExitOnSecondBack();
  return (
    <SafeAreaView style={styles.container}>
      <Profile navigation={navigation} />
    </SafeAreaView>
  );
}
