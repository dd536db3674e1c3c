/** The profile tab and the CV editors. The browser build fetches them on first use (see `afterStart`). */
export { FormSertifikat } from '@/screens/profile/Certificates';
export { Sertification } from '@/screens/profile/Certificates';
export { UploadDocuments } from '@/screens/profile/Documents';
export { EducationForm } from '@/screens/profile/Education';
export { EducationWidget } from '@/screens/profile/Education';
export { ExperienceForm } from '@/screens/profile/Experience';
export { ExperienceWidget } from '@/screens/profile/Experience';
export { LengkapiProfile } from '@/screens/profile/LengkapiProfile';
export { FormOrganization } from '@/screens/profile/Organization';
export { FormProfile } from '@/screens/profile/PersonalData';
export { FormPreference } from '@/screens/profile/Preference';
export { Profile } from '@/screens/profile/Profile';
export { SkillScreen } from '@/screens/profile/Skills';
