export { ExperienceForm } from './ExperienceForm';
export type { ExperienceFormProps } from './ExperienceForm';
export { ExperienceList } from './ExperienceList';
export { ExperienceOnboarding } from './ExperienceOnboarding';
export { ExperienceWidget } from './ExperienceWidget';
export type { ExperienceWidgetProps } from './ExperienceWidget';
export { ItemExperience } from './ItemExperience';
