/*
 * Tests how a web page is opened, with the in-app browser and the logger mocked so that calls can
 * be counted and failures staged. Plain links must resolve even when the browser rejects.
 * Auto-login links go through a request function supplied by each test, and the addresses the
 * browser receives, in order, show whether the link or the fallback was chosen.
 */
import type { ApiEnvelope } from '@/api/types';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { warn } from '@/platform/logger';
import type { BoundActionCreators } from '@/store/actions';
import { colors } from '@/theme/colors';

import { openLink, openLinkWithAutoLogin, type AutoLoginLinkRequest } from './webHandover';

// Jest hoists these calls above the imports, so the module under test also gets the mocked browser
// and logger.
jest.mock('@/platform/inAppBrowser');
jest.mock('@/platform/logger');

// The screens pass the bound creator as it is; this stops compiling if the two drift apart.
const _boundFits: BoundActionCreators['genrateLinkAutoLogin'] extends AutoLoginLinkRequest ? true : never = true;

const page = 'https://m.tumira.example/interest-test';
const fallback = 'https://m.tumira.example/interest-test';
const topUpPage = 'https://topup.tumira.example/?uid=5f0c2e9a41b7d3869e2a7c14b08d6f35&email=topup%40tumira.example';
const topUpHome = 'https://topup.tumira.example/';
const signedIn = 'https://m.tumira.example/auto/6a1f?next=%2Fother-page';

/**
 * The cast lets a test build answers whose `data` breaks the declared string type, such as null or
 * a number.
 */
const answer = (code: number, data: unknown) => ({ code, message: null, data }) as ApiEnvelope<string>;
/**
 * Lists the first argument of each browser call in call order, so an extra or missing opening
 * shows up as well as a wrong address.
 */
const opened = () => jest.mocked(openInAppBrowser).mock.calls.map(([url]) => url);

// Clears the recorded calls; without it `opened()` and the `warn` counts would include earlier
// tests.
afterEach(() => jest.clearAllMocks());

describe('openLink', () => {
  it('shows the address in the in-app browser in the app’s colour', async () => {
    await openLink(page);
    expect(openInAppBrowser).toHaveBeenCalledWith(page, { toolbarColor: colors.MID_BLUE });
    expect(warn).not.toHaveBeenCalled();
  });

  it('never fails towards its caller: the failure is logged, without the address', async () => {
    // The error quotes the address on purpose, as a browser's message may, to prove that it is cut
    // out before logging.
    jest.mocked(openInAppBrowser).mockRejectedValueOnce(new Error(`Could not open URL '${signedIn}': no browser`));
    await expect(openLink(signedIn)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // `warn` gets its prefix and the failure text as separate arguments; joining them lets the
    // checks cover the whole log entry.
    const logged = jest.mocked(warn).mock.calls[0]!.join(' ');
    expect(logged).toContain("Could not open URL '[address]': no browser");
    expect(logged).not.toContain(signedIn);
  });
});

describe('openLinkWithAutoLogin', () => {
  // Each row gives the test name, the page asked for, the fallback, the reply and the one address
  // that must be opened. A number such as 12345 passes through `String` and opens as '12345'.
  it.each<[string, string, string, () => Promise<ApiEnvelope<string> | false>, string]>([
    ['code 200 opens exactly its data, not the page', page, fallback, async () => answer(200, signedIn), signedIn],
    ['code 200 with a non-text link opens it as text', page, fallback, async () => answer(200, 12345 as unknown), '12345'],
    ['another code opens the fallback', page, fallback, async () => answer(401, signedIn), fallback],
    ['a failed request (false) opens the fallback', page, fallback, async () => false, fallback],
    ['a rejection opens the fallback', page, fallback, () => Promise.reject(new Error('Network Error')), fallback],
    ['code 200 without a link opens the fallback', page, fallback, async () => answer(200, null), fallback],
    ['code 200 with an empty link opens the fallback', page, fallback, async () => answer(200, ''), fallback],
    ['the top-up tile falls back to the site’s bare root page', topUpPage, topUpHome, async () => false, topUpHome],
  ])('%s', async (_, asked, otherwise, reply, expected) => {
    const request = jest.fn<ReturnType<AutoLoginLinkRequest>, [string]>(reply);
    await expect(openLinkWithAutoLogin(asked, otherwise, request)).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledWith(asked);
    expect(opened()).toEqual([expected]);
  });

  it('opens nothing before the answer has come', async () => {
    let answerWith: (value: ApiEnvelope<string>) => void = () => {};
    // The promise stays pending until the test calls `answerWith`. The request is made before the
    // first await, so the resolver is already in place when the call returns.
    const pending = openLinkWithAutoLogin(page, fallback, () => new Promise((resolve) => (answerWith = resolve)));
    await Promise.resolve();
    expect(openInAppBrowser).not.toHaveBeenCalled();
    answerWith(answer(200, signedIn));
    await pending;
    expect(opened()).toEqual([signedIn]);
  });

  it('opens the fallback when the link it was given cannot be shown', async () => {
    jest.mocked(openInAppBrowser).mockRejectedValueOnce(new Error('Not a web address'));
    await openLinkWithAutoLogin(page, fallback, async () => answer(200, 'javascript:alert(1)'));
    // The first opening rejects, so `show` gives false and the fallback follows. The rejection is
    // queued once, so it does not affect that second opening.
    expect(opened()).toEqual(['javascript:alert(1)', fallback]);
  });

  it('still resolves when the browser fails', async () => {
    jest.mocked(openInAppBrowser).mockRejectedValueOnce(new Error('no browser'));
    // No link comes back, so the fallback is the only opening. Its failure is logged once and
    // there is nothing further to try.
    await expect(openLinkWithAutoLogin(page, fallback, async () => false)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
