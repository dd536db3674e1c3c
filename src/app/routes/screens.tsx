/**
 * The screens index: every body screen that a route component, a tab root or
 * a dialog route shows, under its own name, with the inputs its route hands
 * it: one re-export per screen, whose component must accept those props.
 */
export type * from './screenProps';

// Tab bodies
export { Beranda } from '@/screens/jobs/Home/Beranda';
export { Status } from '@/screens/jobs/Status/Status';
export { Lowongan } from '@/screens/jobs/Lowongan/Lowongan';
export { SaveJob } from '@/screens/jobs/SaveJob';
export { Profile } from '@/screens/profile/Profile';

// Account and information pages
export { AboutApp } from '@/screens/account/AboutApp/AboutApp';
export { Announcement } from '@/screens/account/Announcement/Announcement';
export { Forgot } from '@/screens/account/Forgot/Forgot';
export { Login } from '@/screens/account/Login/Login';
export { Register } from '@/screens/account/Register/Register';
export { FormChangePassword } from '@/screens/account/ChangePassword/FormChangePassword';
export { HelpCenter } from '@/screens/account/HelpCenter/HelpCenter';
export { IntroSlider } from '@/screens/account/Intro';
export { Language } from '@/screens/account/Language/Language';
export { LinkedInWebView } from '@/screens/account/SocialSignIn';
export { Setting } from '@/screens/account/Setting/Setting';
export { SubHelpCenter } from '@/screens/account/SubHelp/SubHelpCenter';
export { TermCondition } from '@/screens/account/TermCondition/TermCondition';

// Job search and applications
export { BerandaInspire } from '@/screens/jobs/Home/BerandaInspire';
export { BerandaPopular } from '@/screens/jobs/Home/BerandaPopular';
export { BerandaRecommend } from '@/screens/jobs/Home/BerandaRecommend';
export { FilterLowongan } from '@/screens/jobs/FilterLowongan/FilterLowongan';
export { InstructionTest } from '@/screens/jobs/LogicTest/InstructionTest';
export { InstructionWorking } from '@/screens/jobs/LogicTest/InstructionWorking';
export { Interview } from '@/screens/jobs/Interview/Interview';
export { MediaCompany } from '@/screens/jobs/Company/MediaCompany';
export { IntroduceTest } from '@/screens/jobs/LogicTest/IntroduceTest';
export { Notification } from '@/screens/jobs/Notification';
export { Search } from '@/screens/jobs/Search';
export { SkillTest } from '@/screens/jobs/TestHub/SkillTest';
export { TestGayaKomunikasi } from '@/screens/jobs/TestHub/TestPromo';
export { TestMinatKerja } from '@/screens/jobs/TestHub/TestPromo';
export { TestOnline } from '@/screens/jobs/TestHub/TestOnline';
export { TestKemampuanScreen } from '@/screens/jobs/TestKemampuan/TestKemampuanScreen';
export { TestVESK } from '@/screens/jobs/LogicTest/TestVESK';

// Profile and CV
export { EducationForm } from '@/screens/profile/Education';
export { EducationWidget } from '@/screens/profile/Education';
export { ExperienceForm } from '@/screens/profile/Experience';
export { ExperienceWidget } from '@/screens/profile/Experience';
export { FormOrganization } from '@/screens/profile/Organization';
export { FormPreference } from '@/screens/profile/Preference';
export { FormProfile } from '@/screens/profile/PersonalData';
export { FormSertifikat } from '@/screens/profile/Certificates';
export { LengkapiProfile } from '@/screens/profile/LengkapiProfile';
export { Sertification } from '@/screens/profile/Certificates';
export { SkillScreen } from '@/screens/profile/Skills';
export { UploadDocuments } from '@/screens/profile/Documents';
