export { FormProfile } from './FormProfile';
export type { FormProfileProps } from './FormProfile';
export { ModalDistrict } from './ModalDistrict';
export type { ModalDistrictProps } from './ModalDistrict';
