/**
 * The screens index of the browser build: the same screens as `screens.tsx`,
 * but fetched with the rest of `afterStart` the first time one is drawn, so
 * a browser starts with only what the first page needs. The intro and the
 * sign-in page, the first screens of a run, come with the program.
 */
import { afterStartScreen } from '@/app/afterStartScreen';

export type * from './screenProps';

// The first screens of a run
export { Login } from '@/screens/account/Login/Login';
export { IntroSlider } from '@/screens/account/Intro';

export const AboutApp = afterStartScreen('AboutApp');
export const Announcement = afterStartScreen('Announcement');
export const Forgot = afterStartScreen('Forgot');
export const Register = afterStartScreen('Register');
export const FormChangePassword = afterStartScreen('FormChangePassword');
export const HelpCenter = afterStartScreen('HelpCenter');
export const Language = afterStartScreen('Language');
export const LinkedInWebView = afterStartScreen('LinkedInWebView');
export const Setting = afterStartScreen('Setting');
export const SubHelpCenter = afterStartScreen('SubHelpCenter');
export const TermCondition = afterStartScreen('TermCondition');

export const Beranda = afterStartScreen('Beranda');
export const Status = afterStartScreen('Status');
export const Lowongan = afterStartScreen('Lowongan');
export const SaveJob = afterStartScreen('SaveJob');
export const BerandaInspire = afterStartScreen('BerandaInspire');
export const BerandaPopular = afterStartScreen('BerandaPopular');
export const BerandaRecommend = afterStartScreen('BerandaRecommend');
export const FilterLowongan = afterStartScreen('FilterLowongan');
export const InstructionTest = afterStartScreen('InstructionTest');
export const InstructionWorking = afterStartScreen('InstructionWorking');
export const Interview = afterStartScreen('Interview');
export const MediaCompany = afterStartScreen('MediaCompany');
export const IntroduceTest = afterStartScreen('IntroduceTest');
export const Notification = afterStartScreen('Notification');
export const Search = afterStartScreen('Search');
export const SkillTest = afterStartScreen('SkillTest');
export const TestGayaKomunikasi = afterStartScreen('TestGayaKomunikasi');
export const TestMinatKerja = afterStartScreen('TestMinatKerja');
export const TestOnline = afterStartScreen('TestOnline');
export const TestKemampuanScreen = afterStartScreen('TestKemampuanScreen');
export const TestVESK = afterStartScreen('TestVESK');

export const Profile = afterStartScreen('Profile');
export const EducationForm = afterStartScreen('EducationForm');
export const EducationWidget = afterStartScreen('EducationWidget');
export const ExperienceForm = afterStartScreen('ExperienceForm');
export const ExperienceWidget = afterStartScreen('ExperienceWidget');
export const FormOrganization = afterStartScreen('FormOrganization');
export const FormPreference = afterStartScreen('FormPreference');
export const FormProfile = afterStartScreen('FormProfile');
export const FormSertifikat = afterStartScreen('FormSertifikat');
export const LengkapiProfile = afterStartScreen('LengkapiProfile');
export const Sertification = afterStartScreen('Sertification');
export const SkillScreen = afterStartScreen('SkillScreen');
export const UploadDocuments = afterStartScreen('UploadDocuments');
