import { BerandaScreen } from '@/app/routes/BerandaScreen';
import { DisimpanScreen } from '@/app/routes/DisimpanScreen';
import { LoginScreen } from '@/app/routes/LoginScreen';
import { LowonganScreen } from '@/app/routes/LowonganScreen';
import { ProfileScreen } from '@/app/routes/ProfileScreen';
import { StatusScreen } from '@/app/routes/StatusScreen';

import { route, type RouteEntry } from './routeEntry';
import type { AuthTabParamList, HomeTabParamList } from './types';

/** The signed-in tabs, in tab order. */
export const homeTabRoutes: readonly RouteEntry<keyof HomeTabParamList>[] = [
  route('Beranda', BerandaScreen),
  route('Status', StatusScreen),
  route('Lowongan', LowonganScreen),
  route('Disimpan', DisimpanScreen),
  route('Profile', ProfileScreen),
];

/** The guest tabs, in tab order: the tabs that need an account show the login page. */
export const authTabRoutes: readonly RouteEntry<keyof AuthTabParamList>[] = [
  route('Beranda', BerandaScreen),
  route('Status', LoginScreen),
  route('Lowongan', LowonganScreen),
  route('Disimpan', LoginScreen),
  route('Masuk', LoginScreen),
];
