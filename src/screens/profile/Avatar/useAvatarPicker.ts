import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/navigation/types';
import { useActionCreators } from '@/app/routes/useActionCreators';
import { translate } from '@/i18n';
import { pickPicture, type PictureRequest, type PictureSource } from '@/platform/imagePicker';
import { warn } from '@/platform/logger';
import type { RootState } from '@/store/rootReducer';

import { failureBody, isNetworkFailure, messageEntries } from '@/screens/account/Login/accountFailure';

import { avatarUploadForm, checkAvatar, dataAddressOf } from './avatarUpload';
import { checkPickerPermission } from './checkPickerPermission';

/** The held avatar: a picture address, or null for the app's default picture. */
export type HeldAvatar = string | null;

export interface AvatarPickerSettings {
  navigation: Pick<AppNavigation, 'navigate'>;
  /** Compression quality of the picker, 0 to 1. */
  quality: number;
  /** Stored names that mean "no picture" besides an absent or empty one. */
  noPictureNames?: readonly string[];
  /**
   * The camera choice closes the sheet and asks 100 ms later, once the sheet
   * is out of the way; otherwise it asks at once, the sheet still open.
   */
  closeBeforeCamera?: boolean;
}

const SQUARE = 100;
const CAMERA_DELAY_MS = 100;

export function heldAvatarOf(filename: unknown, noPictureNames: readonly string[] = []): HeldAvatar {
  if (typeof filename !== 'string' || !filename || noPictureNames.includes(filename)) return null;
  return filename;
}

/**
 * The avatar slot's state and its sheet: follows the stored profile, and a
 * picked photo shows at once (as its data address) while it uploads. A photo
 * the server would refuse (its type, its size) is not sent; an upload that
 * fails, or is refused, brings the stored picture back. Each says why.
 */
export function useAvatarPicker({ navigation, quality, noPictureNames, closeBeforeCamera = false }: AvatarPickerSettings) {
  const { postDataImageProfile } = useActionCreators();
  const record = useSelector((state: RootState) => state.dataUserProfile.data);
  const [avatar, setAvatar] = useState<HeldAvatar>(null);
  const [uploading, setUploading] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const mounted = useRef(true);
  const noPicture = useRef(noPictureNames);
  // The stored picture at this moment, to go back to when an upload fails.
  const stored = useRef(record);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    stored.current = record;
    setAvatar(heldAvatarOf(record?.avatar_filename, noPicture.current));
  }, [record]);

  const closeSheet = useCallback(() => setSheetOpen(false), []);
  const openSheet = useCallback(() => setSheetOpen(true), []);

  const failureDialog = useCallback(
    (description: string) =>
      navigation.navigate('Modal', {
        title: translate('avatar_upload_failed'),
        description,
        positiveTitle: translate('ya'),
        action: () => undefined,
      }),
    [navigation],
  );

  const pickAndUpload = useCallback(
    async (source: PictureSource) => {
      const request: PictureRequest = { width: SQUARE, height: SQUARE, base64: true, quality, frontCamera: source === 'camera' };
      let picture;
      try {
        picture = await pickPicture(source, request);
      } catch (failure) {
        warn('The picture picker failed:', failure);
        picture = null;
      }
      if (!mounted.current) return;
      if (!picture) {
        setSheetOpen(false);
        return;
      }
      const checked = checkAvatar(picture);
      if (!checked.file) {
        setSheetOpen(false);
        failureDialog(checked.problem);
        return;
      }
      setUploading(true);
      setSheetOpen(false);
      setAvatar(dataAddressOf(picture));
      let uploaded = false;
      let refusal: string | undefined;
      try {
        uploaded = await postDataImageProfile(avatarUploadForm(checked.file));
      } catch (failure) {
        warn('The avatar upload failed:', failure);
        if (!isNetworkFailure(failure)) refusal = messageEntries(failureBody(failure))?.join('\n');
      }
      if (!mounted.current) return;
      setUploading(false);
      if (uploaded) return;
      // The photo never reached the profile: showing it would claim otherwise.
      setAvatar(heldAvatarOf(stored.current?.avatar_filename, noPicture.current));
      failureDialog(refusal || translate('avatar_upload_failed_desc'));
    },
    [postDataImageProfile, quality, failureDialog],
  );

  const choose = useCallback(
    (source: PictureSource) =>
      checkPickerPermission(source, { navigation, closeSheet, onGranted: () => void pickAndUpload(source) }),
    [navigation, closeSheet, pickAndUpload],
  );

  const onCamera = useCallback(() => {
    if (!closeBeforeCamera) return void choose('camera');
    setSheetOpen(false);
    setTimeout(() => {
      if (!mounted.current) return;
      setSheetOpen(false);
      void choose('camera');
    }, CAMERA_DELAY_MS);
  }, [choose, closeBeforeCamera]);

  const onGallery = useCallback(() => void choose('gallery'), [choose]);

  return { avatar, uploading, sheetOpen, openSheet, closeSheet, onCamera, onGallery };
}
