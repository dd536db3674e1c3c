/**
 * Runs the Android download against a fake native module, checking what is handed over and how a
 * rejection's code becomes the reason a screen reads. The fake is registered before the code under
 * test is loaded, because that code looks the module up while it is being evaluated.
 */
const mockDownload = jest.fn<Promise<void>, [string, string, string]>();
// Where the module is found on a phone; Jest has no native side to register it.
const host = globalThis as unknown as { expo: { modules: Record<string, unknown> } };
host.expo.modules.TumiraDownloads = { download: mockDownload };

// Named with its suffix: the native test project resolves iOS files.
const { downloadFile }: typeof import('./index.android') = jest.requireActual('./index.android.ts');

const request = { url: 'https://cdn.example/cv.pdf', fileName: 'Tumira_1.pdf', description: 'Downloading file.' };
const coded = (code: string, message: string) => Object.assign(new Error(message), { code });

describe('downloadFile (Android)', () => {
  // A reset also drops queued one-time answers, so none reaches the next test.
  beforeEach(() => mockDownload.mockReset());

  it('hands the download to the module', async () => {
    mockDownload.mockResolvedValueOnce();
    await downloadFile(request);
    expect(mockDownload).toHaveBeenCalledWith('https://cdn.example/cv.pdf', 'Tumira_1.pdf', 'Downloading file.');
  });

  // The last two codes have no entry in the module's table of reasons and show its fallback,
  // 'failed'.
  it.each([
    ['ERR_DOWNLOAD_NOT_FOUND', 'notFound'],
    ['ERR_DOWNLOAD_REFUSED', 'refused'],
    ['ERR_DOWNLOAD_TIMEOUT', 'failed'],
    ['ERR_DOWNLOAD_FAILED', 'failed'],
  ])('tells the reason of %s as %s, with its message', async (code, reason) => {
    mockDownload.mockRejectedValueOnce(coded(code, 'what the module said'));
    await expect(downloadFile(request)).rejects.toMatchObject({ reason, message: 'what the module said' });
  });

  // The address check throws before the native call, so the rejection comes from the shared check
  // and not from a module code.
  it('hands no address but a web one to the download manager', async () => {
    await expect(downloadFile({ ...request, url: 'data:text/html,<b>x</b>' })).rejects.toMatchObject({ reason: 'refused' });
    expect(mockDownload).not.toHaveBeenCalled();
  });
});
