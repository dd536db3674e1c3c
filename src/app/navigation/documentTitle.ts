import type { DocumentTitleOptions } from '@react-navigation/native';

import { appName } from '@/app/appName';
import { translate, type TranslationKey } from '@/i18n';

/**
 * Titles of the routes that draw no header bar of their own; a route with a
 * header bar names itself (`RouteFrame` sets its title option).
 */
const headerlessTitles: Partial<Record<string, TranslationKey>> = {
  Login: 'login',
  Masuk: 'login',
  Register: 'register',
  Forgot: 'forgot_pass',
  Beranda: 'Beranda',
  Status: 'Status',
  Lowongan: 'Lowongan',
  Disimpan: 'Disimpan',
  Profile: 'Profile',
};

/** The browser tab's title: the screen's translated header, then the app's name. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => {
    // Right after the tabs open, the focused route can still be the tab
    // navigator itself: name the tab it is opening.
    const tabNavigator = route?.name === 'Home' || route?.name === 'Auth';
    const tab = (route?.params as { screen?: unknown } | undefined)?.screen;
    const name = tabNavigator ? (typeof tab === 'string' ? tab : 'Beranda') : route?.name;
    const key = name ? headerlessTitles[name] : undefined;
    const own = typeof options?.title === 'string' && options.title !== '' ? options.title : key ? translate(key) : '';
    return own ? `${own} · ${appName.displayName}` : appName.displayName;
  },
};
