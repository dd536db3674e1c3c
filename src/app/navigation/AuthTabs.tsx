import { createTabs } from './tabNavigator';
import { authTabRoutes } from './tabRoutes';
import type { AuthTabParamList } from './types';

/** The tabs of a guest. */
export const AuthTabs = createTabs<AuthTabParamList>('AuthTabs', authTabRoutes);
