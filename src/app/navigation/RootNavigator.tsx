import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { followDepth, onBack } from '@/platform/browserHistory';

import { stackNavigateReturns } from './appRouter';
import { backDepth } from './backDepth';
import { dialogCardStyle } from './dialogTransition';
import { MainNavigator } from './MainNavigator';
import { dialogRoutes } from './rootRoutes';
import type { RootStackParamList } from './types';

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
 * The navigation shell. The safe-area provider draws nothing until the
 * window's insets are known; the localisation set-up, started after the
 * root's first showing, relies on that to read the stored language before the
 * launch screen exists. Navigation state is never persisted: params carry
 * callbacks. `navigationInChildEnabled` lets a name held only by a navigator
 * nested below the caller (a tab, seen from the main stack) be reached.
 */
export function RootNavigator() {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  // The browser's back button (web only) takes one step back, like the header's.
  useEffect(
    () =>
      onBack(() => {
        if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
      }),
    [navigation],
  );
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        <NavigationContainer
          ref={navigation}
          navigationInChildEnabled
          onStateChange={(state) => followDepth(backDepth(state))}
        >
          <Stack.Navigator initialRouteName="Main" screenOptions={screenOptions} UNSTABLE_router={stackNavigateReturns}>
            <Stack.Screen name="Main" component={MainNavigator} />
            {dialogRoutes.map(({ name, component }) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
