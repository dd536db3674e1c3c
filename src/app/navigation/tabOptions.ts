import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';

/** Shared by both tab navigators: the tab bodies draw their own headers. */
export const tabScreenOptions = ({ route }: { route: RouteProp<Record<string, object | undefined>> }): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarButtonTestID: `tab.${route.name}`,
});
