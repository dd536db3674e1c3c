import {
  ModalCompanyScreen,
  ModalCompleteProfileScreen,
  ModalOptionScreen,
  ModalScreen,
  ModalToWebScreen,
  ModalVESKSuccessScreen,
  SertifikatFormScreen,
  SubHelpScreen,
} from './deferredRoutes';
import { route, type RouteEntry } from './routeEntry';
import type { RootStackParamList } from './types';

/** The dialogs and sheets drawn over "Main", in registration order. */
export const dialogRoutes: readonly RouteEntry<Exclude<keyof RootStackParamList, 'Main'>>[] = [
  route('Modal', ModalScreen),
  route('ModalToWeb', ModalToWebScreen),
  route('ModalCompany', ModalCompanyScreen),
  route('ModalOption', ModalOptionScreen),
  route('SertifikatForm', SertifikatFormScreen),
  route('SubHelp', SubHelpScreen),
  route('ModalCompleteProfile', ModalCompleteProfileScreen),
  route('ModalVESKSuccess', ModalVESKSuccessScreen),
];
