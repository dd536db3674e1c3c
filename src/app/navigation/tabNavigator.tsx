import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import React from 'react';

import { tabNavigateMerges } from './appRouter';
import { inertScreenLayout } from './InertWhenUnfocused';
import type { RouteEntry } from './routeEntry';
import { TabBar } from './TabBar';
import { tabScreenOptions } from './tabOptions';
import type { AppRouteName } from './types';

const tabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * A tab navigator over `routes`, in tab order, opening on "Beranda"; a back
 * step on another tab returns to "Beranda". Both tab sets are built by it.
 * A tab's screen is created when the tab is first shown and kept until the
 * navigator goes, so the tab roots' back rules live as long as they do.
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
        tabBar={tabBar}
        screenOptions={tabScreenOptions}
        screenLayout={inertScreenLayout}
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
