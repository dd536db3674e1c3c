// The job atoms, as the cards and job screens reach them. Its `Text` is the
// typography renderer and its `SearchBar` the tappable search box, unlike the
// components index, whose names of the same spelling are other components.
export { CompanyTitle } from './CompanyTitle';
export { JobPosition } from './JobPosition';
export { Location } from './Location';
export { LocationDetail } from './LocationDetail';
export { LocationDetailCompany } from './LocationDetailCompany';
export { Ouval } from './Ouval';
export { Salary } from './Salary';
export { SearchBar } from './SearchBar';
export { ShowHide } from './ShowHide';
export { Tag } from './Tag';
export { TypographyText as Text } from '../TypographyText';
export { Time } from './Time';
export type { CompanyTitleProps } from './CompanyTitle';
export type { JobPositionProps } from './JobPosition';
export type { LocationProps } from './Location';
export type { LocationDetailProps } from './LocationDetail';
export type { LocationDetailCompanyProps } from './LocationDetailCompany';
export type { OuvalProps } from './Ouval';
export type { SalaryData, SalaryProps } from './Salary';
export type { SearchBarProps } from './SearchBar';
export type { ShowHideProps } from './ShowHide';
export type { TagProps } from './Tag';
export type { TimeProps } from './Time';
