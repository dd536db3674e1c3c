import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { onSessionRefused } from '@/api/sessionGuard';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { warn } from '@/platform/logger';

import type { RootStackParamList } from './types';

/**
 * When the API refuses the stored session, the app signs out as the settings
 * page does (the user's slices and the stored session go) and shows the
 * sign-in page alone, over any dialog or screen that was open: a
 * signed-in-looking app whose every request fails helps nobody.
 */
export function useSignOutOnRefusedSession(navigation: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  const { logoutApps } = useActionCreators();
  useEffect(
    () =>
      onSessionRefused(() => {
        void logoutApps()
          .catch((failure: unknown) => warn('Signing out the refused session failed', failure))
          .then(() => {
            if (!navigation.isReady()) return;
            navigation.reset({ index: 0, routes: [{ name: 'Main', state: { index: 0, routes: [{ name: 'Login' }] } }] });
          });
      }),
    [logoutApps, navigation],
  );
}
