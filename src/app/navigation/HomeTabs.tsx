import { createTabs } from './tabNavigator';
import { homeTabRoutes } from './tabRoutes';
import type { HomeTabParamList } from './types';

/** The tabs of a user past sign-in and onboarding. */
export const HomeTabs = createTabs<HomeTabParamList>('HomeTabs', homeTabRoutes);
