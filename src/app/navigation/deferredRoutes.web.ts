/**
 * The browser build's twin of `deferredRoutes.ts`: these route components
 * are fetched with the rest of `afterStart` the first time one is shown.
 */
import { afterStartScreen } from '@/app/afterStartScreen';

export const ModalCompanyScreen = afterStartScreen('ModalCompanyScreen');
export const ModalCompleteProfileScreen = afterStartScreen('ModalCompleteProfileScreen');
export const ModalOptionScreen = afterStartScreen('ModalOptionScreen');
export const ModalScreen = afterStartScreen('ModalScreen');
export const ModalToWebScreen = afterStartScreen('ModalToWebScreen');
export const ModalVESKSuccessScreen = afterStartScreen('ModalVESKSuccessScreen');

export const AuthTabs = afterStartScreen('AuthTabs');
export const HomeTabs = afterStartScreen('HomeTabs');
