import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';

import { tabIcons, type TabName } from './tabIcons';

/**
 * Shared by both tab navigators. The tab bodies draw their own headers, and
 * no tab sets a label or title: the bar shows the translated route name.
 */
export const tabScreenOptions = ({ route }: { route: RouteProp<Record<string, object | undefined>> }): BottomTabNavigationOptions => {
  const icon = tabIcons[route.name as TabName];
  return {
    headerShown: false,
    tabBarButtonTestID: `tab.${route.name}`,
    tabBarIcon: icon ? ({ focused }) => icon(focused) : undefined,
  };
};
