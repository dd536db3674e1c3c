/*
 * Checks the browser build's opener against a replaced `window.open`: a web address goes to a new
 * tab, and a script address is rejected before any tab opens.
 */
import { openInAppBrowser } from './index.web';

describe('in-app browser (web)', () => {
  let open: jest.SpyInstance;

  beforeEach(() => {
    // With `noopener` a real browser returns null too.
    open = jest.spyOn(window, 'open').mockReturnValue(null);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the page in a new tab that gets no handle on the app', async () => {
    await openInAppBrowser('https://m.tumira.example/interview_list', { toolbarColor: '#1d62ae' });
    expect(open).toHaveBeenCalledWith('https://m.tumira.example/interview_list', '_blank', 'noopener');
  });

  it('refuses a script address', async () => {
    await expect(openInAppBrowser('javascript:alert(document.cookie)')).rejects.toThrow('Not a web address');
    expect(open).not.toHaveBeenCalled();
  });
});
