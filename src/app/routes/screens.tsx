/**
 * The screens index: every body screen that a route component, a tab root or
 * a dialog route shows, under its own name, with the inputs its route hands
 * it: one re-export per screen, whose component must accept those props.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type {
  AppNavigation,
  AppParamList,
  JobFilterParams,
  LowonganParams,
  RouteScreenProps,
} from '@/app/navigation/types';
import type { BoundActionCreators } from '@/store/actions';

type WithNavigation = { navigation: AppNavigation };
type WithSignIn = WithNavigation & { isLoggedIn?: boolean };
type ListBody = WithNavigation & {
  /** A horizontal strip (the home feed) or, when false, a vertical list. */
  horizontal?: boolean;
  container?: StyleProp<ViewStyle>;
};

/** The whole input set of a route: its navigation handle, its route record and the bound action creators. */
export type AllInputs<Name extends keyof AppParamList> = RouteScreenProps<Name> & BoundActionCreators;

export type BerandaProps = WithSignIn;
export type StatusProps = WithSignIn;
export type LowonganProps = WithSignIn & {
  filterJob?: JobFilterParams;
  /** The tab's params; absent when the tab was opened without any. */
  params?: LowonganParams;
};
export type SaveJobProps = WithSignIn;
export type ProfileProps = WithNavigation;
export type BerandaInspireProps = ListBody;
export type BerandaPopularProps = ListBody;
export type BerandaRecommendProps = ListBody & { isLoggedIn?: boolean };
export type SkillTestProps = WithSignIn;
export type TestOnlineProps = WithSignIn;
export type InstructionWorkingProps = WithNavigation & Pick<RouteScreenProps<'WorkingInstruction'>, 'route'>;
export type { FilterLowonganProps } from '@/screens/jobs/FilterLowongan/FilterLowongan';
export type { FormProfileProps } from '@/screens/profile/PersonalData';
export type { ExperienceWidgetProps } from '@/screens/profile/Experience';
export type { EducationWidgetProps } from '@/screens/profile/Education';
export type { FormPreferenceProps } from '@/screens/profile/Preference';

// Tab bodies
export { Beranda } from '@/screens/jobs/Home/Beranda';
export { Status } from '@/screens/jobs/Status/Status';
export { Lowongan } from '@/screens/jobs/Lowongan/Lowongan';
export { SaveJob } from '@/screens/jobs/SaveJob';
export { Profile } from '@/screens/profile/Profile';

// Account and information pages
export { Announcement } from '@/screens/account/Announcement/Announcement';
export { Forgot } from '@/screens/account/Forgot/Forgot';
export { Login } from '@/screens/account/Login/Login';
export { Register } from '@/screens/account/Register/Register';
export { FormChangePassword } from '@/screens/account/ChangePassword/FormChangePassword';
export { HelpCenter } from '@/screens/account/HelpCenter/HelpCenter';
export { IntroSlider } from '@/screens/account/Intro';
export { Language } from '@/screens/account/Language/Language';
export { Setting } from '@/screens/account/Setting/Setting';
export { SubHelpCenter } from '@/screens/account/SubHelp/SubHelpCenter';
export { TermCondition } from '@/screens/account/TermCondition/TermCondition';

// Job search and applications
export { BerandaInspire } from '@/screens/jobs/Home/BerandaInspire';
export { BerandaPopular } from '@/screens/jobs/Home/BerandaPopular';
export { BerandaRecommend } from '@/screens/jobs/Home/BerandaRecommend';
export { FilterLowongan } from '@/screens/jobs/FilterLowongan/FilterLowongan';
export { InstructionTest } from '@/screens/jobs/LogicTest/InstructionTest';
export { InstructionWorking } from '@/screens/jobs/LogicTest/InstructionWorking';
export { Interview } from '@/screens/jobs/Interview/Interview';
export { IntroduceTest } from '@/screens/jobs/LogicTest/IntroduceTest';
export { Notification } from '@/screens/jobs/Notification';
export { Search } from '@/screens/jobs/Search';
export { SkillTest } from '@/screens/jobs/TestHub/SkillTest';
export { TestGayaKomunikasi } from '@/screens/jobs/TestHub/TestPromo';
export { TestMinatKerja } from '@/screens/jobs/TestHub/TestPromo';
export { TestOnline } from '@/screens/jobs/TestHub/TestOnline';
export { TestVESK } from '@/screens/jobs/LogicTest/TestVESK';

// Profile and CV
export { EducationForm } from '@/screens/profile/Education';
export { EducationWidget } from '@/screens/profile/Education';
export { ExperienceForm } from '@/screens/profile/Experience';
export { ExperienceWidget } from '@/screens/profile/Experience';
export { FormOrganization } from '@/screens/profile/Organization';
export { FormPreference } from '@/screens/profile/Preference';
export { FormProfile } from '@/screens/profile/PersonalData';
export { FormSertifikat } from '@/screens/profile/Certificates';
export { LengkapiProfile } from '@/screens/profile/LengkapiProfile';
export { Sertification } from '@/screens/profile/Certificates';
export { UploadDocuments } from '@/screens/profile/Documents';
