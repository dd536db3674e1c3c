/**
 * The browser build's twin of `deferredRoutes.ts`: these route components
 * are fetched with the rest of `afterStart` the first time one is shown.
 */
import { afterStartScreen } from '@/app/afterStartScreen';

/**
 * Each string repeats its export's name and is what `afterStartScreen` is given to pick the
 * component; it is not a navigation route name. The phones' twin answers to the same import path,
 * so an export renamed on one side has to be renamed on the other. The calls run once, as this
 * module loads, so a navigator gets the same component on each draw; React would remount a
 * component made anew per draw and its state would be lost.
 */
export const ModalCompanyScreen = afterStartScreen('ModalCompanyScreen');
export const ModalCompleteProfileScreen = afterStartScreen('ModalCompleteProfileScreen');
export const ModalOptionScreen = afterStartScreen('ModalOptionScreen');
export const ModalScreen = afterStartScreen('ModalScreen');
export const ModalToWebScreen = afterStartScreen('ModalToWebScreen');
export const ModalVESKSuccessScreen = afterStartScreen('ModalVESKSuccessScreen');

/**
 * `mainRoutes` registers these two under the shorter names 'Auth' and 'Home'. Their navigation
 * state does not have to come from the tabs themselves: for an address, `tabSet` nests the chosen
 * tab under the route beforehand.
 */
export const AuthTabs = afterStartScreen('AuthTabs');
export const HomeTabs = afterStartScreen('HomeTabs');

/**
 * The launch, intro and sign-in screens are not in this list. `startState` opens a run on them, so
 * deferring them would make the first draw wait for a fetch.
 */
export const AboutAppScreen = afterStartScreen('AboutAppScreen');
export const AnnouncementScreen = afterStartScreen('AnnouncementScreen');
export const ChangePasswordScreen = afterStartScreen('ChangePasswordScreen');
export const DocumentScreen = afterStartScreen('DocumentScreen');
export const EducationFormScreen = afterStartScreen('EducationFormScreen');
export const EducationScreen = afterStartScreen('EducationScreen');
export const ExperienceFormScreen = afterStartScreen('ExperienceFormScreen');
export const ExperienceScreen = afterStartScreen('ExperienceScreen');
export const FilterScreen = afterStartScreen('FilterScreen');
export const ForgotScreen = afterStartScreen('ForgotScreen');
export const HelpCenterScreen = afterStartScreen('HelpCenterScreen');
export const InspireScreen = afterStartScreen('InspireScreen');
export const LanguageScreen = afterStartScreen('LanguageScreen');
export const LengkapiProfileScreen = afterStartScreen('LengkapiProfileScreen');
export const NotificationScreen = afterStartScreen('NotificationScreen');
export const OrganizationScreen = afterStartScreen('OrganizationScreen');
export const PersonalScreen = afterStartScreen('PersonalScreen');
export const PopularListScreen = afterStartScreen('PopularListScreen');
export const PreferenceScreen = afterStartScreen('PreferenceScreen');
export const ProfileScreen = afterStartScreen('ProfileScreen');
export const RecommendScreen = afterStartScreen('RecommendScreen');
export const RegisterScreen = afterStartScreen('RegisterScreen');
export const ScheduleInterviewScreen = afterStartScreen('ScheduleInterviewScreen');
export const SearchScreen = afterStartScreen('SearchScreen');
export const SertifikatFormScreen = afterStartScreen('SertifikatFormScreen');
export const SertifikatScreen = afterStartScreen('SertifikatScreen');
export const SettingScreen = afterStartScreen('SettingScreen');
/**
 * The name ends in 'Route' here and in `TestKemampuanRoute`, unlike the neighbouring screens.
 * Export and string have to keep that ending together.
 */
export const SkillRoute = afterStartScreen('SkillRoute');
export const SkillTestScreen = afterStartScreen('SkillTestScreen');
export const SubHelpScreen = afterStartScreen('SubHelpScreen');
export const TermConditionScreen = afterStartScreen('TermConditionScreen');
export const TestGayaKomunikasiScreen = afterStartScreen('TestGayaKomunikasiScreen');
export const TestInstructionScreen = afterStartScreen('TestInstructionScreen');
export const TestIntroduceScreen = afterStartScreen('TestIntroduceScreen');
export const TestKemampuanRoute = afterStartScreen('TestKemampuanRoute');
export const TestMinatKerjaScreen = afterStartScreen('TestMinatKerjaScreen');
export const TestOnlineScreen = afterStartScreen('TestOnlineScreen');
export const TestVESKScreen = afterStartScreen('TestVESKScreen');
export const WebViewScreen = afterStartScreen('WebViewScreen');
export const WorkingInstructionScreen = afterStartScreen('WorkingInstructionScreen');
