/**
 * Every route's params, in one place. A route reads only the params listed
 * for it; anything else an opener passes is carried along and ignored.
 * Params may hold callbacks (the dialogs' actions), which is why the
 * navigation state is never persisted.
 */
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { LogicTestAnswer } from '@/store/records/tests';

/** The params of the general dialogs "Modal" and "ModalToWeb". Texts arrive translated. */
export type ModalParams = {
  title: string;
  description: string;
  positiveTitle: string;
  negativeTitle?: string;
  /** Run after the confirm button has closed the dialog. */
  action: () => void;
};

export type ModalCompleteProfileParams = { action: () => void };

export type ModalVESKSuccessParams = {
  /** The part just finished, counting from 1. */
  no: number;
  action: () => void;
};

export type ModalOptionParams = { edit: () => void; remove: () => void };

/** Without an id nothing is fetched. */
export type ModalCompanyParams = { id?: number };

export type SubHelpParams = { content: { name: string; submenu: string } };

/** The params of every profile editor route. */
export type ProfileEditorParams = {
  isEdit?: boolean;
  /** Where the editor was opened from; "Launch" walks the onboarding steps back one by one. */
  prevScreen?: string;
  item?: Record<string, unknown>;
  /** The server id of the entry an entry editor edits: what its address keeps of `item`. */
  id?: number;
  username?: string;
};

/** A saved filter turned into search values. */
export type JobFilterParams = {
  sort_by?: string | number;
  function_id?: unknown;
  industry_id?: unknown;
  major_id?: unknown;
  degree_id?: unknown;
  location_id?: unknown;
  /** 0 when the filter has none. */
  expected_salary?: number;
};

export type LowonganParams = {
  /** The inner tab to show (not a navigator screen). */
  screen?: 'JobOpportunity' | 'CompanyList';
  from?: 'home' | 'status';
  keyword?: string;
  paramsFilter?: JobFilterParams;
};

export type VESKPartParams = {
  /** The part's number, from 1. */
  bagian: number;
  /** The part's index in the test, from 0. */
  index?: number;
  /** The answers given so far, of every part. */
  answers: LogicTestAnswer[];
};

export type HomeTabParamList = {
  Beranda: undefined;
  Status: undefined;
  Lowongan: LowonganParams | undefined;
  Disimpan: undefined;
  Profile: undefined;
};

export type AuthTabParamList = {
  Beranda: undefined;
  Status: undefined;
  Lowongan: LowonganParams | undefined;
  Disimpan: undefined;
  Masuk: undefined;
};

export type MainStackParamList = {
  AboutApp: undefined;
  Announcement: undefined;
  ChangePassword: undefined;
  Education: ProfileEditorParams | undefined;
  EducationForm: ProfileEditorParams | undefined;
  ExperienceForm: ProfileEditorParams | undefined;
  Document: ProfileEditorParams | undefined;
  Experience: ProfileEditorParams | undefined;
  Forgot: undefined;
  HelpCenter: undefined;
  Inspire: undefined;
  Intro: undefined;
  Language: undefined;
  Launch: undefined;
  /** `isBack`: opened from a screen the user may return to. */
  Login: { isBack?: boolean } | undefined;
  Notification: undefined;
  Personal: ProfileEditorParams | undefined;
  PopularList: undefined;
  Organization: ProfileEditorParams | undefined;
  Setting: undefined;
  Search: undefined;
  Preference: ProfileEditorParams | undefined;
  Profile: undefined;
  Recommend: undefined;
  ScheduleInterview: undefined;
  Skill: ProfileEditorParams | undefined;
  SkillTest: undefined;
  Sertifikat: ProfileEditorParams | undefined;
  Register: undefined;
  /** `{ screen }` selects a tab. */
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  Auth: NavigatorScreenParams<AuthTabParamList> | undefined;
  TestOnline: undefined;
  TermCondition: undefined;
  WebView: undefined;
  TestKemampuan: ProfileEditorParams | undefined;
  TestIntroduce: undefined;
  TestInstruction: undefined;
  WorkingInstruction: VESKPartParams;
  TestVESK: VESKPartParams;
  Filter: { paramsFilter?: JobFilterParams } | undefined;
  TestMinatKerja: undefined;
  TestGayaKomunikasi: undefined;
  LengkapiProfile: undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  Modal: ModalParams;
  ModalToWeb: ModalParams;
  ModalCompany: ModalCompanyParams;
  ModalOption: ModalOptionParams;
  SertifikatForm: ProfileEditorParams | undefined;
  SubHelp: SubHelpParams;
  ModalCompleteProfile: ModalCompleteProfileParams;
  ModalVESKSuccess: ModalVESKSuccessParams;
};

/**
 * Every route name of the app. A screen may navigate to any of them: the
 * nearest navigator that holds the name handles it (see appRouter.ts), so a
 * main-stack screen reaches a tab by the tab's name.
 */
export type AppParamList = RootStackParamList & MainStackParamList & HomeTabParamList & AuthTabParamList;
export type AppRouteName = keyof AppParamList;

/**
 * The navigation handle as screens use it. Stack operations (replace, pop,
 * reset) called from a tab travel up to the main stack.
 */
export type AppNavigation = StackNavigationProp<AppParamList>;

/** What the navigator gives a route component. */
export type RouteScreenProps<Name extends AppRouteName> = {
  navigation: AppNavigation;
  route: RouteProp<AppParamList, Name>;
};

declare global {
  // React Navigation reads the app's routes from this global declaration.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the interface exists only to extend the param list
    interface RootParamList extends AppParamList {}
  }
}
