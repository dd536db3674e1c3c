/*
 * Checks that the web `appendFile` fetches an address, then appends a Blob with the declared type,
 * or rejects and leaves the form untouched. `serve` swaps the global fetch for a mock, and the
 * real one is put back after each test.
 */
import * as uploadFile from './index.web';

describe('appendFile (web)', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  function serve(status: number, content: Blob) {
    const fetchMock = jest.fn(async () => ({ ok: status >= 200 && status < 300, status, blob: async () => content }));
    global.fetch = fetchMock as unknown as typeof fetch;
    return fetchMock;
  }

  it('reads the address into a Blob and appends it under its name with the declared type', async () => {
    // The served Blob has an empty type, which differs from `application/pdf`, so the code takes
    // the slice that carries the declared type; the content is 8 bytes long and must stay so.
    const fetchMock = serve(200, new Blob(['%PDF-1.4'], { type: '' }));
    const form = new FormData();
    await uploadFile.appendFile(form, 'document', { uri: 'blob:http://localhost/1f2e', name: 'cv.pdf', type: 'application/pdf' });

    expect(fetchMock).toHaveBeenCalledWith('blob:http://localhost/1f2e');
    const part = form.get('document') as File;
    expect(part).toBeInstanceOf(Blob);
    expect(part.name).toBe('cv.pdf');
    expect(part.type).toBe('application/pdf');
    expect(part.size).toBe(8);
  });

  it('rejects when the file cannot be read, appending nothing', async () => {
    serve(404, new Blob([]));
    const form = new FormData();
    await expect(
      uploadFile.appendFile(form, 'avatar', { uri: 'http://localhost/gone.jpg', type: 'image/jpeg' }),
    ).rejects.toThrow('status 404');
    expect(form.has('avatar')).toBe(false);
  });
});
