import { avatarUploadForm, dataAddressOf } from './avatarUpload';

const picked = (uri: string, fileName?: string) => ({ uri, mimeType: 'image/jpeg', base64: 'QUJD', ...(fileName ? { fileName } : {}) });

describe('the avatar upload', () => {
  it.each([
    ['an Android path', '/storage/emulated/0/Pictures/IMG_1.jpg', undefined, 'IMG_1.jpg'],
    ['a file address', 'file:///var/mobile/tmp/ABC.jpeg', undefined, 'ABC.jpeg'],
    ['a Windows path', 'C:\\Users\\sari\\foto.jpg', undefined, 'foto.jpg'],
    ['an inline address, by the picker name', 'data:image/jpeg;base64,QUJD', 'wajah.jpg', 'wajah.jpg'],
  ])('names the part after %s', (_, uri, fileName, name) => {
    expect(avatarUploadForm(picked(uri, fileName))).toEqual({ avatar: { uri, type: 'image/jpeg', name } });
  });

  it('shows the picture from its own content, as a data address', () => {
    expect(dataAddressOf(picked('/storage/IMG_1.jpg'))).toBe('data:image/jpeg;base64,QUJD');
  });
});
