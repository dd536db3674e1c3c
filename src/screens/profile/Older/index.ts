/*
 * The older page-state editors of the education and work-experience
 * sections. No route places them yet; they are built to be placed as they are.
 */
export { EducationEditor } from './EducationEditor';
export type { EducationEditorProps } from './EducationEditor';
export { EducationEdit, EducationOnboarding } from './EducationPages';
export { ExperienceCardList } from './ExperienceCardList';
export { ExperienceEditor } from './ExperienceEditor';
export { EmptyPlaceholder, ExperienceOnboardingLegacy } from './ExperienceOnboardingLegacy';
export { ExperienceSingleForm } from './ExperienceSingleForm';
export { FormEducation, FormExperience } from './PageForms';
export type { EducationDraft, ExperienceDraft } from './drafts';
