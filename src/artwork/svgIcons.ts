/**
 * The drawing index: every vector drawing of the app by the name its users
 * place it under. Icons are small fixed pictures; illustrations the large
 * scenes of the intro slides, the logic test and the hand-over dialog.
 */
export { ArrowBottom, AppleIcon, Delete, Download, Edit, FilterIcon, NextArrow, Notify, Toga, Trash, Upload } from './icons/actionIcons';
export { Calendar, EmptyNotify, File, Jobs, News, Pencil, Review, SalaryIcon, Vesk, Whatsapp } from './icons/badges';
export { Failed, LoginIcon, Success } from './icons/statusGlyphs';
export {
  activeBeranda,
  activeDisimpan,
  activeStatus,
  CompanyTab,
  CompanyTabs,
  inActiveBeranda,
  inActiveDisimpan,
  inActiveStatus,
  LoginActive,
  LoginTabIcon,
  VacancyTab,
  VacancyTabs,
} from './icons/tabIcons';
export { Folder, Foto } from './icons/tiles';
export { Building } from './illustrations/Building';
export { PageOne } from './illustrations/PageOne';
export { EasyToUse } from './illustrations/EasyToUse';
export { Intelegency } from './illustrations/Intelegency';
export { IntroBackground } from './illustrations/IntroBackground';
export { LogicTest } from './illustrations/LogicTest';
export { PageFive } from './illustrations/PageFive';
export { PageFour } from './illustrations/PageFour';
export { PageThree } from './illustrations/PageThree';
export { PageTwo } from './illustrations/PageTwo';
export { Trusted } from './illustrations/Trusted';
