export { FormOrganization } from './FormOrganization';
export type { FormOrganizationProps } from './FormOrganization';
