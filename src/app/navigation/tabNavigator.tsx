import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';

import { tabNavigateMerges } from './appRouter';
import type { RouteEntry } from './routeEntry';
import { tabScreenOptions } from './tabOptions';
import type { AppRouteName } from './types';

/**
 * A tab navigator over `routes`, in tab order, opening on "Beranda"; a back
 * step on another tab returns to "Beranda". Both tab sets are built by it.
 */
export function createTabs<ParamList extends ParamListBase & { Beranda: undefined }>(
  displayName: string,
  routes: readonly RouteEntry<keyof ParamList & AppRouteName>[],
) {
  const Tab = createBottomTabNavigator<ParamListBase>();
  function Tabs() {
    return (
      <Tab.Navigator
        initialRouteName="Beranda"
        backBehavior="initialRoute"
        screenOptions={tabScreenOptions}
        UNSTABLE_router={tabNavigateMerges}
      >
        {routes.map(({ name, component }) => (
          <Tab.Screen key={name} name={name} component={component} />
        ))}
      </Tab.Navigator>
    );
  }
  Tabs.displayName = displayName;
  return Tabs;
}
