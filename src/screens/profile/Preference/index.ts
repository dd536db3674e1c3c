export { FormPreference } from './FormPreference';
export type { FormPreferenceProps } from './FormPreference';
