import { ModalCompanyScreen } from '@/app/dialogs/ModalCompanyScreen';
import { ModalCompleteProfileScreen } from '@/app/dialogs/ModalCompleteProfileScreen';
import { ModalOptionScreen } from '@/app/dialogs/ModalOptionScreen';
import { ModalScreen } from '@/app/dialogs/ModalScreen';
import { ModalToWebScreen } from '@/app/dialogs/ModalToWebScreen';
import { ModalVESKSuccessScreen } from '@/app/dialogs/ModalVESKSuccessScreen';
import { SertifikatFormScreen } from '@/app/routes/SertifikatFormScreen';
import { SubHelpScreen } from '@/app/routes/SubHelpScreen';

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
