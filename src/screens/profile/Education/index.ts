export { EducationForm } from './EducationForm';
export type { EducationFormProps } from './EducationForm';
export { EducationEditList, EducationEmptyState, EducationOnboardingList } from './EducationLists';
export { EducationWidget } from './EducationWidget';
export type { EducationWidgetProps } from './EducationWidget';
export { ItemEducation } from './ItemEducation';
