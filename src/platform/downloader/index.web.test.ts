/*
 * Drives the browser download with a faked fetch and object address, following a file from the
 * request to the click on a temporary link. Failures are checked for their reason and for having
 * stopped early: a bad status before any click, a refused address before any request.
 */
import { downloadFile } from './index.web';

describe('downloadFile (web)', () => {
  const realFetch = global.fetch;
  const realCreate = URL.createObjectURL;
  // fetch and createObjectURL are replaced by plain assignment, which restoreAllMocks does not
  // undo, so they are put back by hand.
  afterEach(() => {
    global.fetch = realFetch;
    URL.createObjectURL = realCreate;
    jest.restoreAllMocks();
  });

  function serve(status: number) {
    // Holds just the parts of a response the download reads: ok, status and blob.
    const fetchMock = jest.fn(async () => ({ ok: status < 400, status, blob: async () => new Blob(['%PDF']) }));
    global.fetch = fetchMock as unknown as typeof fetch;
    URL.createObjectURL = jest.fn(() => 'blob:http://localhost/1');
    return fetchMock;
  }

  it('fetches the file without the session and saves it through a link under the given name', async () => {
    const fetchMock = serve(200);
    const clicked: { href: string; download: string }[] = [];
    // The link is removed right after the click, so its address and name are recorded during it. A
    // plain function is needed for `this` to be the clicked link.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    await downloadFile({ url: 'https://cdn.example/cv.docx', fileName: 'Tumira_1.docx', description: 'Downloading file.' });
    expect(fetchMock).toHaveBeenCalledWith('https://cdn.example/cv.docx', { credentials: 'omit' });
    expect(clicked).toEqual([{ href: 'blob:http://localhost/1', download: 'Tumira_1.docx' }]);
    expect(document.querySelector('a')).toBeNull();
  });

  // 404 and 410 both mean the file is gone; other bad statuses share 'failed', and the number
  // stays readable in the message.
  it.each([
    [404, 'notFound'],
    [410, 'notFound'],
    [403, 'failed'],
    [500, 'failed'],
  ])('rejects an answer with status %i as %s, saving nothing', async (status, reason) => {
    serve(status);
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click');
    await expect(downloadFile({ url: 'https://cdn.example/x.pdf', fileName: 'x.pdf', description: '' })).rejects.toMatchObject({
      reason,
      message: expect.stringContaining(String(status)),
    });
    expect(click).not.toHaveBeenCalled();
  });

  // The blob: address is refused although it contains http, since its scheme is 'blob:'. The last
  // entry cannot be parsed at all, which leaves the scheme empty and ends in the same refusal.
  it.each([
    'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
    'blob:http://localhost/1f2e',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'not an address',
  ])('never fetches %s', async (url) => {
    const fetchMock = serve(200);
    await expect(downloadFile({ url, fileName: 'Tumira_1.pdf', description: '' })).rejects.toMatchObject({ reason: 'refused' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Here fetch itself rejects, so there is no status; the error's own message is carried into the
  // failure.
  it('says a request that got no answer failed', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    await expect(downloadFile({ url: 'https://cdn.example/x.pdf', fileName: 'x.pdf', description: '' })).rejects.toMatchObject({
      reason: 'failed',
      message: 'Failed to fetch',
    });
  });
});
