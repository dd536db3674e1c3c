/**
 * The screens index of the browser build: the same screens as `screens.tsx`,
 * but fetched with the rest of `afterStart` the first time one is drawn, so
 * a browser starts with only what the first page needs. The intro and the
 * sign-in page, the first screens of a run, come with the program.
 */
import { lazyScreen } from '@/app/lazyScreen';

export type * from './screenProps';

// The first screens of a run
export { Login } from '@/screens/account/Login/Login';
export { IntroSlider } from '@/screens/account/Intro';

const afterStart = () => import('@/app/afterStart');

export const AboutApp = lazyScreen(() => afterStart().then((later) => later.AboutApp));
export const Announcement = lazyScreen(() => afterStart().then((later) => later.Announcement));
export const Forgot = lazyScreen(() => afterStart().then((later) => later.Forgot));
export const Register = lazyScreen(() => afterStart().then((later) => later.Register));
export const FormChangePassword = lazyScreen(() => afterStart().then((later) => later.FormChangePassword));
export const HelpCenter = lazyScreen(() => afterStart().then((later) => later.HelpCenter));
export const Language = lazyScreen(() => afterStart().then((later) => later.Language));
export const LinkedInWebView = lazyScreen(() => afterStart().then((later) => later.LinkedInWebView));
export const Setting = lazyScreen(() => afterStart().then((later) => later.Setting));
export const SubHelpCenter = lazyScreen(() => afterStart().then((later) => later.SubHelpCenter));
export const TermCondition = lazyScreen(() => afterStart().then((later) => later.TermCondition));

export const Beranda = lazyScreen(() => afterStart().then((later) => later.Beranda));
export const Status = lazyScreen(() => afterStart().then((later) => later.Status));
export const Lowongan = lazyScreen(() => afterStart().then((later) => later.Lowongan));
export const SaveJob = lazyScreen(() => afterStart().then((later) => later.SaveJob));
export const BerandaInspire = lazyScreen(() => afterStart().then((later) => later.BerandaInspire));
export const BerandaPopular = lazyScreen(() => afterStart().then((later) => later.BerandaPopular));
export const BerandaRecommend = lazyScreen(() => afterStart().then((later) => later.BerandaRecommend));
export const FilterLowongan = lazyScreen(() => afterStart().then((later) => later.FilterLowongan));
export const InstructionTest = lazyScreen(() => afterStart().then((later) => later.InstructionTest));
export const InstructionWorking = lazyScreen(() => afterStart().then((later) => later.InstructionWorking));
export const Interview = lazyScreen(() => afterStart().then((later) => later.Interview));
export const MediaCompany = lazyScreen(() => afterStart().then((later) => later.MediaCompany));
export const IntroduceTest = lazyScreen(() => afterStart().then((later) => later.IntroduceTest));
export const Notification = lazyScreen(() => afterStart().then((later) => later.Notification));
export const Search = lazyScreen(() => afterStart().then((later) => later.Search));
export const SkillTest = lazyScreen(() => afterStart().then((later) => later.SkillTest));
export const TestGayaKomunikasi = lazyScreen(() => afterStart().then((later) => later.TestGayaKomunikasi));
export const TestMinatKerja = lazyScreen(() => afterStart().then((later) => later.TestMinatKerja));
export const TestOnline = lazyScreen(() => afterStart().then((later) => later.TestOnline));
export const TestKemampuanScreen = lazyScreen(() => afterStart().then((later) => later.TestKemampuanScreen));
export const TestVESK = lazyScreen(() => afterStart().then((later) => later.TestVESK));

export const Profile = lazyScreen(() => afterStart().then((later) => later.Profile));
export const EducationForm = lazyScreen(() => afterStart().then((later) => later.EducationForm));
export const EducationWidget = lazyScreen(() => afterStart().then((later) => later.EducationWidget));
export const ExperienceForm = lazyScreen(() => afterStart().then((later) => later.ExperienceForm));
export const ExperienceWidget = lazyScreen(() => afterStart().then((later) => later.ExperienceWidget));
export const FormOrganization = lazyScreen(() => afterStart().then((later) => later.FormOrganization));
export const FormPreference = lazyScreen(() => afterStart().then((later) => later.FormPreference));
export const FormProfile = lazyScreen(() => afterStart().then((later) => later.FormProfile));
export const FormSertifikat = lazyScreen(() => afterStart().then((later) => later.FormSertifikat));
export const LengkapiProfile = lazyScreen(() => afterStart().then((later) => later.LengkapiProfile));
export const Sertification = lazyScreen(() => afterStart().then((later) => later.Sertification));
export const SkillScreen = lazyScreen(() => afterStart().then((later) => later.SkillScreen));
export const UploadDocuments = lazyScreen(() => afterStart().then((later) => later.UploadDocuments));
