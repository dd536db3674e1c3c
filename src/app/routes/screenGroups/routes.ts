/**
 * The route components that a start never shows: the main stack's screens
 * but the launch screen, the intro and the sign-in page, and the two pages
 * drawn over the current screen (a certificate form, a help answer). The
 * browser build fetches them with `afterStart` on first use (see
 * `deferredRoutes.web.ts`); the phones hold them from the start.
 */
export { AboutAppScreen } from '../AboutAppScreen';
export { AnnouncementScreen } from '../AnnouncementScreen';
export { ChangePasswordScreen } from '../ChangePasswordScreen';
export { DocumentScreen } from '../DocumentScreen';
export { EducationScreen } from '../EducationScreen';
export { EducationFormScreen } from '../EducationFormScreen';
export { ExperienceScreen } from '../ExperienceScreen';
export { ExperienceFormScreen } from '../ExperienceFormScreen';
export { FilterScreen } from '../FilterScreen';
export { ForgotScreen } from '../ForgotScreen';
export { HelpCenterScreen } from '../HelpCenterScreen';
export { InspireScreen } from '../InspireScreen';
export { LanguageScreen } from '../LanguageScreen';
export { LengkapiProfileScreen } from '../LengkapiProfileScreen';
export { NotificationScreen } from '../NotificationScreen';
export { OrganizationScreen } from '../OrganizationScreen';
export { PersonalScreen } from '../PersonalScreen';
export { PopularListScreen } from '../PopularListScreen';
export { PreferenceScreen } from '../PreferenceScreen';
export { ProfileScreen } from '../ProfileScreen';
export { RecommendScreen } from '../RecommendScreen';
export { RegisterScreen } from '../RegisterScreen';
export { ScheduleInterviewScreen } from '../ScheduleInterviewScreen';
export { SearchScreen } from '../SearchScreen';
export { SertifikatFormScreen } from '../SertifikatFormScreen';
export { SertifikatScreen } from '../SertifikatScreen';
export { SettingScreen } from '../SettingScreen';
// Two route components share their name with the screen they show.
export { SkillScreen as SkillRoute } from '../SkillScreen';
export { SkillTestScreen } from '../SkillTestScreen';
export { SubHelpScreen } from '../SubHelpScreen';
export { TermConditionScreen } from '../TermConditionScreen';
export { TestGayaKomunikasiScreen } from '../TestGayaKomunikasiScreen';
export { TestInstructionScreen } from '../TestInstructionScreen';
export { TestIntroduceScreen } from '../TestIntroduceScreen';
export { TestKemampuanScreen as TestKemampuanRoute } from '../TestKemampuanScreen';
export { TestMinatKerjaScreen } from '../TestMinatKerjaScreen';
export { TestOnlineScreen } from '../TestOnlineScreen';
export { TestVESKScreen } from '../TestVESKScreen';
export { WebViewScreen } from '../WebViewScreen';
export { WorkingInstructionScreen } from '../WorkingInstructionScreen';
