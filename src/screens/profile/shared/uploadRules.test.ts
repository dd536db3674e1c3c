/*
 * Pins down the upload rules with tables of input and expected result, calling the functions
 * directly without rendering. The first table covers the name a file is sent under; the others
 * cover which picks `checkUpload` accepts, what it makes of them and which message a refusal
 * carries. Messages are compared as translated text, so the translations must be set up before any
 * test runs.
 */
import { setI18nConfig } from '@/i18n';

import { AVATAR_RULE, checkUpload, cleanFileName, DOCUMENT_RULE } from './uploadRules';

const PDF = 'application/pdf';
const DOCX = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

beforeAll(() => setI18nConfig());

describe('the name an upload is sent under', () => {
  it.each([
    ['a plain name', 'CV Sari.pdf', PDF, 'CV Sari.pdf'],
    ['a climb out of the folder', '../../../etc/passwd.pdf', PDF, 'passwd.pdf'],
    ['a Windows browser path', 'C:\\fakepath\\x.pdf', PDF, 'x.pdf'],
    ['a right-to-left override hiding the real extension', 'cv\u202Efdp.exe', PDF, 'cvfdp.exe.pdf'],
    ['a right-to-left override in a name of the right type', 'ijazah\u202E.pdf', PDF, 'ijazah.pdf'],
    ['zero-width and control characters', 'k\u200Bt\u0000p\u2066.png', 'image/png', 'ktp.png'],
    ['a hidden file', '.pdf', PDF, 'pdf.pdf'],
    ['leading dots and trailing spaces', '...laporan.docx  ', DOCX, 'laporan.docx'],
    ['characters no file system takes', 'a<b>:c|d?.pdf', PDF, 'a_b__c_d_.pdf'],
    ['an extension in capitals', 'SCAN.JPG', 'image/jpeg', 'SCAN.JPG'],
    ['the other extension of its type', 'foto.jpeg', 'image/jpeg', 'foto.jpeg'],
    ['no extension', 'Surat Lamaran', DOCX, 'Surat Lamaran.docx'],
    ['an extension of another type', 'page.html', PDF, 'page.html.pdf'],
    ['nothing left of it', '\u202E/', PDF, 'dokumen.pdf'],
    ['a name far too long', `${'a'.repeat(200)}.pdf`, PDF, `${'a'.repeat(76)}.pdf`],
  ])('%s', (_, name, type, sent) => {
    expect(cleanFileName(name, type, DOCUMENT_RULE)).toBe(sent);
  });
});

describe('checking an upload before it is sent', () => {
  const TEN_MB = 10 * 1024 * 1024;
  const typeProblem = 'Dokumen harus berupa file .docx, .pdf, .jpg atau .png';
  const sizeProblem = 'Ukuran file paling besar 10 MB';

  // An extension is matched in lower case, yet the name keeps its capitals, as "foto.JPEG" shows.
  // The inline address must not be read as a path: its last segment would be "png;base64,AAAA", so
  // the fallback name is used.
  it.each([
    ['a PDF', { name: 'cv.pdf', type: PDF, size: 1000 }, { name: 'cv.pdf', type: PDF }],
    ['a file of exactly 10 MB', { name: 'cv.pdf', type: PDF, size: TEN_MB }, { name: 'cv.pdf', type: PDF }],
    ['a file of unknown size', { name: 'cv.pdf', type: PDF }, { name: 'cv.pdf', type: PDF }],
    ['a type in capitals', { name: 'ktp.png', type: 'IMAGE/PNG' }, { name: 'ktp.png', type: 'image/png' }],
    ['a file the system cannot type, by its extension', { name: 'cv.docx', type: 'application/octet-stream' }, { name: 'cv.docx', type: DOCX }],
    ['a file without a type, by its extension', { name: 'foto.JPEG', type: '' }, { name: 'foto.JPEG', type: 'image/jpeg' }],
    ['a photo known only by its path', { uri: 'file:///cache/Camera/IMG_7.jpg', type: 'image/jpeg' }, { name: 'IMG_7.jpg', type: 'image/jpeg' }],
    ['a photo with an inline address and no name', { uri: 'data:image/png;base64,AAAA', type: 'image/png' }, { name: 'dokumen.png', type: 'image/png' }],
  ])('sends %s', (_, picked, sent) => {
    // Rows without their own address get a blob one. The address must come back unchanged, and the
    // picked size must not appear in the result.
    const uri = 'uri' in picked ? picked.uri : 'blob:http://localhost/1';
    expect(checkUpload({ uri, ...picked }, DOCUMENT_RULE)).toEqual({ file: { uri, ...sent }, problem: null });
  });

  // A declared type that the rule lacks is refused whatever the name says, so text/plain named
  // "cv.pdf" fails. The extension is consulted only for an empty or octet-stream type. The limit
  // itself passes: 10485760 bytes is accepted above, 10485761 is refused here.
  it.each([
    ['an older Word file', { name: 'cv.doc', type: 'application/msword' }, typeProblem],
    ['a program', { name: 'cv.exe', type: 'application/x-msdownload' }, typeProblem],
    ['a page', { name: 'cv.html', type: 'text/html' }, typeProblem],
    ['a text file named as a PDF', { name: 'cv.pdf', type: 'text/plain' }, typeProblem],
    ['an untyped script', { name: 'run.sh', type: 'application/octet-stream' }, typeProblem],
    ['an untyped file without an extension', { name: 'cv', type: '' }, typeProblem],
    ['a file of 30 MB', { name: 'cv.pdf', type: PDF, size: 30 * TEN_MB / 10 }, sizeProblem],
    ['a file one byte over 10 MB', { name: 'cv.pdf', type: PDF, size: TEN_MB + 1 }, sizeProblem],
  ])('refuses %s, saying why', (_, picked, problem) => {
    expect(checkUpload({ uri: 'blob:http://localhost/1', ...picked }, DOCUMENT_RULE)).toEqual({ file: null, problem });
  });

  // The rule passed in decides: this PDF would pass as a document, while webp is taken only by the
  // avatar rule.
  it('takes for an avatar only pictures, and says so', () => {
    expect(checkUpload({ uri: 'blob:x', name: 'cv.pdf', type: PDF }, AVATAR_RULE).problem).toBe(
      'Foto profil harus berupa gambar .jpg, .png, .gif atau .webp',
    );
    expect(checkUpload({ uri: 'blob:x', name: 'me.webp', type: 'image/webp' }, AVATAR_RULE).file).toEqual({
      uri: 'blob:x',
      name: 'me.webp',
      type: 'image/webp',
    });
  });
});
