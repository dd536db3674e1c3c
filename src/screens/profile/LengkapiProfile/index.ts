export { LengkapiProfile } from './LengkapiProfile';
export type { LengkapiProfileProps } from './LengkapiProfile';
