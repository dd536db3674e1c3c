import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { stackNavigateReturns } from './appRouter';
import { mainRoutes } from './mainRoutes';
import type { MainStackParamList } from './types';

const Stack = createStackNavigator<MainStackParamList>();

// Screens draw the kit's header bar themselves; cards are opaque and slide in the platform's way.
// In a browser the focused card would otherwise grow with its content and hand scrolling to
// the page, which the app's full-window root never scrolls: a long form's button below the
// fold could not be reached. Held to the window, the screens' own scroll views scroll.
const screenOptions: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

/** The stack of every screen route, from the launch screen to the tabs. */
export function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName="Launch" screenOptions={screenOptions} UNSTABLE_router={stackNavigateReturns}>
      {mainRoutes.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
