/*
 * Checks the settings that hold the web addresses, then the page addresses built from them. The
 * first group passes partial overrides to `resolveWebPageSettings` and compares the result with
 * the defaults in `webPageSettings`; the second builds pages on an example site and compares whole
 * addresses.
 */
import { mobileWebPages, resolveWebPageSettings, webPageSettings } from './webPages';

describe('web page settings', () => {
  it('takes each address a build gives and keeps the rest', () => {
    const settings = resolveWebPageSettings({ MOBILE_WEB_URL: 'http://127.0.0.1:4010', TOPUP_LINK: '' });
    expect(settings.MOBILE_WEB_URL).toBe('http://127.0.0.1:4010');
    expect(settings.TOPUP_LINK).toBe(webPageSettings.TOPUP_LINK);
  });

  it('drops a trailing "/" of the site, so page paths never double it', () => {
    // Two slashes at the end, to show that all of them go and not just the last.
    expect(resolveWebPageSettings({ MOBILE_WEB_URL: 'https://m.site.example//' }).MOBILE_WEB_URL).toBe(
      'https://m.site.example',
    );
  });

  it('gives the top-up link its uid and e-mail, and the fallback root neither', () => {
    const link = new URL(webPageSettings.TOPUP_LINK);
    const home = new URL(webPageSettings.TOPUP_HOME_URL);
    expect(link.pathname).toBe('/');
    // Pins the form of the uid, 32 lowercase hex digits, and not its value.
    expect(link.searchParams.get('uid')).toMatch(/^[0-9a-f]{32}$/);
    expect(link.searchParams.get('email')).toMatch(/^[^@\s]+@[^@\s]+$/);
    // `origin` has no trailing slash while the `href` of a root page does, so one is added before
    // comparing.
    expect(`${link.origin}/`).toBe(home.href);
    expect(home.search).toBe('');
  });
});

describe('mobile web pages', () => {
  // The base has no trailing slash, so each page path brings its own leading one.
  const pages = mobileWebPages({ MOBILE_WEB_URL: 'https://m.site.example' });

  // The last row shows that the id is encoded: '7&x=1' becomes '7%26x%3D1'. Left raw, the "&"
  // would start a second query parameter named x.
  it.each([
    [pages.interviewList, 'https://m.site.example/interview_list'],
    [pages.interestTest, 'https://m.site.example/interest-test'],
    [pages.interestTestResult, 'https://m.site.example/interest-test/result'],
    [pages.communicationStyleTest, 'https://m.site.example/communication-style-test'],
    [pages.communicationStyleTestResult, 'https://m.site.example/communication-style-test/result'],
    [pages.selectionTestQuizList(731), 'https://m.site.example/users/list_quiz?selected_opportunity_id=731'],
    [pages.selectionTestQuizList('7&x=1'), 'https://m.site.example/users/list_quiz?selected_opportunity_id=7%26x%3D1'],
  ])('%s', (address, expected) => {
    expect(address).toBe(expected);
  });
});
