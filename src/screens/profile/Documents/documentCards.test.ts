/*
 * Checks which addresses a download plan accepts, how the API's base address becomes an origin,
 * and how a stored list is spread over the document cards. The time and the plain-http origin are
 * passed in as arguments, so the expected file names are fixed. The two refusal tables are kept
 * apart because the address is judged before the extension: a row refused for its address is
 * refused whatever file it names.
 */
import { originOf, planDownload, storedPreviews } from './documentCards';

describe('planDownload', () => {
  // The one origin from which these tests accept plain http. Scheme, host and port must all match,
  // so port 9999 on the same host is refused further down.
  const local = 'http://127.0.0.1:4010';

  it.each([
    ['https://cdn.example/uploads/cv.pdf', 'Tumira_1700.pdf'],
    ['https://cdn.example/uploads/cv.docx', 'Tumira_1700.docx'],
    ['https://cdn.example/uploads/report.final.docx?v=2#page', 'Tumira_1700.docx'],
    ['https://cdn.example/uploads/scan.jpeg?token=a.b.c', 'Tumira_1700.jpeg'],
    ['https://cdn.example/uploads/KTP.PNG', 'Tumira_1700.png'],
    ['HTTPS://CDN.EXAMPLE/uploads/ijazah.jpg', 'Tumira_1700.jpg'],
    [`${local}/uploads/ab12/cv.pdf`, 'Tumira_1700.pdf'],
  ])('saves %s as %s', (address, fileName) => {
    // The returned `url` is the address as given, not its parsed form: the row in capitals comes
    // back in capitals, and only the extension in the file name is lower-cased.
    expect(planDownload(address, 1700, local)).toEqual({ url: address, fileName, refusal: null });
  });

  it.each([
    ['a page', 'https://cdn.example/uploads/cv.html'],
    ['a script', 'https://cdn.example/uploads/run.sh'],
    ['a program', 'https://cdn.example/uploads/setup.exe'],
    ['an Android app', 'https://cdn.example/uploads/tumira.apk'],
    ['an older Word file', 'https://cdn.example/uploads/cv.doc'],
    ['an address without an extension', 'https://cdn.example/uploads/noextension'],
    ['a dot in a folder only', 'https://cdn.example/v1.2/noextension'],
    ['an extension hidden behind an encoded slash', 'https://cdn.example/uploads/evil.pdf%2F..%2Fx'],
    ['the extension only in the query', 'https://cdn.example/download?file=cv.pdf'],
  ])('saves nothing of %s', (_, address) => {
    // These pass the address check and fail on the path's extension. An encoded slash is not
    // decoded, so the last segment stays "evil.pdf%2F..%2Fx"; what follows its last dot is "%2Fx",
    // and the "%" rules it out as an extension.
    expect(planDownload(address, 1700, local)).toMatchObject({ url: null, refusal: 'type' });
  });

  it.each([
    ['a data address', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['a data address named like a PDF', 'data:application/pdf;name=cv.pdf;base64,JVBERi0='],
    ['a photo just taken', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['a file just picked in a browser', 'blob:http://127.0.0.1:4010/1f2e.pdf'],
    ['a file on the phone', 'file:///storage/emulated/0/Download/cv.pdf'],
    ['plain http', 'http://cdn.example/uploads/cv.pdf'],
    ['plain http from another port of this machine', 'http://127.0.0.1:9999/uploads/cv.pdf'],
    ['an address with credentials', 'https://user:pw@cdn.example/uploads/cv.pdf'],
    ['a script address', 'javascript:alert(1)//x.pdf'],
    ['no address at all', '/uploads/cv.pdf'],
  ])('fetches nothing from %s', (_, address) => {
    // The blob row shows why the protocol is tested as well as the origin: a blob address reports
    // the origin inside it, here the allowed one, but its protocol is "blob:".
    expect(planDownload(address, 1700, local)).toEqual({ url: null, fileName: null, refusal: 'address' });
  });

  it('takes plain http from nowhere when no origin is allowed it (a release build)', () => {
    // A parsed origin is a string and so never equals null, which leaves https as the only way
    // through.
    expect(planDownload(`${local}/uploads/cv.pdf`, 1700, null).refusal).toBe('address');
  });
});

describe('originOf', () => {
  it.each([
    ['https://api.tumira.example/v1', undefined, 'https://api.tumira.example'],
    ['http://127.0.0.1:4010', undefined, 'http://127.0.0.1:4010'],
    ['', 'http://127.0.0.1:4184/profile/documents', 'http://127.0.0.1:4184'],
    ['', undefined, null],
  ])('of %j on the page %s is %s', (base, page, origin) => {
    // Only scheme, host and port survive, so "/v1" is dropped. An empty base is read as "/", which
    // needs a page address to resolve against; without one the parse throws and the result is
    // null.
    expect(originOf(base, page)).toBe(origin);
  });
});

describe('storedPreviews', () => {
  it('puts cv and ijazah on their cards, every other type on the identity card, the later entry winning', () => {
    // "passport" has no card of its own, so it lands on the `ktp` key and replaces the entry
    // written there first.
    expect(
      storedPreviews([
        { document_type: 'ktp', document: 'https://x/ktp-1.png' },
        { document_type: 'cv', document: 'https://x/cv.pdf' },
        { document_type: 'passport', document: 'https://x/passport.jpg' },
        { document_type: 'ijazah', document: 'https://x/ijazah.jpg' },
      ]),
    ).toEqual({
      cv: { address: 'https://x/cv.pdf', picture: false },
      ijazah: { address: 'https://x/ijazah.jpg', picture: true },
      ktp: { address: 'https://x/passport.jpg', picture: true },
    });
  });

  it.each([null, undefined, {}, 'x'])('sets nothing for %p', (value) => {
    // Null is kept apart from the empty object that an empty list gives, so a caller can tell "no
    // list" from "no documents".
    expect(storedPreviews(value)).toBeNull();
  });
});
