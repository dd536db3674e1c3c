import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { isLoggedIn, sessionStoredNow } from '@/api/userStorage';
import { openingScreen, type LocalFirstScreen } from '@/app/routes/LaunchScreen';
import { firstWindowMetrics, hasBrowserHistory } from '@/platform/appHost';
import { GestureRoot } from '@/platform/gestureRoot';
import { onPageRestored, reloadPage, watchHistory } from '@/platform/pageHistory';

import { rootNavigate } from './appRouter';
import { browserLinkingFor } from './browserLinking';
import { dialogCardStyle } from './dialogTransition';
import { MainNavigator } from './MainNavigator';
import { documentTitle } from './documentTitle';
import { noteNavigationChange } from './historySteps';
import { dialogScreenLayout, inertScreenLayout } from './InertWhenUnfocused';
import { dialogRoutes } from './rootRoutes';
import type { RootStackParamList } from './types';
import { useSignOutOnRefusedSession } from './useSignOutOnRefusedSession';

const Stack = createStackNavigator<RootStackParamList>();

// Before the navigation container hears the browser's back button, so the
// screens can tell its moves from their own navigation.
watchHistory();

/**
 * Every card is transparent and the route below stays attached, so a dialog
 * is drawn over what was shown, dimmed by the overlay behind the card.
 */
const screenOptions: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  cardStyleInterpolator: dialogCardStyle,
  detachPreviousScreen: false,
};

type Opening = { first: LocalFirstScreen | null; signedIn: boolean };

/**
 * A page the browser shows again from its back-forward cache is the app as
 * it was when the user left it, store and screens included. When the
 * session has changed since (a sign-out or a sign-in in a later page), it
 * starts afresh from its address, which places its screen by the session
 * now stored.
 */
function useFreshSessionOnRestore() {
  useEffect(
    () =>
      onPageRestored(() => {
        const before = sessionStoredNow();
        void isLoggedIn()
          .catch(() => false)
          .then((now) => {
            if (now !== before) reloadPage();
          });
      }),
    [],
  );
}

/**
 * What a browser's start address opens above the launch screen, and
 * whether a session is stored, which decides where a screen reopened from
 * its address sits; undefined until both are known. Waited for in state
 * rather than by suspending: a suspended first draw is revealed only after
 * React's reveal delay.
 */
function useOpening(): Opening | undefined {
  const [opening, setOpening] = useState<Opening | undefined>(hasBrowserHistory ? undefined : { first: null, signedIn: false });
  useEffect(() => {
    if (!hasBrowserHistory) return undefined;
    let mounted = true;
    void Promise.all([openingScreen(), isLoggedIn().catch(() => false)]).then(([first, signedIn]) => {
      if (mounted) setOpening({ first, signedIn });
    });
    return () => {
      mounted = false;
    };
  }, []);
  return opening;
}

/**
 * The navigation shell. On a phone the safe-area provider draws nothing
 * until the window's insets are known; a browser draws at once with the
 * window's size. Either way the launch screen waits for the localisation
 * set-up before it chooses, so the first screen is drawn in the stored
 * language. Navigation state is never persisted: params carry
 * callbacks. In a browser the address follows the screens (`browserLinking`),
 * and the start address draws a first screen the phone's records decide (the
 * intro, the sign-in page) at once above the launch screen, once the texts
 * are in place, instead of drawing the launch screen to choose it.
 * `navigationInChildEnabled` lets a name held only by a navigator
 * nested below the caller (a tab, seen from the main stack) be reached.
 * A session the API refuses ends here, on the sign-in page.
 */
export function RootNavigator() {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  useSignOutOnRefusedSession(navigation);
  useFreshSessionOnRestore();
  const opening = useOpening();
  const linking = useMemo(
    () =>
      hasBrowserHistory && opening !== undefined
        ? browserLinkingFor({ opening: opening.first, signedIn: () => sessionStoredNow() ?? opening.signedIn })
        : undefined,
    [opening],
  );
  if (opening === undefined) return null;
  return (
    <SafeAreaProvider initialMetrics={firstWindowMetrics()}>
      <GestureRoot style={styles.fill}>
        <NavigationContainer
          ref={navigation}
          navigationInChildEnabled
          linking={linking}
          documentTitle={documentTitle}
          onStateChange={noteNavigationChange}
        >
          <Stack.Navigator
            initialRouteName="Main"
            screenOptions={screenOptions}
            screenLayout={inertScreenLayout}
            UNSTABLE_router={rootNavigate}
          >
            <Stack.Screen name="Main" component={MainNavigator} />
            {dialogRoutes.map(({ name, component }) => (
              <Stack.Screen key={name} name={name} component={component} layout={dialogScreenLayout} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
