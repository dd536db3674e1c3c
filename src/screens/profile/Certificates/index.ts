export { Sertification } from './Sertification';
export type { SertificationProps } from './Sertification';
export { FormSertifikat } from './FormSertifikat';
export type { FormSertifikatProps } from './FormSertifikat';
