/**
 * Every screen the browser can open by its address: each main-stack route
 * and each tab, with who may see it and what shows once it has drawn its
 * own content. The all-routes sweep and the accessibility sweep both walk
 * this list, so a new route belongs here as soon as it has an address.
 *
 * - `entry`: the intro and the account pages a visitor signs in through; a
 *   signed-in user who opens one is shown the home tab instead.
 * - `public`: open to everyone, signed in or not.
 * - `member`: needs a session; a visitor without one is shown the sign-in page.
 *
 * A part of the logic test is drawn from the user's run of it, kept on the
 * phone; without a run its address leads to the general instructions.
 */
export type RouteAccess = 'entry' | 'public' | 'member';

export interface RouteAddress {
  /** The route's name; a tab is named after its navigator, e.g. "Home/Profile". */
  route: string;
  /** The address as a user or a bookmark opens it (the params the app itself gives the screen). */
  address: string;
  access: RouteAccess;
  /** A test id on show once the screen has drawn its own content. */
  ready: string;
  /** What a signed-in user sees there instead, where that is another screen (a guest tab: its signed-in tab). */
  readySignedIn?: string;
  /** A test id on show once the screen shows the demo account's own records (where the stand-in holds some). */
  data?: string;
}

/** What a visitor without a session sees at a member address. */
export const SIGN_IN_READY = 'login.form';
/** What a signed-in user sees at an entry address. */
export const HOME_READY = 'home.page';

/** The profile hub opens every CV section as an editor; its address says so. */
const editor = '?isEdit=true&prevScreen=Profile';

export const routeTable: readonly RouteAddress[] = [
  { route: 'Intro', address: '/intro', access: 'entry', ready: 'intro' },
  { route: 'Login', address: '/login', access: 'entry', ready: 'login.form' },
  { route: 'Register', address: '/register', access: 'entry', ready: 'register.form' },
  { route: 'Forgot', address: '/forgot', access: 'entry', ready: 'forgot.form' },
  { route: 'WebView', address: '/web-view', access: 'entry', ready: 'webView.linkedin' },

  { route: 'Home/Beranda', address: '/home/beranda', access: 'public', ready: 'home.page', data: 'itemRecommend' },
  { route: 'Home/Status', address: '/home/status', access: 'member', ready: 'status', data: 'itemStatus' },
  { route: 'Home/Lowongan', address: '/home/lowongan', access: 'public', ready: 'lowongan', data: 'itemJob' },
  { route: 'Home/Disimpan', address: '/home/disimpan', access: 'member', ready: 'saveJob', data: 'itemJob' },
  { route: 'Home/Profile', address: '/home/profile', access: 'member', ready: 'profile.user', data: 'profile.name' },
  { route: 'Auth/Beranda', address: '/guest/beranda', access: 'public', ready: 'home.page' },
  { route: 'Auth/Status', address: '/guest/status', access: 'public', ready: 'login.form', readySignedIn: 'status' },
  { route: 'Auth/Lowongan', address: '/guest/lowongan', access: 'public', ready: 'lowongan' },
  { route: 'Auth/Disimpan', address: '/guest/disimpan', access: 'public', ready: 'login.form', readySignedIn: 'saveJob' },
  { route: 'Auth/Masuk', address: '/guest/masuk', access: 'public', ready: 'login.form', readySignedIn: HOME_READY },

  { route: 'Search', address: '/search', access: 'public', ready: 'search', data: 'search.popular' },
  { route: 'Recommend', address: '/recommend', access: 'public', ready: 'itemRecommend' },
  { route: 'Inspire', address: '/inspire', access: 'public', ready: 'itemInspire' },
  { route: 'PopularList', address: '/popular-list', access: 'public', ready: 'itemPopular' },
  { route: 'Filter', address: '/filter', access: 'public', ready: 'filter' },
  { route: 'Language', address: '/language', access: 'public', ready: 'language' },
  { route: 'TermCondition', address: '/term-condition', access: 'public', ready: 'terms' },
  { route: 'AboutApp', address: '/about-app', access: 'public', ready: 'about' },
  { route: 'HelpCenter', address: '/help-center', access: 'public', ready: 'helpCenter' },
  { route: 'Announcement', address: '/announcement', access: 'public', ready: 'announcement' },

  { route: 'Setting', address: '/setting', access: 'member', ready: 'setting' },
  { route: 'ChangePassword', address: '/change-password', access: 'member', ready: 'changePassword.save' },
  { route: 'Notification', address: '/notification', access: 'member', ready: 'notification', data: 'itemNotification' },
  { route: 'ScheduleInterview', address: '/schedule-interview', access: 'member', ready: 'interview', data: 'itemInterview' },
  { route: 'SkillTest', address: '/skill-test', access: 'member', ready: 'skillTest', data: 'skillTest.interest.enabled' },
  { route: 'TestMinatKerja', address: '/test-minat-kerja', access: 'member', ready: 'testMinatKerja' },
  { route: 'TestGayaKomunikasi', address: '/test-gaya-komunikasi', access: 'member', ready: 'testGayaKomunikasi' },
  { route: 'TestOnline', address: '/test-online', access: 'member', ready: 'testOnline', data: 'itemSelectionCompany' },
  { route: 'TestIntroduce', address: '/test-introduce', access: 'member', ready: 'introduceTest' },
  { route: 'TestInstruction', address: '/test-instruction', access: 'member', ready: 'instructionTest' },
  { route: 'WorkingInstruction', address: '/working-instruction?bagian=1&index=0', access: 'member', ready: 'instructionWorking' },
  { route: 'TestVESK', address: '/test-vesk?bagian=1&index=0', access: 'member', ready: 'instructionTest' },
  { route: 'TestKemampuan', address: '/test-kemampuan', access: 'member', ready: 'testKemampuan', data: 'testKemampuan.english' },
  { route: 'Profile', address: '/profile', access: 'member', ready: 'profile.user', data: 'profile.name' },
  { route: 'LengkapiProfile', address: '/lengkapi-profile', access: 'member', ready: 'checklist.card.Profile', data: 'checklist.Profil.done' },
  { route: 'Personal', address: `/personal${editor}`, access: 'member', ready: 'personal.form', data: 'personal.save' },
  { route: 'Experience', address: `/experience${editor}`, access: 'member', ready: 'experienceList', data: 'experienceList.card.0' },
  { route: 'Education', address: `/education${editor}`, access: 'member', ready: 'educationList', data: 'educationList.card.0' },
  { route: 'Preference', address: `/preference${editor}`, access: 'member', ready: 'preference.form', data: 'preference.save' },
  { route: 'ExperienceForm', address: '/experience-form', access: 'member', ready: 'experienceForm' },
  { route: 'EducationForm', address: '/education-form', access: 'member', ready: 'educationForm' },
  { route: 'Organization', address: '/organization', access: 'member', ready: 'organization.screen', data: 'organization.card.0' },
  { route: 'Sertifikat', address: '/sertifikat', access: 'member', ready: 'certificates.screen', data: 'certificates.card.0' },
  { route: 'Document', address: '/document', access: 'member', ready: 'documents.scroll' },
  { route: 'Skill', address: '/skill', access: 'member', ready: 'skill.screen', data: 'skills.card.0' },
];

/** What the page shows at `row`'s address, by whether a session is stored. */
export function readyAt(row: RouteAddress, signedIn: boolean): string {
  if (signedIn) return row.access === 'entry' ? HOME_READY : (row.readySignedIn ?? row.ready);
  return row.access === 'member' ? SIGN_IN_READY : row.ready;
}
