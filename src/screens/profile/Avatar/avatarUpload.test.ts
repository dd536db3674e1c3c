/*
 * Checks how a picked picture becomes the file part of an avatar upload, or a refusal with its
 * message, and how it is shown before sending. The tests build pictures with `picked` and pass
 * them straight to the helpers, so no picker, store or network takes part.
 */
import { setI18nConfig } from '@/i18n';

import { checkAvatar, dataAddressOf } from './avatarUpload';

/**
 * The defaults pass the avatar check, so a refusal in a test comes from what `more` overrides.
 */
const picked = (uri: string, more: { fileName?: string; mimeType?: string; size?: number } = {}) => ({
  uri,
  mimeType: 'image/jpeg',
  base64: 'QUJD',
  ...more,
});

beforeAll(() => setI18nConfig());

describe('the avatar upload', () => {
  // With no name from a path or the picker, `pictureAsFile` leaves `name` out and `checkUpload`
  // supplies avatar.jpg.
  it.each([
    ['an Android path', '/storage/emulated/0/Pictures/IMG_1.jpg', undefined, 'IMG_1.jpg'],
    ['a file address', 'file:///var/mobile/tmp/ABC.jpeg', undefined, 'ABC.jpeg'],
    ['a Windows path', 'C:\\Users\\sari\\foto.jpg', undefined, 'foto.jpg'],
    ['an inline address, by the picker name', 'data:image/jpeg;base64,QUJD', 'wajah.jpg', 'wajah.jpg'],
    ['an inline address the picker names with a path', 'data:image/jpeg;base64,QUJD', '../../../etc/passwd.jpg', 'passwd.jpg'],
    ['an inline address without a name', 'blob:http://localhost/1f2e', undefined, 'avatar.jpg'],
  ])('names the part after %s', (_, uri, fileName, name) => {
    expect(checkAvatar(picked(uri, fileName ? { fileName } : {}))).toEqual({ file: { uri, type: 'image/jpeg', name }, problem: null });
  });

  // The declared type decides, not the name: `text/html` is refused although the path ends in
  // .jpg. The size case is 10485761 bytes, one more than 10 × 1024 × 1024.
  it.each([
    ['a picture of another kind', { mimeType: 'image/heic' }, 'Foto profil harus berupa gambar .jpg, .png, .gif atau .webp'],
    ['a page passed off as a picture', { mimeType: 'text/html', fileName: 'wajah.jpg' }, 'Foto profil harus berupa gambar .jpg, .png, .gif atau .webp'],
    ['a picture over 10 MB', { size: 10 * 1024 * 1024 + 1 }, 'Ukuran file paling besar 10 MB'],
  ])('refuses %s before sending it', (_, more, problem) => {
    expect(checkAvatar(picked('file:///tmp/IMG_2.jpg', more))).toEqual({ file: null, problem });
  });

  it('shows the picture from its own content, as a data address', () => {
    expect(dataAddressOf(picked('/storage/IMG_1.jpg'))).toBe('data:image/jpeg;base64,QUJD');
  });
});
