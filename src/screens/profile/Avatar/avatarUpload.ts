import type { PickedPicture } from '@/platform/imagePicker';
import type { AvatarUploadForm, LocalFile } from '@/store/records/profile';

/** The picture as an inline address, so it shows before any upload (RFC 2397). */
export function dataAddressOf(picture: PickedPicture): string {
  return picture.base64 == null ? picture.uri : `data:${picture.mimeType};base64,${picture.base64}`;
}

/** Everything after the last "/" or "\" of a local path. */
export function lastPathSegment(path: string): string {
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}

/** The picture as an upload's file part. Inline addresses have no path to name the file by; the picker's own name serves then. */
export function pictureFile(picture: PickedPicture): LocalFile {
  const inline = /^(data|blob):/i.test(picture.uri);
  const name = inline ? picture.fileName : lastPathSegment(picture.uri);
  return { uri: picture.uri, type: picture.mimeType, ...(name ? { name } : {}) };
}

export function avatarUploadForm(picture: PickedPicture): AvatarUploadForm {
  return { avatar: pictureFile(picture) };
}
