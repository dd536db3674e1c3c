/*
 * Gives each tab set its table of routes, the input from which a tab navigator registers its
 * screens. The screens are keyed by name, and the name lists then fix the order in which they are
 * exported.
 */
import { BerandaScreen } from '@/app/routes/BerandaScreen';
import { DisimpanScreen } from '@/app/routes/DisimpanScreen';
import { LoginScreen } from '@/app/routes/LoginScreen';
import { LowonganScreen } from '@/app/routes/LowonganScreen';
import { ProfileScreen } from '@/app/routes/ProfileScreen';
import { StatusScreen } from '@/app/routes/StatusScreen';

import { route, type RouteEntry } from './routeEntry';
import { authTabNames, homeTabNames } from './tabNames';
import type { AuthTabParamList, HomeTabParamList } from './types';

/**
 * The mapped type asks for one entry per tab name and ties each key to a route of that same name,
 * so a missing or swapped tab does not compile. The order of the keys has no effect.
 */
const homeTabs: { [Name in keyof HomeTabParamList]: RouteEntry<Name> } = {
  Beranda: route('Beranda', BerandaScreen),
  Status: route('Status', StatusScreen),
  Lowongan: route('Lowongan', LowonganScreen),
  Disimpan: route('Disimpan', DisimpanScreen),
  Profile: route('Profile', ProfileScreen),
};

/**
 * "Beranda" and "Lowongan" use the same components as the signed-in set, so a change to either
 * screen shows in both.
 */
const authTabs: { [Name in keyof AuthTabParamList]: RouteEntry<Name> } = {
  Beranda: route('Beranda', BerandaScreen),
  Status: route('Status', LoginScreen),
  Lowongan: route('Lowongan', LowonganScreen),
  Disimpan: route('Disimpan', LoginScreen),
  Masuk: route('Masuk', LoginScreen),
};

/** The signed-in tabs, in tab order. */
export const homeTabRoutes: readonly RouteEntry<keyof HomeTabParamList>[] = homeTabNames.map((name) => homeTabs[name]);

/** The guest tabs, in tab order: the tabs that need an account show the login page. */
export const authTabRoutes: readonly RouteEntry<keyof AuthTabParamList>[] = authTabNames.map((name) => authTabs[name]);
