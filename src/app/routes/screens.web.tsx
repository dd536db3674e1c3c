/**
 * The screens index of the web build: the same screens as `screens.tsx`,
 * but each one's code is fetched the first time it is drawn, so a browser
 * starts with only what the first page needs. The intro and the sign-in
 * page, the first screens of a run, come with the program.
 */
import { lazyScreen } from '@/app/lazyScreen';

export type * from './screenProps';

// Tab bodies
export const Beranda = lazyScreen(() => import('@/screens/jobs/Home/Beranda').then((module) => module.Beranda));
export const Status = lazyScreen(() => import('@/screens/jobs/Status/Status').then((module) => module.Status));
export const Lowongan = lazyScreen(() => import('@/screens/jobs/Lowongan/Lowongan').then((module) => module.Lowongan));
export const SaveJob = lazyScreen(() => import('@/screens/jobs/SaveJob').then((module) => module.SaveJob));
export const Profile = lazyScreen(() => import('@/screens/profile/Profile').then((module) => module.Profile));

// Account and information pages
export const AboutApp = lazyScreen(() => import('@/screens/account/AboutApp/AboutApp').then((module) => module.AboutApp));
export const Announcement = lazyScreen(() => import('@/screens/account/Announcement/Announcement').then((module) => module.Announcement));
export const Forgot = lazyScreen(() => import('@/screens/account/Forgot/Forgot').then((module) => module.Forgot));
export { Login } from '@/screens/account/Login/Login';
export const Register = lazyScreen(() => import('@/screens/account/Register/Register').then((module) => module.Register));
export const FormChangePassword = lazyScreen(() => import('@/screens/account/ChangePassword/FormChangePassword').then((module) => module.FormChangePassword));
export const HelpCenter = lazyScreen(() => import('@/screens/account/HelpCenter/HelpCenter').then((module) => module.HelpCenter));
export { IntroSlider } from '@/screens/account/Intro';
export const Language = lazyScreen(() => import('@/screens/account/Language/Language').then((module) => module.Language));
export const LinkedInWebView = lazyScreen(() => import('@/screens/account/SocialSignIn').then((module) => module.LinkedInWebView));
export const Setting = lazyScreen(() => import('@/screens/account/Setting/Setting').then((module) => module.Setting));
export const SubHelpCenter = lazyScreen(() => import('@/screens/account/SubHelp/SubHelpCenter').then((module) => module.SubHelpCenter));
export const TermCondition = lazyScreen(() => import('@/screens/account/TermCondition/TermCondition').then((module) => module.TermCondition));

// Job search and applications
export const BerandaInspire = lazyScreen(() => import('@/screens/jobs/Home/BerandaInspire').then((module) => module.BerandaInspire));
export const BerandaPopular = lazyScreen(() => import('@/screens/jobs/Home/BerandaPopular').then((module) => module.BerandaPopular));
export const BerandaRecommend = lazyScreen(() => import('@/screens/jobs/Home/BerandaRecommend').then((module) => module.BerandaRecommend));
export const FilterLowongan = lazyScreen(() => import('@/screens/jobs/FilterLowongan/FilterLowongan').then((module) => module.FilterLowongan));
export const InstructionTest = lazyScreen(() => import('@/screens/jobs/LogicTest/InstructionTest').then((module) => module.InstructionTest));
export const InstructionWorking = lazyScreen(() => import('@/screens/jobs/LogicTest/InstructionWorking').then((module) => module.InstructionWorking));
export const Interview = lazyScreen(() => import('@/screens/jobs/Interview/Interview').then((module) => module.Interview));
export const MediaCompany = lazyScreen(() => import('@/screens/jobs/Company/MediaCompany').then((module) => module.MediaCompany));
export const IntroduceTest = lazyScreen(() => import('@/screens/jobs/LogicTest/IntroduceTest').then((module) => module.IntroduceTest));
export const Notification = lazyScreen(() => import('@/screens/jobs/Notification').then((module) => module.Notification));
export const Search = lazyScreen(() => import('@/screens/jobs/Search').then((module) => module.Search));
export const SkillTest = lazyScreen(() => import('@/screens/jobs/TestHub/SkillTest').then((module) => module.SkillTest));
export const TestGayaKomunikasi = lazyScreen(() => import('@/screens/jobs/TestHub/TestPromo').then((module) => module.TestGayaKomunikasi));
export const TestMinatKerja = lazyScreen(() => import('@/screens/jobs/TestHub/TestPromo').then((module) => module.TestMinatKerja));
export const TestOnline = lazyScreen(() => import('@/screens/jobs/TestHub/TestOnline').then((module) => module.TestOnline));
export const TestKemampuanScreen = lazyScreen(() => import('@/screens/jobs/TestKemampuan/TestKemampuanScreen').then((module) => module.TestKemampuanScreen));
export const TestVESK = lazyScreen(() => import('@/screens/jobs/LogicTest/TestVESK').then((module) => module.TestVESK));

// Profile and CV
export const EducationForm = lazyScreen(() => import('@/screens/profile/Education').then((module) => module.EducationForm));
export const EducationWidget = lazyScreen(() => import('@/screens/profile/Education').then((module) => module.EducationWidget));
export const ExperienceForm = lazyScreen(() => import('@/screens/profile/Experience').then((module) => module.ExperienceForm));
export const ExperienceWidget = lazyScreen(() => import('@/screens/profile/Experience').then((module) => module.ExperienceWidget));
export const FormOrganization = lazyScreen(() => import('@/screens/profile/Organization').then((module) => module.FormOrganization));
export const FormPreference = lazyScreen(() => import('@/screens/profile/Preference').then((module) => module.FormPreference));
export const FormProfile = lazyScreen(() => import('@/screens/profile/PersonalData').then((module) => module.FormProfile));
export const FormSertifikat = lazyScreen(() => import('@/screens/profile/Certificates').then((module) => module.FormSertifikat));
export const LengkapiProfile = lazyScreen(() => import('@/screens/profile/LengkapiProfile').then((module) => module.LengkapiProfile));
export const Sertification = lazyScreen(() => import('@/screens/profile/Certificates').then((module) => module.Sertification));
export const SkillScreen = lazyScreen(() => import('@/screens/profile/Skills').then((module) => module.SkillScreen));
export const UploadDocuments = lazyScreen(() => import('@/screens/profile/Documents').then((module) => module.UploadDocuments));
