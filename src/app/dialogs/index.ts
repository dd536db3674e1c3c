/** The dialog routes drawn over "Main". The browser build fetches them on first use (see `afterStart`). */
export { ModalCompanyScreen } from './ModalCompanyScreen';
export { ModalCompleteProfileScreen } from './ModalCompleteProfileScreen';
export { ModalOptionScreen } from './ModalOptionScreen';
export { ModalScreen } from './ModalScreen';
export { ModalToWebScreen } from './ModalToWebScreen';
export { ModalVESKSuccessScreen } from './ModalVESKSuccessScreen';
