export { Beranda } from './Beranda';
export { BerandaBanner } from './BerandaBanner';
export { BerandaCompany } from './BerandaCompany';
export { BerandaInspire } from './BerandaInspire';
export { BerandaPopular } from './BerandaPopular';
export { BerandaRecommend } from './BerandaRecommend';
export { BerandaStyles } from './BerandaStyles';
