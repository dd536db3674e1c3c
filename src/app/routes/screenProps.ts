/** The inputs each body screen takes from its route, shared by both screens indexes. */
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
