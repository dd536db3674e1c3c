import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { stackNavigateReturns } from './appRouter';
import { historyGuardListeners } from './historyGuard';
import { inertScreenLayout } from './InertWhenUnfocused';
import { mainRoutes } from './mainRoutes';
import type { MainStackParamList } from './types';

const Stack = createStackNavigator<MainStackParamList>();

// Screens draw the kit's header bar themselves; cards are opaque and slide in the platform's way.
// A floating header mode (with no header shown) keeps each screen the height
// of the window in a browser: otherwise the stack lets a long page grow past
// the window for the page itself to scroll, which the app's page never does,
// and the screen's own scroll view never gets to scroll.
const screenOptions: StackNavigationOptions = { headerShown: false, headerMode: 'float' };

/**
 * The stack of every screen route, from the launch screen to the tabs. In a
 * browser no history entry from before a sign-in or sign-out is shown again
 * (`historyGuard.ts`).
 */
export function MainNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Launch"
      screenOptions={screenOptions}
      screenLayout={inertScreenLayout}
      screenListeners={historyGuardListeners}
      UNSTABLE_router={stackNavigateReturns}
    >
      {mainRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
