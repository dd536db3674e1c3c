import React, { useEffect } from 'react';

import type { AppNavigation } from '@/app/navigation/types';
import { preloadTumira } from '@/api/tumiraClient';
import { getUser } from '@/api/userStorage';

import { Login } from './screens';
import { useFirstScreenCreators } from './useFirstScreenCreators';
import { useLeaveOnBack } from './useLeaveOnBack';

/** The sign-in page, as the route "Login" and as the guest tabs that need an account. */
export function LoginScreen({ navigation }: { navigation: AppNavigation }) {
  const actions = useFirstScreenCreators();
  useLeaveOnBack();
  // Every way out of this page is a request: its client is fetched while the user types.
  useEffect(preloadTumira, []);
  return <Login navigation={navigation} actions={actions} getStoredUser={getUser} />;
}
