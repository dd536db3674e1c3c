/**
 * The inputs each body screen takes from its route, shared by both screens
 * indexes. Each screen declares its own props type beside itself; this file
 * only gathers them, so imports run from here down into the screens.
 */
import type { AppParamList, RouteScreenProps } from '@/app/navigation/types';
import type { BoundActionCreators } from '@/store/actions';

/** The whole input set of a route: its navigation handle, its route record and the bound action creators. */
export type AllInputs<Name extends keyof AppParamList> = RouteScreenProps<Name> & BoundActionCreators;

export type { BerandaProps } from '@/screens/jobs/Home/Beranda';
export type { BerandaInspireProps } from '@/screens/jobs/Home/BerandaInspire';
export type { BerandaPopularProps } from '@/screens/jobs/Home/BerandaPopular';
export type { BerandaRecommendProps } from '@/screens/jobs/Home/BerandaRecommend';
export type { ProfileProps } from '@/screens/profile/Profile/Profile';
export type { StatusProps } from '@/screens/jobs/Status/Status';
export type { LowonganProps } from '@/screens/jobs/Lowongan/Lowongan';
export type { SaveJobProps } from '@/screens/jobs/SaveJob/SaveJob';
export type { SkillTestProps } from '@/screens/jobs/TestHub/SkillTest';
export type { TestOnlineProps } from '@/screens/jobs/TestHub/TestOnline';
export type { InstructionWorkingProps } from '@/screens/jobs/LogicTest/InstructionWorking';
export type { TestVESKProps } from '@/screens/jobs/LogicTest/TestVESK';
export type { FilterLowonganProps } from '@/screens/jobs/FilterLowongan/FilterLowongan';
export type { FormProfileProps } from '@/screens/profile/PersonalData';
export type { ExperienceWidgetProps } from '@/screens/profile/Experience';
export type { EducationWidgetProps } from '@/screens/profile/Education';
export type { FormPreferenceProps } from '@/screens/profile/Preference';
