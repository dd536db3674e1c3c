/*
 * Checks how an upload gets its file name and how the native `appendFile` passes that name on. The
 * name cases are plain string work, while the form test runs against React Native's own FormData,
 * whose `getParts` shows what the networking layer would receive.
 */
import { fileNameOf } from './fileName';

// Named with its extension: the web project would otherwise resolve index.web.ts.
const uploadFile: typeof import('./index') = jest.requireActual('./index.ts');
// The phone's FormData, which streams a part given as {uri, name, type}; Jest's own is Node's.
const NativeFormData: typeof FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
/**
 * `getParts` is absent from the DOM typing, so it is added here for the assertions.
 */
type NativeForm = FormData & { getParts(): Record<string, unknown>[] };

describe('fileNameOf', () => {
  it.each([
    [{ uri: 'file:///data/cache/ImagePicker/a1b2.jpg', type: 'image/jpeg' }, 'a1b2.jpg'],
    [{ uri: 'file:///storage/Download/CV%20Sari.pdf', type: 'application/pdf' }, 'CV Sari.pdf'],
    [{ uri: 'content://media/external/images/10?width=200#x', type: 'image/png' }, '10'],
    [{ uri: 'file:///tmp/bad%E0%A4%A.pdf', type: 'application/pdf' }, 'bad%E0%A4%A.pdf'],
    [{ uri: 'C:\\Users\\sari\\Pictures\\foto.png', type: 'image/png' }, 'foto.png'],
    [{ uri: 'file:///tmp/', type: 'image/png' }, 'upload'],
    [{ uri: 'data:image/jpeg;base64,/9j/4AAQ', type: 'image/jpeg' }, 'upload'],
    [{ uri: 'blob:http://localhost/1f2e', type: 'image/jpeg' }, 'upload'],
    [{ uri: 'file:///tmp/x.jpg', name: 'avatar.jpg', type: 'image/jpeg' }, 'avatar.jpg'],
  ])('%j is sent as %s', (file, name) => {
    expect(fileNameOf(file)).toBe(name);
  });
});

describe('appendFile (native)', () => {
  it('adds the file as a part the native networking streams from disk', async () => {
    const form = new NativeFormData() as NativeForm;
    form.append('document_type', 'cv');
    await uploadFile.appendFile(form, 'document', { uri: 'file:///tmp/cv.pdf', type: 'application/pdf' });
    // The file part holds its address rather than its content, and the name `cv.pdf` is derived
    // from that address because the caller gave none.
    expect(form.getParts()).toEqual([
      expect.objectContaining({ fieldName: 'document_type', string: 'cv' }),
      {
        uri: 'file:///tmp/cv.pdf',
        name: 'cv.pdf',
        type: 'application/pdf',
        fieldName: 'document',
        headers: { 'content-disposition': 'form-data; name="document"; filename="cv.pdf"', 'content-type': 'application/pdf' },
      },
    ]);
  });
});
