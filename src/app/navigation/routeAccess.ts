import type { AuthTabParamList, HomeTabParamList, MainStackParamList } from './types';

/**
 * Who a screen is for:
 * - `entry`: the intro and the pages a visitor signs in or registers
 *   through; a signed-in user has nothing to do there;
 * - `public`: everyone, with or without a session (the home feed and what
 *   it opens, the vacancies, the information pages);
 * - `member`: a signed-in user only; without a session its requests are
 *   refused and it has nothing to show.
 */
export type RouteAccess = 'entry' | 'public' | 'member';

export const mainRouteAccess: Record<keyof MainStackParamList, RouteAccess> = {
  Launch: 'public',
  Intro: 'entry',
  Login: 'entry',
  Register: 'entry',
  Forgot: 'entry',
  WebView: 'entry',
  // The tab sets decide by their tab.
  Home: 'public',
  Auth: 'public',
  Search: 'public',
  Recommend: 'public',
  Inspire: 'public',
  PopularList: 'public',
  Filter: 'public',
  Language: 'public',
  TermCondition: 'public',
  AboutApp: 'public',
  HelpCenter: 'public',
  Announcement: 'public',
  Setting: 'member',
  ChangePassword: 'member',
  Notification: 'member',
  ScheduleInterview: 'member',
  SkillTest: 'member',
  TestMinatKerja: 'member',
  TestGayaKomunikasi: 'member',
  TestOnline: 'member',
  TestIntroduce: 'member',
  TestInstruction: 'member',
  WorkingInstruction: 'member',
  TestVESK: 'member',
  TestKemampuan: 'member',
  Profile: 'member',
  LengkapiProfile: 'member',
  Personal: 'member',
  Experience: 'member',
  Education: 'member',
  Preference: 'member',
  ExperienceForm: 'member',
  EducationForm: 'member',
  Organization: 'member',
  Sertifikat: 'member',
  Document: 'member',
  Skill: 'member',
};

/** The signed-in tabs; a guest who has none of them reaches the same home feed and vacancies in the guest tabs. */
export const homeTabAccess: Record<keyof HomeTabParamList, RouteAccess> = {
  Beranda: 'public',
  Status: 'member',
  Lowongan: 'public',
  Disimpan: 'member',
  Profile: 'member',
};

/** The guest tabs: open to guests; the three that need an account show the sign-in page themselves. */
export const authTabAccess: Record<keyof AuthTabParamList, RouteAccess> = {
  Beranda: 'public',
  Status: 'public',
  Lowongan: 'public',
  Disimpan: 'public',
  Masuk: 'public',
};

/** A route of the main stack as a navigation state holds it, with the tab set's own state where it has one. */
export type MainRouteLike = {
  name: string;
  params?: object;
  state?: { index?: number; routes: readonly { name: string }[] };
};

/** The tab a tab-set route shows: the focused one of its state, else the one its params name, else the first. */
export function focusedTab(route: MainRouteLike): string {
  const { state } = route;
  if (state && state.routes.length > 0) return state.routes[state.index ?? state.routes.length - 1]?.name ?? 'Beranda';
  const screen = (route.params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' ? screen : 'Beranda';
}

const isKey = <T extends object>(table: T, name: string): name is Extract<keyof T, string> => Object.hasOwn(table, name);

/** Who may see a main-stack route as shown: a tab set by the tab it shows. Unknown names count as members' pages. */
export function accessOf(route: MainRouteLike): RouteAccess {
  if (route.name === 'Home' || route.name === 'Auth') {
    const table = route.name === 'Home' ? homeTabAccess : authTabAccess;
    const tab = focusedTab(route);
    return isKey(table, tab) ? table[tab] : 'member';
  }
  return isKey(mainRouteAccess, route.name) ? mainRouteAccess[route.name] : 'member';
}

/**
 * Whether a main stack of these routes may be shown: to a guest, no
 * member's page anywhere in it (the pages below the top one are drawn too,
 * and send their requests); to a signed-in user, no entry page on top.
 */
export function mayShow(routes: readonly MainRouteLike[], signedIn: boolean): boolean {
  if (signedIn) {
    const top = routes[routes.length - 1];
    return top === undefined || (accessOf(top) !== 'entry' && top.name !== 'Auth');
  }
  return routes.every((route) => accessOf(route) !== 'member');
}
