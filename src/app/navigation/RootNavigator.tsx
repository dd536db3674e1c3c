import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { firstWindowMetrics, hasBrowserHistory } from '@/platform/appHost';
import { GestureRoot } from '@/platform/gestureRoot';

import { rootNavigate } from './appRouter';
import { browserLinking } from './browserLinking';
import { dialogCardStyle } from './dialogTransition';
import { MainNavigator } from './MainNavigator';
import { documentTitle } from './documentTitle';
import { inertScreenLayout } from './InertWhenUnfocused';
import { dialogRoutes } from './rootRoutes';
import type { RootStackParamList } from './types';
import { useSignOutOnRefusedSession } from './useSignOutOnRefusedSession';

const Stack = createStackNavigator<RootStackParamList>();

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

/**
 * The navigation shell. On a phone the safe-area provider draws nothing
 * until the window's insets are known; a browser draws at once with the
 * window's size. Either way the launch screen waits for the localisation
 * set-up before it chooses, so the first screen is drawn in the stored
 * language. Navigation state is never persisted: params carry
 * callbacks. In a browser the address follows the screens (`browserLinking`). `navigationInChildEnabled` lets a name held only by a navigator
 * nested below the caller (a tab, seen from the main stack) be reached.
 * A session the API refuses ends here, on the sign-in page.
 */
export function RootNavigator() {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  useSignOutOnRefusedSession(navigation);
  return (
    <SafeAreaProvider initialMetrics={firstWindowMetrics()}>
      <GestureRoot style={styles.fill}>
        <NavigationContainer
          ref={navigation}
          navigationInChildEnabled
          linking={hasBrowserHistory ? browserLinking : undefined}
          documentTitle={documentTitle}
        >
          <Stack.Navigator
            initialRouteName="Main"
            screenOptions={screenOptions}
            screenLayout={inertScreenLayout}
            UNSTABLE_router={rootNavigate}
          >
            <Stack.Screen name="Main" component={MainNavigator} />
            {dialogRoutes.map(({ name, component }) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
