/*
 * Drives the documents screen through presses and checks what it sends, what its cards show and
 * which dialogs it opens. The pickers, downloader, permissions, alert and stored user are mocked,
 * while the store comes from createAppStore, so a dispatched list reaches the cards. A test first
 * queues the answers it needs, then mounts with `show`, then presses, because the screen calls the
 * mocks during the press. Results are read from the mocks' calls, from test ids and from the
 * `dialogs` reader that `show` returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { getUser } from '@/api/userStorage';
import { setI18nConfig } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { pickDocument } from '@/platform/documentPicker';
import { DownloadFailure, downloadFile } from '@/platform/downloader';
import { checkPermission, pickPicture, requestPermission } from '@/platform/imagePicker';
import { openAppSettings, requestDownloadPermission } from '@/platform/permissions';
import { SET_DATA_USER_DOCUMENT } from '@/store/actionTypes';
import type { DocumentRecord } from '@/store/records/profile';
import { createAppStore } from '@/store/store';
import { currentProfile } from '@/test/profileStatus';

import { UploadDocuments } from './UploadDocuments';

// The cancelled picker and the plain download queue no answer of their own, so they rest on what
// these mocks give by default: no file, and a granted permission.
jest.mock('@/platform/alert');
jest.mock('@/platform/documentPicker');
jest.mock('@/platform/downloader');
jest.mock('@/platform/imagePicker');
jest.mock('@/platform/permissions');
// The first name ends up in the captions, as in "CV Sari".
jest.mock('@/api/userStorage', () => ({ getUser: jest.fn(async () => ({ id: 7, first_name: 'Sari' })) }));
/**
 * Jest lifts jest.mock calls above the other statements and lets a factory refer to an outer
 * variable if its name starts with "mock", so the prefix must stay. The object is read when the
 * hook is called, by which time it is set.
 */
const mockCreators = { postDataDocument: jest.fn(async (_form: unknown) => true) };
jest.mock('@/app/routes/useActionCreators', () => ({ useActionCreators: () => mockCreators }));

/**
 * Covers both looks of a card: the .docx gives a file mark with its name, the .jpg a drawn
 * picture. There is no ijazah entry, so that card starts empty.
 */
const stored: DocumentRecord[] = [
  { document_type: 'cv', document: 'https://cdn.example/uploads/cv.docx' },
  { document_type: 'passport', document: 'https://cdn.example/uploads/old.png' },
  { document_type: 'ktp', document: 'https://cdn.example/uploads/ktp.jpg' },
];

/**
 * Mounts the screen on a current profile with the given documents, the stored ones unless told
 * otherwise. The parameter is `unknown` so that a test can pass a list of any shape.
 */
async function show(documents: unknown = stored) {
  const navigation = { navigate: jest.fn() };
  const store = createAppStore({ ...currentProfile, dataUserDocument: { data: documents as DocumentRecord[] } });
  await render(
    <Provider store={store}>
      <UploadDocuments navigation={navigation as never} />
    </Provider>,
  );
  // Reads the calls at the moment it is used, so one reader serves after several presses. It keeps
  // the params of the "Modal" route and drops other routes; an empty array means no dialog was
  // opened.
  const dialogs = () => navigation.navigate.mock.calls.filter(([route]) => route === 'Modal').map(([, params]) => params);
  return { navigation, store, dialogs };
}

/**
 * It has no size, so the row for a file that is too big adds one.
 */
const pdf = { uri: 'file:///cache/DocumentPicker/cv-new.pdf', name: 'cv-new.pdf', type: 'application/pdf' };

beforeAll(() => setI18nConfig());
// Clearing forgets recorded calls but keeps implementations, so the default user and the default
// upload answer hold throughout. Answers queued with a Once call are kept as well: one that a test
// leaves unused would be given to the next test.
beforeEach(() => jest.clearAllMocks());

describe('the document cards', () => {
  it('show the stored documents by type, the later one of a type winning, with the user first name', async () => {
    await show();
    expect(screen.getByTestId('documents.cv.preview.file')).toHaveTextContent(/cv\.docx/);
    expect(screen.getByTestId('documents.ktp.preview.picture').props.source).toEqual({ uri: 'https://cdn.example/uploads/ktp.jpg' });
    expect(screen.getByTestId('documents.ijazah.empty')).toHaveTextContent('Unggah Iijazah');
    expect(screen.getByTestId('documents.ijazah.hint')).toBeTruthy();
    expect(screen.getByTestId('documents.cv.caption')).toHaveTextContent('CV Sari');
  });

  it('show the empty look everywhere without documents, and bare captions without a stored name', async () => {
    await show([]);
    expect(['cv', 'ijazah', 'ktp'].map((type) => !!screen.queryByTestId(`documents.${type}.empty`))).toEqual([true, true, true]);
    await screen.unmount();

    // With no user the name stays empty and the caption is its prefix alone. The pattern is
    // anchored at both ends so that a leftover such as "CV undefined" would fail.
    jest.mocked(getUser).mockResolvedValueOnce(null);
    await show();
    expect(screen.getByTestId('documents.cv.caption')).toHaveTextContent(/^CV$/);
  });
});

describe('uploading a file', () => {
  // Takes the path of a user: the card opens its sheet, and the folder item in the sheet starts
  // the picker. The picker's answer must be queued before this is called.
  async function chooseFile(type = 'cv') {
    await fireEvent.press(screen.getByTestId(`documents.${type}.card`));
    await fireEvent.press(screen.getByTestId('attachFile.folder'));
  }

  it('sends the chosen file as it came from the picker and confirms it', async () => {
    jest.mocked(pickDocument).mockResolvedValueOnce(pdf);
    const { dialogs } = await show();
    await chooseFile();
    expect(mockCreators.postDataDocument).toHaveBeenCalledWith({ document_type: 'cv', document: pdf });
    // The name on the card is the last path segment of the picked uri, which shows that the
    // preview follows the new file and not the stored cv.docx.
    expect(screen.getByTestId('documents.cv.preview.file')).toHaveTextContent(/cv-new\.pdf/);
    expect(dialogs()).toEqual([expect.objectContaining({ title: 'Berhasil menambahkan dokumen' })]);
  });

  it('sends nothing when the picker is cancelled', async () => {
    await show();
    await chooseFile();
    expect(mockCreators.postDataDocument).not.toHaveBeenCalled();
  });

  // 30 * 1024 * 1024 is 31457280 bytes, three times the limit in the message. In the second row
  // the name holds a right-to-left mark, which makes it read like "cvexe.pdf" on screen although
  // it ends in .exe; the check must go by the real ending.
  it.each([
    ['a file over 10 MB', { ...pdf, size: 30 * 1024 * 1024 }, 'Ukuran file paling besar 10 MB'],
    ['a program', { uri: 'blob:http://localhost/9', name: 'cv\u202Efdp.exe', type: 'application/x-msdownload' }, 'Dokumen harus berupa file .docx, .pdf, .jpg atau .png'],
  ])('sends nothing for %s, keeps the card and says why', async (_, file, description) => {
    jest.mocked(pickDocument).mockResolvedValueOnce(file);
    const { dialogs } = await show();
    await chooseFile();
    expect(mockCreators.postDataDocument).not.toHaveBeenCalled();
    expect(screen.getByTestId('documents.cv.preview.file')).toHaveTextContent(/cv\.docx/);
    expect(dialogs()).toEqual([expect.objectContaining({ title: 'Dokumen gagal diunggah', description })]);
  });

  // The two failures differ in shape. This one has a code and no response and must lead to the
  // connection dialog; the next carries a response, and the text in its message must reach the
  // user.
  const networkDown = Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' });
  const refused = Object.assign(new Error('Request failed with status code 422'), {
    response: { status: 422, data: { code: 422, message: { document: 'Document must be a PDF, Word file or picture' } } },
  });
  // The answers are functions, so a rejected promise comes into being when the upload asks for it.
  // A promise made in the table would be rejected before anything handled it, and each row uses
  // its answer twice.
  it.each([
    ['an answer other than 200', () => Promise.resolve(false), 'Dokumen gagal diunggah', ''],
    ['a refused upload', () => Promise.reject(refused), 'Dokumen gagal diunggah', 'Document must be a PDF, Word file or picture'],
    ['no answer', () => Promise.reject(networkDown), 'Kesalahan Koneksi Jaringan.', 'Silakan periksa jaringan Anda dan coba lagi.'],
  ])('after %s puts the stored document back on the card and says so', async (_, answer, title, description) => {
    jest.mocked(pickDocument).mockResolvedValueOnce(pdf);
    mockCreators.postDataDocument.mockImplementationOnce(answer);
    const { dialogs } = await show();
    await chooseFile();
    expect(screen.getByTestId('documents.cv.preview.file')).toHaveTextContent(/cv\.docx/);
    expect(dialogs()).toEqual([expect.objectContaining({ title, description })]);

    // A card that had nothing stored goes back to its empty look.
    jest.mocked(pickDocument).mockResolvedValueOnce(pdf);
    mockCreators.postDataDocument.mockImplementationOnce(answer);
    await chooseFile('ijazah');
    expect(screen.getByTestId('documents.ijazah.empty')).toBeTruthy();
  });

  it('follows the stored list once the upload has brought the new one', async () => {
    const { store } = await show();
    await act(async () => {
      // The new list names the ijazah alone. Its preview is merged into those already shown, so
      // the CV card must still hold cv.docx afterwards.
      store.dispatch({ type: SET_DATA_USER_DOCUMENT, payload: [{ document_type: 'ijazah', document: 'https://cdn.example/ijazah.png' }] });
    });
    expect(screen.getByTestId('documents.ijazah.preview.picture').props.source).toEqual({ uri: 'https://cdn.example/ijazah.png' });
    expect(screen.getByTestId('documents.cv.preview.file')).toHaveTextContent(/cv\.docx/);
  });
});

describe('uploading a photo', () => {
  it('asks for the camera first, shows every card empty while the photo uploads, and names the file by its path', async () => {
    // The three answers are used in this order: the check says denied, the request then grants,
    // and the camera opens after that.
    jest.mocked(checkPermission).mockResolvedValueOnce('denied');
    jest.mocked(requestPermission).mockResolvedValueOnce('granted');
    jest.mocked(pickPicture).mockResolvedValueOnce({ uri: '/data/cache/IMG_9.jpg', mimeType: 'image/jpeg', base64: 'QUJD' });
    let answer: (ok: boolean) => void = () => {};
    // The upload is held open by keeping its resolver in `answer`, so the screen can be looked at
    // while the photo is still on its way.
    mockCreators.postDataDocument.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    const { dialogs } = await show();
    await fireEvent.press(screen.getByTestId('documents.ktp.card'));
    await fireEvent.press(screen.getByTestId('attachFile.camera'));

    expect(pickPicture).toHaveBeenCalledWith('camera', expect.objectContaining({ base64: true, frontCamera: true, quality: 1 }));
    // The name is the last segment of the photo's path: "/data/cache/IMG_9.jpg" gives "IMG_9.jpg".
    expect(mockCreators.postDataDocument).toHaveBeenCalledWith({
      document_type: 'ktp',
      document: { uri: '/data/cache/IMG_9.jpg', name: 'IMG_9.jpg', type: 'image/jpeg' },
    });
    // One uploading flag serves the whole screen, so the CV card looks empty too although its
    // document is still stored.
    expect(screen.queryAllByTestId(/^documents\.\w+\.empty$/)).toHaveLength(3);
    await act(async () => answer(true));
    // Once the upload is answered the card draws the photo from its type and base64 text, not from
    // the path that was sent.
    expect(screen.getByTestId('documents.ktp.preview.picture').props.source).toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
    expect(dialogs()).toEqual([expect.objectContaining({ title: 'Berhasil menambahkan dokumen' })]);
  });
});

describe('downloading a document', () => {
  it('saves it under Tumira_ and the time, with its own extension, and confirms it', async () => {
    // The clock is fixed because the file name contains the time: "Tumira_", then 1700000000000,
    // then the ".docx" of the address.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const { dialogs } = await show();
    await fireEvent.press(screen.getByTestId('documents.cv.download'));
    expect(downloadFile).toHaveBeenCalledWith({
      url: 'https://cdn.example/uploads/cv.docx',
      fileName: 'Tumira_1700000000000.docx',
      description: 'Downloading file.',
    });
    expect(dialogs()).toEqual([expect.objectContaining({ title: 'Successfully', description: 'Successfully download file' })]);
    // Clearing mocks between tests would leave the fixed clock in place, so it is restored here.
    jest.mocked(Date.now).mockRestore();
  });

  it('shows the failure with its message', async () => {
    // A plain Error carries no reason the screen knows, so it falls to the connection dialog, with
    // the error's own message put before the usual advice.
    jest.mocked(downloadFile).mockRejectedValueOnce(new Error('The download failed (reason 404)'));
    const { dialogs } = await show();
    await fireEvent.press(screen.getByTestId('documents.ktp.download'));
    expect(dialogs()).toEqual([
      expect.objectContaining({
        title: 'Kesalahan Koneksi Jaringan.',
        description: 'The download failed (reason 404). Silakan periksa jaringan Anda dan coba lagi.',
      }),
    ]);
  });

  it('says so when the server no longer has the document', async () => {
    // The reason is read from a DownloadFailure; the same message in a plain Error would give the
    // connection dialog instead.
    jest.mocked(downloadFile).mockRejectedValueOnce(new DownloadFailure('The document was not found (status 404)', 'notFound'));
    const { dialogs } = await show();
    await fireEvent.press(screen.getByTestId('documents.ktp.download'));
    expect(dialogs()).toEqual([
      expect.objectContaining({ title: 'Dokumen tidak ditemukan', description: 'Dokumen ini sudah tidak ada di server. Silakan unggah lagi.' }),
    ]);
  });

  // The first row has an https address but an ending that is not offered. The other two fail on
  // the address itself, the last one even though it ends in .pdf. All must be refused before the
  // permission question.
  it.each([
    ['a page', 'https://cdn.example/uploads/cv.html', 'Hanya dokumen .docx, .pdf, .jpg dan .png yang dapat diunduh.'],
    ['a data address', 'data:text/html;base64,PGI+eDwvYj4=', 'Alamat dokumen ini tidak aman. Hanya dokumen dari alamat https yang diunduh.'],
    ['plain http', 'http://cdn.example/uploads/cv.pdf', 'Alamat dokumen ini tidak aman. Hanya dokumen dari alamat https yang diunduh.'],
  ])('fetches nothing from %s, asks for no permission and says why', async (_, document, description) => {
    const { dialogs } = await show([{ document_type: 'cv', document }]);
    await fireEvent.press(screen.getByTestId('documents.cv.download'));
    expect(requestDownloadPermission).not.toHaveBeenCalled();
    expect(downloadFile).not.toHaveBeenCalled();
    expect(dialogs()).toEqual([expect.objectContaining({ title: 'Dokumen tidak dapat diunduh', description })]);
  });

  it('when storage is refused, shows an alert that stays up and leads to the settings, and downloads nothing', async () => {
    jest.mocked(requestDownloadPermission).mockResolvedValueOnce(false);
    const { dialogs } = await show();
    await fireEvent.press(screen.getByTestId('documents.cv.download'));
    expect(downloadFile).not.toHaveBeenCalled();
    // This message goes through showAlert and not the "Modal" route, hence no dialogs here.
    expect(dialogs()).toEqual([]);
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0]!;
    expect([title, message, options]).toEqual(['Pemission Denied', 'Please allow Tumira App to access your storage', { dismissable: false }]);
    expect(buttons!.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // The mocked alert draws no buttons, so the handler of OK is called by hand. It chains a catch
    // on openAppSettings, so that mock has to return a promise.
    buttons![1]!.onPress!();
    expect(openAppSettings).toHaveBeenCalled();
  });
});
