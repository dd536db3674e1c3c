/**
 * The screens index of the browser build: the same screens as `screens.tsx`,
 * but fetched on first use, one group at a time (account pages, the job side,
 * the profile and CV), so a browser starts with only what the first page
 * needs. Screens of one group share much of their code, which a group fetches
 * once. The intro and the sign-in page, the first screens of a run, come with
 * the program.
 */
import { lazyScreen } from '@/app/lazyScreen';

export type * from './screenProps';

// The first screens of a run
export { Login } from '@/screens/account/Login/Login';
export { IntroSlider } from '@/screens/account/Intro';

const account = () => import('./screenGroups/account');
const jobs = () => import('./screenGroups/jobs');
const profile = () => import('./screenGroups/profile');

export const AboutApp = lazyScreen(() => account().then((group) => group.AboutApp));
export const Announcement = lazyScreen(() => account().then((group) => group.Announcement));
export const Forgot = lazyScreen(() => account().then((group) => group.Forgot));
export const Register = lazyScreen(() => account().then((group) => group.Register));
export const FormChangePassword = lazyScreen(() => account().then((group) => group.FormChangePassword));
export const HelpCenter = lazyScreen(() => account().then((group) => group.HelpCenter));
export const Language = lazyScreen(() => account().then((group) => group.Language));
export const LinkedInWebView = lazyScreen(() => account().then((group) => group.LinkedInWebView));
export const Setting = lazyScreen(() => account().then((group) => group.Setting));
export const SubHelpCenter = lazyScreen(() => account().then((group) => group.SubHelpCenter));
export const TermCondition = lazyScreen(() => account().then((group) => group.TermCondition));

export const Beranda = lazyScreen(() => jobs().then((group) => group.Beranda));
export const Status = lazyScreen(() => jobs().then((group) => group.Status));
export const Lowongan = lazyScreen(() => jobs().then((group) => group.Lowongan));
export const SaveJob = lazyScreen(() => jobs().then((group) => group.SaveJob));
export const BerandaInspire = lazyScreen(() => jobs().then((group) => group.BerandaInspire));
export const BerandaPopular = lazyScreen(() => jobs().then((group) => group.BerandaPopular));
export const BerandaRecommend = lazyScreen(() => jobs().then((group) => group.BerandaRecommend));
export const FilterLowongan = lazyScreen(() => jobs().then((group) => group.FilterLowongan));
export const InstructionTest = lazyScreen(() => jobs().then((group) => group.InstructionTest));
export const InstructionWorking = lazyScreen(() => jobs().then((group) => group.InstructionWorking));
export const Interview = lazyScreen(() => jobs().then((group) => group.Interview));
export const MediaCompany = lazyScreen(() => jobs().then((group) => group.MediaCompany));
export const IntroduceTest = lazyScreen(() => jobs().then((group) => group.IntroduceTest));
export const Notification = lazyScreen(() => jobs().then((group) => group.Notification));
export const Search = lazyScreen(() => jobs().then((group) => group.Search));
export const SkillTest = lazyScreen(() => jobs().then((group) => group.SkillTest));
export const TestGayaKomunikasi = lazyScreen(() => jobs().then((group) => group.TestGayaKomunikasi));
export const TestMinatKerja = lazyScreen(() => jobs().then((group) => group.TestMinatKerja));
export const TestOnline = lazyScreen(() => jobs().then((group) => group.TestOnline));
export const TestKemampuanScreen = lazyScreen(() => jobs().then((group) => group.TestKemampuanScreen));
export const TestVESK = lazyScreen(() => jobs().then((group) => group.TestVESK));

export const Profile = lazyScreen(() => profile().then((group) => group.Profile));
export const EducationForm = lazyScreen(() => profile().then((group) => group.EducationForm));
export const EducationWidget = lazyScreen(() => profile().then((group) => group.EducationWidget));
export const ExperienceForm = lazyScreen(() => profile().then((group) => group.ExperienceForm));
export const ExperienceWidget = lazyScreen(() => profile().then((group) => group.ExperienceWidget));
export const FormOrganization = lazyScreen(() => profile().then((group) => group.FormOrganization));
export const FormPreference = lazyScreen(() => profile().then((group) => group.FormPreference));
export const FormProfile = lazyScreen(() => profile().then((group) => group.FormProfile));
export const FormSertifikat = lazyScreen(() => profile().then((group) => group.FormSertifikat));
export const LengkapiProfile = lazyScreen(() => profile().then((group) => group.LengkapiProfile));
export const Sertification = lazyScreen(() => profile().then((group) => group.Sertification));
export const SkillScreen = lazyScreen(() => profile().then((group) => group.SkillScreen));
export const UploadDocuments = lazyScreen(() => profile().then((group) => group.UploadDocuments));
