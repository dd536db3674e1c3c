import type { AppNavigation } from '@/app/navigation/types';
import { checkPermission, openAppSettings, requestPermission, type PictureSource } from '@/platform/imagePicker';
import { warn } from '@/platform/logger';
import { translate } from '@/i18n';

// Fixed texts, the same in both languages.
const UNAVAILABLE = 'Izin tidak tersedia';
const REFUSED = 'Izin ditolak';
const DESCRIPTION: Record<PictureSource, string> = {
  camera: 'Buka pengaturan Anda untuk memberi akses Camera pada aplikasi Tumira',
  gallery: 'Buka pengaturan Anda untuk memberi akses gallery pada aplikasi Tumira',
};

export interface PermissionSteps {
  navigation: Pick<AppNavigation, 'navigate'>;
  /** Runs once the permission is there. */
  onGranted: () => void;
  /** Closes the sheet the choice came from, before the system asks. */
  closeSheet: () => void;
}

function showPermissionDialog(navigation: PermissionSteps['navigation'], title: string, source: PictureSource) {
  navigation.navigate('Modal', {
    title,
    description: DESCRIPTION[source],
    positiveTitle: translate('ya'),
    negativeTitle: translate('no'),
    action: () => {
      openAppSettings().catch((failure: unknown) => warn('The settings page did not open:', failure));
    },
  });
}

/**
 * Runs `onGranted` when the camera or gallery may be used, asking the user
 * first when the phone still can; otherwise explains where to grant it.
 */
export async function checkPickerPermission(source: PictureSource, { navigation, onGranted, closeSheet }: PermissionSteps) {
  let state;
  try {
    state = await checkPermission(source);
  } catch (failure) {
    warn('The picture permission could not be checked:', failure);
    return;
  }
  switch (state) {
    case 'granted':
      onGranted();
      return;
    case 'unavailable':
      showPermissionDialog(navigation, UNAVAILABLE, source);
      return;
    case 'blocked':
      showPermissionDialog(navigation, REFUSED, source);
      return;
    case 'denied': {
      closeSheet();
      let answer;
      try {
        answer = await requestPermission(source);
      } catch (failure) {
        warn('The picture permission request failed:', failure);
        showPermissionDialog(navigation, UNAVAILABLE, source);
        return;
      }
      if (answer === 'granted') onGranted();
      else showPermissionDialog(navigation, REFUSED, source);
      return;
    }
    default:
      return;
  }
}
