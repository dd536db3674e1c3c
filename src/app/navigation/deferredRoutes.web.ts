/**
 * The browser build's twin of `deferredRoutes.ts`: these route components
 * are fetched with the rest of `afterStart` the first time one is shown.
 */
import { lazyScreen } from '@/app/lazyScreen';

const afterStart = () => import('@/app/afterStart');

export const ModalCompanyScreen = lazyScreen(() => afterStart().then((later) => later.ModalCompanyScreen));
export const ModalCompleteProfileScreen = lazyScreen(() => afterStart().then((later) => later.ModalCompleteProfileScreen));
export const ModalOptionScreen = lazyScreen(() => afterStart().then((later) => later.ModalOptionScreen));
export const ModalScreen = lazyScreen(() => afterStart().then((later) => later.ModalScreen));
export const ModalToWebScreen = lazyScreen(() => afterStart().then((later) => later.ModalToWebScreen));
export const ModalVESKSuccessScreen = lazyScreen(() => afterStart().then((later) => later.ModalVESKSuccessScreen));

export const AuthTabs = lazyScreen(() => afterStart().then((later) => later.AuthTabs));
export const HomeTabs = lazyScreen(() => afterStart().then((later) => later.HomeTabs));
