import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { tabNavigateMerges } from './appRouter';
import { tabScreenOptions } from './tabOptions';
import { homeTabRoutes } from './tabRoutes';
import type { HomeTabParamList } from './types';

const Tab = createBottomTabNavigator<HomeTabParamList>();

/** The tabs of a user past sign-in and onboarding. A back step on another tab returns to "Beranda". */
export function HomeTabs() {
  return (
    <Tab.Navigator
      initialRouteName="Beranda"
      backBehavior="initialRoute"
      screenOptions={tabScreenOptions}
      UNSTABLE_router={tabNavigateMerges}
    >
      {homeTabRoutes.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}
