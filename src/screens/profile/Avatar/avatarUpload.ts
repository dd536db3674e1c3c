import type { PickedPicture } from '@/platform/imagePicker';
import type { AvatarUploadForm, LocalFile } from '@/store/records/profile';

import { AVATAR_RULE, baseName, checkUpload, type CheckedUpload, type PickedFile } from '../shared/uploadRules';

/** The picture as an inline address, so it shows before any upload (RFC 2397). */
export function dataAddressOf(picture: PickedPicture): string {
  return picture.base64 == null ? picture.uri : `data:${picture.mimeType};base64,${picture.base64}`;
}

/**
 * The picture as a picked file, named after the last segment of its path.
 * Inline addresses have no path to name the file by; the picker's own name
 * serves then.
 */
export function pictureAsFile(picture: PickedPicture): PickedFile {
  const inline = /^(data|blob):/i.test(picture.uri);
  const name = inline ? picture.fileName : baseName(picture.uri);
  return {
    uri: picture.uri,
    type: picture.mimeType,
    ...(name ? { name } : {}),
    ...(picture.size !== undefined ? { size: picture.size } : {}),
  };
}

/** The picture as the avatar's file part, or what keeps it from being one. */
export const checkAvatar = (picture: PickedPicture): CheckedUpload => checkUpload(pictureAsFile(picture), AVATAR_RULE);

export function avatarUploadForm(file: LocalFile): AvatarUploadForm {
  return { avatar: file };
}
