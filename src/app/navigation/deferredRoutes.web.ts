/**
 * The browser build's twin of `deferredRoutes.ts`: each group of these route
 * components is fetched the first time one of them is shown.
 */
import { lazyScreen } from '@/app/lazyScreen';

const dialogs = () => import('@/app/dialogs');
const tabSets = () => import('./tabSets');

export const ModalCompanyScreen = lazyScreen(() => dialogs().then((group) => group.ModalCompanyScreen));
export const ModalCompleteProfileScreen = lazyScreen(() => dialogs().then((group) => group.ModalCompleteProfileScreen));
export const ModalOptionScreen = lazyScreen(() => dialogs().then((group) => group.ModalOptionScreen));
export const ModalScreen = lazyScreen(() => dialogs().then((group) => group.ModalScreen));
export const ModalToWebScreen = lazyScreen(() => dialogs().then((group) => group.ModalToWebScreen));
export const ModalVESKSuccessScreen = lazyScreen(() => dialogs().then((group) => group.ModalVESKSuccessScreen));

export const AuthTabs = lazyScreen(() => tabSets().then((group) => group.AuthTabs));
export const HomeTabs = lazyScreen(() => tabSets().then((group) => group.HomeTabs));
