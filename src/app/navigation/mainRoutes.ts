import { AboutAppScreen } from '@/app/routes/AboutAppScreen';
import { AnnouncementScreen } from '@/app/routes/AnnouncementScreen';
import { ChangePasswordScreen } from '@/app/routes/ChangePasswordScreen';
import { DocumentScreen } from '@/app/routes/DocumentScreen';
import { EducationScreen } from '@/app/routes/EducationScreen';
import { EducationFormScreen } from '@/app/routes/EducationFormScreen';
import { ExperienceScreen } from '@/app/routes/ExperienceScreen';
import { ExperienceFormScreen } from '@/app/routes/ExperienceFormScreen';
import { FilterScreen } from '@/app/routes/FilterScreen';
import { ForgotScreen } from '@/app/routes/ForgotScreen';
import { HelpCenterScreen } from '@/app/routes/HelpCenterScreen';
import { InspireScreen } from '@/app/routes/InspireScreen';
import { IntroScreen } from '@/app/routes/IntroScreen';
import { LanguageScreen } from '@/app/routes/LanguageScreen';
import { LaunchScreen } from '@/app/routes/LaunchScreen';
import { LengkapiProfileScreen } from '@/app/routes/LengkapiProfileScreen';
import { LoginScreen } from '@/app/routes/LoginScreen';
import { NotificationScreen } from '@/app/routes/NotificationScreen';
import { OrganizationScreen } from '@/app/routes/OrganizationScreen';
import { PersonalScreen } from '@/app/routes/PersonalScreen';
import { PopularListScreen } from '@/app/routes/PopularListScreen';
import { PreferenceScreen } from '@/app/routes/PreferenceScreen';
import { ProfileScreen } from '@/app/routes/ProfileScreen';
import { RecommendScreen } from '@/app/routes/RecommendScreen';
import { RegisterScreen } from '@/app/routes/RegisterScreen';
import { ScheduleInterviewScreen } from '@/app/routes/ScheduleInterviewScreen';
import { SearchScreen } from '@/app/routes/SearchScreen';
import { SertifikatScreen } from '@/app/routes/SertifikatScreen';
import { SettingScreen } from '@/app/routes/SettingScreen';
import { SkillScreen } from '@/app/routes/SkillScreen';
import { SkillTestScreen } from '@/app/routes/SkillTestScreen';
import { TermConditionScreen } from '@/app/routes/TermConditionScreen';
import { TestGayaKomunikasiScreen } from '@/app/routes/TestGayaKomunikasiScreen';
import { TestInstructionScreen } from '@/app/routes/TestInstructionScreen';
import { TestIntroduceScreen } from '@/app/routes/TestIntroduceScreen';
import { TestKemampuanScreen } from '@/app/routes/TestKemampuanScreen';
import { TestMinatKerjaScreen } from '@/app/routes/TestMinatKerjaScreen';
import { TestOnlineScreen } from '@/app/routes/TestOnlineScreen';
import { TestVESKScreen } from '@/app/routes/TestVESKScreen';
import { WebViewScreen } from '@/app/routes/WebViewScreen';
import { WorkingInstructionScreen } from '@/app/routes/WorkingInstructionScreen';

import { AuthTabs, HomeTabs } from './deferredRoutes';
import { route, type RouteEntry } from './routeEntry';
import type { MainStackParamList } from './types';

/** Every screen route of the main stack. The order carries no meaning; "Launch" starts the stack by name. */
export const mainRoutes: readonly RouteEntry<keyof MainStackParamList>[] = [
  route('AboutApp', AboutAppScreen),
  route('Announcement', AnnouncementScreen),
  route('ChangePassword', ChangePasswordScreen),
  route('Education', EducationScreen),
  route('EducationForm', EducationFormScreen),
  route('ExperienceForm', ExperienceFormScreen),
  route('Document', DocumentScreen),
  route('Experience', ExperienceScreen),
  route('Forgot', ForgotScreen),
  route('HelpCenter', HelpCenterScreen),
  route('Inspire', InspireScreen),
  route('Intro', IntroScreen),
  route('Language', LanguageScreen),
  route('Launch', LaunchScreen),
  route('Login', LoginScreen),
  route('Notification', NotificationScreen),
  route('Personal', PersonalScreen),
  route('PopularList', PopularListScreen),
  route('Organization', OrganizationScreen),
  route('Setting', SettingScreen),
  route('Search', SearchScreen),
  route('Preference', PreferenceScreen),
  route('Profile', ProfileScreen),
  route('Recommend', RecommendScreen),
  route('ScheduleInterview', ScheduleInterviewScreen),
  route('Skill', SkillScreen),
  route('SkillTest', SkillTestScreen),
  route('Sertifikat', SertifikatScreen),
  route('Register', RegisterScreen),
  route('Home', HomeTabs),
  route('Auth', AuthTabs),
  route('TestOnline', TestOnlineScreen),
  route('TermCondition', TermConditionScreen),
  route('WebView', WebViewScreen),
  route('TestKemampuan', TestKemampuanScreen),
  route('TestIntroduce', TestIntroduceScreen),
  route('TestInstruction', TestInstructionScreen),
  route('WorkingInstruction', WorkingInstructionScreen),
  route('TestVESK', TestVESKScreen),
  route('Filter', FilterScreen),
  route('TestMinatKerja', TestMinatKerjaScreen),
  route('TestGayaKomunikasi', TestGayaKomunikasiScreen),
  route('LengkapiProfile', LengkapiProfileScreen),
];
