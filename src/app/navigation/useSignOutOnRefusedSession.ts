import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useEffect } from 'react';

import { onSessionRefused } from '@/api/sessionGuard';
import { useFirstScreenCreators } from '@/app/routes/useFirstScreenCreators';
import { clearCookies } from '@/platform/cookies';
import { warn } from '@/platform/logger';

import type { RootStackParamList } from './types';

/**
 * When the API refuses the stored session, the app signs out as the settings
 * page does (the user's slices, the stored session and the web views'
 * cookies go) and shows the sign-in page alone, over any dialog or screen
 * that was open: a signed-in-looking app whose every request fails helps
 * nobody. Unlike the settings page it does not stop when the cookies cannot
 * be cleared: the session is dead either way.
 */
export function useSignOutOnRefusedSession(navigation: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  const { logoutApps } = useFirstScreenCreators();
  useEffect(
    () =>
      onSessionRefused(() => {
        clearCookies().catch((failure: unknown) => warn('The web cookies could not be cleared', failure));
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
