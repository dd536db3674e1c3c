/**
 * The screens index: every body screen that a route component, a tab root or
 * a dialog route shows, under its own name, with the inputs its route hands
 * it. Until a screen is built its name stands for a placeholder; the screen
 * plugs in by replacing its one line here with a re-export of the real
 * component, which must accept the same props.
 */
import { useRoute } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type {
  AppNavigation,
  AppParamList,
  JobFilterParams,
  LowonganParams,
  RouteScreenProps,
} from '@/app/navigation/types';
import type { BoundActionCreators } from '@/store/actions';

import { openSampleDialog, RoutePlaceholder, type PlaceholderLinks } from './RoutePlaceholder';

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
export type FilterLowonganProps = WithNavigation & { filterJob?: JobFilterParams };
export type { FormProfileProps } from '@/screens/profile/PersonalData';
export type { ExperienceWidgetProps } from '@/screens/profile/Experience';
export type { EducationWidgetProps } from '@/screens/profile/Education';
export type { FormPreferenceProps } from '@/screens/profile/Preference';

/** A body that is not built yet, drawn as the placeholder of the route that shows it. */
function placeholder<Props extends object>(links?: PlaceholderLinks): ComponentType<Props> {
  return function PlaceholderBody() {
    return <RoutePlaceholder name={useRoute().name} links={links} />;
  };
}

// A way to a dialog from every tab, to try the shell until the tabs have screens.
const tabLinks: PlaceholderLinks = { Modal: openSampleDialog };

// Tab bodies
export { Beranda } from '@/screens/jobs/Home/Beranda';
export { Status } from '@/screens/jobs/Status/Status';
export const Lowongan = placeholder<LowonganProps>(tabLinks);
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
export const FilterLowongan = placeholder<FilterLowonganProps>();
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
export const FormOrganization = placeholder<WithNavigation>();
export { FormPreference } from '@/screens/profile/Preference';
export { FormProfile } from '@/screens/profile/PersonalData';
export const FormSertifikat = placeholder<AllInputs<'SertifikatForm'>>();
export { LengkapiProfile } from '@/screens/profile/LengkapiProfile';
export const Sertification = placeholder<WithNavigation>();
export const UploadDocuments = placeholder<WithNavigation>();
