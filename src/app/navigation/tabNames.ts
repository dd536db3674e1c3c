import type { AuthTabParamList, HomeTabParamList } from './types';

/*
 * The tab names in tab order, apart from the components they show: the
 * browser addresses need only the names, and a browser's start holds no tab
 * screen.
 */

/** The signed-in tabs. */
export const homeTabNames = ['Beranda', 'Status', 'Lowongan', 'Disimpan', 'Profile'] as const satisfies readonly (keyof HomeTabParamList)[];

/** The guest tabs: the tabs that need an account show the login page. */
export const authTabNames = ['Beranda', 'Status', 'Lowongan', 'Disimpan', 'Masuk'] as const satisfies readonly (keyof AuthTabParamList)[];
