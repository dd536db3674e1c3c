import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { tabNavigateMerges } from './appRouter';
import { tabScreenOptions } from './tabOptions';
import { authTabRoutes } from './tabRoutes';
import type { AuthTabParamList } from './types';

const Tab = createBottomTabNavigator<AuthTabParamList>();

/** The tabs of a guest. A back step on another tab returns to "Beranda". */
export function AuthTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Beranda"
      backBehavior="initialRoute"
      screenOptions={tabScreenOptions}
      UNSTABLE_router={tabNavigateMerges}
    >
      {authTabRoutes.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}
