import type { AppNavigation } from '@/app/navigation/types';
import { checkPermission, openAppSettings, requestPermission, type PictureSource } from '@/platform/imagePicker';
import { warn } from '@/platform/logger';
import { translate } from '@/i18n';

// Fixed texts, the same in both languages.
const UNAVAILABLE = 'Izin tidak tersedia';
const REFUSED = 'Izin ditolak';
const CAMERA_DESCRIPTION = 'Buka pengaturan Anda untuk memberi akses Camera pada aplikasi Tumira';

export interface PermissionSteps {
  navigation: Pick<AppNavigation, 'navigate'>;
  /** Runs once the permission is there. */
  onGranted: () => void;
  /** Closes the sheet the choice came from, before the system asks. */
  closeSheet: () => void;
}

function showPermissionDialog(navigation: PermissionSteps['navigation'], title: string) {
  navigation.navigate('Modal', {
    title,
    description: CAMERA_DESCRIPTION,
    positiveTitle: translate('ya'),
    negativeTitle: translate('no'),
    action: () => {
      openAppSettings().catch((failure: unknown) => warn('The settings page did not open:', failure));
    },
  });
}

/**
 * Runs `onGranted` when the camera may be used, asking the user first when
 * the phone still can; otherwise explains where to grant it. The gallery
 * needs no permission: the system's photo picker hands over only the picture
 * the user chose, and current Android never grants the old storage
 * permission, so asking for it would lock the gallery for good.
 */
export async function checkPickerPermission(source: PictureSource, { navigation, onGranted, closeSheet }: PermissionSteps) {
  if (source === 'gallery') {
    onGranted();
    return;
  }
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
      showPermissionDialog(navigation, UNAVAILABLE);
      return;
    case 'blocked':
      showPermissionDialog(navigation, REFUSED);
      return;
    case 'denied': {
      closeSheet();
      let answer;
      try {
        answer = await requestPermission(source);
      } catch (failure) {
        warn('The picture permission request failed:', failure);
        showPermissionDialog(navigation, UNAVAILABLE);
        return;
      }
      if (answer === 'granted') onGranted();
      else showPermissionDialog(navigation, REFUSED);
      return;
    }
    default:
      return;
  }
}
