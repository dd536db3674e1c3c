import { downloadFileName, storedPreviews } from './documentCards';

describe('downloadFileName', () => {
  it.each([
    ['https://cdn.example/uploads/cv.pdf', 'Tumira_1700.pdf'],
    ['https://cdn.example/uploads/cv.docx', 'Tumira_1700.docx'],
    ['https://cdn.example/uploads/report.final.docx?v=2#page', 'Tumira_1700.docx'],
    ['https://cdn.example/uploads/scan.jpeg?token=a.b.c', 'Tumira_1700.jpeg'],
    ['https://cdn.example/uploads/noextension', 'Tumira_1700'],
    ['https://cdn.example/v1.2/noextension', 'Tumira_1700'],
    ['https://cdn.example/uploads/odd.tar-gz', 'Tumira_1700'],
    ['https://cdn.example/uploads/long.extension', 'Tumira_1700'],
    ['https://cdn.example/uploads/evil.pdf%2F..%2Fx', 'Tumira_1700'],
  ])('%s is saved as %s', (address, name) => {
    expect(downloadFileName(address, 1700)).toBe(name);
  });
});

describe('storedPreviews', () => {
  it('puts cv and ijazah on their cards, every other type on the identity card, the later entry winning', () => {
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
    expect(storedPreviews(value)).toBeNull();
  });
});
