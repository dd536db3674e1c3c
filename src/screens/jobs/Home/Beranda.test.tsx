import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { showAlert } from '@/platform/alert';
import { Tumira } from '@/api/client';
import {
  FETCH_BANNER,
  FETCH_INSPIRATION,
  FETCH_JOB_RECOMMEND,
  FETCH_MOST_COMPANY_SEARCH,
  FETCH_MOST_POPULAR_SEARCH,
  GENERATE_AUTO_LOGIN,
  SUBSCRIBE,
} from '@/api/endpoints';
import type { AppNavigation } from '@/app/navigation/types';
import { makeCompany, makeInspiration, makePopularSearch, makeVacancy } from '@/components/cards/fixtures';
import { webPageSettings } from '@/components/webPages';
import { translate } from '@/i18n';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import type { RootState } from '@/store/rootReducer';
import { createAppStore } from '@/store/store';

import { Beranda } from './Beranda';

// Jest lifts these calls above the imports, so the page gets the mocked modules too: alerts and
// opened pages are recorded, not shown.
jest.mock('@/platform/alert');
jest.mock('@/platform/inAppBrowser');

/**
 * The adapter sits on the client the app itself uses, so the page's own request code runs and only
 * the network is replaced.
 */
const api = new MockAdapter(Tumira);
/**
 * Kept so that `afterAll` can put the retry setting back.
 */
const retrySetting = Tumira.defaults['axios-retry'];

/**
 * Wraps data in the server's usual answer with code 200. The readonly tuple of status and body can
 * be spread straight into `reply`.
 */
const ok = <T,>(data: T) => [200, { code: 200, message: null, data }] as const;
const banners = [
  { image: 'https://img.example/1.png', url: 'https://promo.example/1' },
  { image: 'https://img.example/2.png', url: 'https://promo.example/2' },
];

/** Every strip answered; `override` swaps single answers. */
function answerFeed(override: Partial<Record<string, () => MockAdapter>> = {}) {
  // Functions rather than finished registrations: an overridden path never registers its default
  // answer, which would otherwise compete with the override.
  const routes: Record<string, () => MockAdapter> = {
    [FETCH_BANNER]: () => api.onPost(FETCH_BANNER).reply(...ok(banners)),
    [FETCH_MOST_POPULAR_SEARCH]: () =>
      api.onPost(FETCH_MOST_POPULAR_SEARCH).reply(...ok([makePopularSearch({ ids: [4, 7] })])),
    [FETCH_JOB_RECOMMEND]: () =>
      api.onPost(FETCH_JOB_RECOMMEND).reply(...ok({ opportunities: [makeVacancy({ id: 31 })], total_count: 1 })),
    [FETCH_MOST_COMPANY_SEARCH]: () =>
      api.onPost(FETCH_MOST_COMPANY_SEARCH).reply(...ok([makeCompany({ id: 12, subscribed: false })])),
    [FETCH_INSPIRATION]: () => api.onPost(FETCH_INSPIRATION).reply(...ok([makeInspiration()])),
  };
  // The merge lets an override take the place of the default under the same path. An entry that is
  // undefined, or that returns nothing, falls back to the default, so no strip is left without an
  // answer by accident.
  for (const [path, answer] of Object.entries({ ...routes, ...override })) answer?.() ?? routes[path]();
}

/**
 * Only `navigate` exists on this object; the double cast is needed because `AppNavigation` asks
 * for more.
 */
function makeNavigation() {
  return { navigate: jest.fn() } as unknown as AppNavigation & { navigate: jest.Mock };
}

/**
 * `state` preloads slices of the store, so a test can fix a profile or a list before the first
 * drawing. The navigation and the store are returned for the assertions.
 */
async function renderHome({ isLoggedIn = false, state }: { isLoggedIn?: boolean; state?: Partial<RootState> } = {}) {
  const navigation = makeNavigation();
  // The page alone, without the navigation shell: its links are read off the navigation stand-in.
  const store = createAppStore(state);
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider>
        <Beranda navigation={navigation} isLoggedIn={isLoggedIn} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, navigation, store };
}

/**
 * Parses the body of the request with this index among those sent to `path`. When there is none,
 * 'null' is parsed and null returned, so a `waitFor` around it sees a plain mismatch and tries
 * again until the request appears.
 */
const bodyOf = (path: string, index = 0) => JSON.parse(api.history.post.filter((r) => r.url === path)[index]?.data ?? 'null');

beforeEach(() => {
  // With retries on, a failed answer would be asked for again, which delays the failure view and
  // upsets the exact request counts.
  Tumira.defaults['axios-retry'] = { retries: 0 };
  // Clears both the registered answers and the request history, which `bodyOf` and the counts
  // depend on.
  api.reset();
  // Calls recorded by a module mock outlive a test unless they are cleared.
  jest.mocked(openInAppBrowser).mockClear();
});
afterAll(() => {
  Tumira.defaults['axios-retry'] = retrySetting;
  api.restore();
});

describe('the greeting', () => {
  const profile = (data: unknown) => ({ dataUserProfile: { data } }) as unknown as Partial<RootState>;
  // The guest layout's header on iOS, and the taller one of a greeting that names the user.
  const guestHeader = () => Dimensions.get('window').height / 3.6;
  // The smaller divisor gives the taller header: in a window 800 high, 800 / 3.1 is about 258 and
  // 800 / 3.6 about 222.
  const namedHeader = () => Dimensions.get('window').height / 3.1;
  // A style prop can be an array or nested; flattening merges it so that the final height can be
  // read.
  const headerHeight = () => StyleSheet.flatten(screen.getByTestId('home.header').props.style).height;

  // The guest row has a first name in the store as well, so the name must depend on being signed
  // in and not just on the profile. The last two rows cover a profile without the field and one
  // that is null; both fall back to the guest's greeting and height.
  it.each([
    ['a guest', false, profile({ first_name: 'Sari' }), `${translate('home_job')}?`, guestHeader],
    ['a signed-in user with a name', true, profile({ first_name: 'Sari' }), `${translate('home_job')},\nSari?`, namedHeader],
    ['a signed-in user without a first name', true, profile({}), `${translate('home_job')}?`, guestHeader],
    ['a signed-in user whose profile is null', true, profile(null), `${translate('home_job')}?`, guestHeader],
  ])('greets %s', async (_, isLoggedIn, state, text, height) => {
    answerFeed();
    await renderHome({ isLoggedIn, state });
    expect(screen.getByTestId('home.greeting')).toHaveTextContent(text);
    // The height comes from a division, so it is compared as a rounded number and not for strict
    // equality.
    expect(headerHeight()).toBeCloseTo(height());
  });

  // The store holds the name from the start and stays the same; only the `isLoggedIn` prop
  // changes. The greeting and the header height must both follow the prop on a redraw.
  it('redraws with the name once the signed-in state is learned', async () => {
    answerFeed();
    const { rerender, navigation, store } = await renderHome({ state: profile({ first_name: 'Sari' }) });
    expect(screen.getByTestId('home.greeting')).toHaveTextContent(`${translate('home_job')}?`);
    await rerender(
      <Provider store={store}>
        <SafeAreaProvider>
          <Beranda navigation={navigation} isLoggedIn />
        </SafeAreaProvider>
      </Provider>,
    );
    expect(screen.getByTestId('home.greeting')).toHaveTextContent(`${translate('home_job')},\nSari?`);
    expect(headerHeight()).toBeCloseTo(namedHeader());
  });
});

describe('the bell and the shortcut tiles', () => {
  // Each pair serves twice below: with its own route for a signed-in user, and with 'Login' for a
  // guest.
  const signedInOnly = [
    ['home.bell', 'Notification'],
    ['home.tile.skillTest', 'SkillTest'],
    ['home.tile.scheduleInterview', 'ScheduleInterview'],
    ['home.tile.testOnline', 'TestOnline'],
  ];
  it.each([
    ...signedInOnly.map(([testID, route]) => [testID, 'a signed-in user', route, true] as const),
    ...signedInOnly.map(([testID]) => [testID, 'a guest', 'Login', false] as const),
  ])('%s takes %s to %s', async (testID, _, route, isLoggedIn) => {
    answerFeed();
    const { navigation } = await renderHome({ isLoggedIn });
    await fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenLastCalledWith(route);
  });

  it('hands a guest over to the top-up site through the web dialog, signed in when a link comes', async () => {
    answerFeed();
    api.onPost(GENERATE_AUTO_LOGIN).reply(...ok('https://topup.example/signed'));
    const { navigation } = await renderHome();
    await fireEvent.press(screen.getByTestId('home.tile.topUp'));

    // Takes the latest navigation, the one caused by the press on the tile.
    const [route, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe('ModalToWeb');
    // A partial match, because the params also carry the `action` function used below.
    expect(params).toMatchObject({
      title: 'Pulsa & Kuota',
      description: `Pulsa dan Kuota sedang dalam pengembangan, anda akan  dialihkan ke ${new URL(webPageSettings.TOPUP_HOME_URL).hostname}`,
      positiveTitle: translate('toTumira'),
      negativeTitle: translate('no'),
    });
    // Stands for a press on the dialog's positive button.
    await act(() => params.action());
    // The browser opens only after the link request is answered, hence the wait. The address must
    // be the one the server gave, not the one in the settings.
    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledWith('https://topup.example/signed', expect.anything()));
    // The request asks for a link to `TOPUP_LINK`, while the dialog's text names the host of
    // `TOPUP_HOME_URL`: two separate settings.
    expect(bodyOf(GENERATE_AUTO_LOGIN)).toEqual({ url: webPageSettings.TOPUP_LINK });
  });

  it('opens the search page from the search box', async () => {
    answerFeed();
    const { navigation } = await renderHome();
    await fireEvent.press(screen.getByTestId('home.search'));
    expect(navigation.navigate).toHaveBeenCalledWith('Search');
  });
});

describe('the strips', () => {
  it('each loads once with its own body and fills from the answers', async () => {
    answerFeed();
    await renderHome({ isLoggedIn: true });
    expect(await screen.findByTestId('itemRecommend')).toBeOnTheScreen();
    expect(screen.getByTestId('itemPopular')).toBeOnTheScreen();
    expect(screen.getByTestId('itemCompany')).toBeOnTheScreen();
    expect(screen.getByTestId('itemInspire')).toBeOnTheScreen();
    // The pattern ends in a single digit, which leaves out the carousel's own id and the ids of
    // its dots.
    expect(screen.getAllByTestId(/^home\.banner\.\d$/)).toHaveLength(2);
    expect(screen.queryByTestId(/^home\.skeleton\./)).toBeNull();

    expect(bodyOf(FETCH_BANNER)).toEqual({ limit: 5, offset: 0 });
    expect(bodyOf(FETCH_MOST_POPULAR_SEARCH)).toEqual({ featured: true });
    expect(bodyOf(FETCH_JOB_RECOMMEND)).toEqual({ limit: 10, offset: 0 });
    expect(bodyOf(FETCH_MOST_COMPANY_SEARCH)).toEqual({ limit: 5, offset: 0, featured: true });
    // Five strips and five requests in total, so no strip loads twice on mounting.
    expect(api.history.post).toHaveLength(5);
  });

  it.each([
    [FETCH_BANNER, 'banner'],
    [FETCH_MOST_POPULAR_SEARCH, 'popular'],
    [FETCH_JOB_RECOMMEND, 'recommend'],
    [FETCH_MOST_COMPANY_SEARCH, 'company'],
    [FETCH_INSPIRATION, 'inspire'],
  ])('a failed %s shows the network view in that strip alone, and its retry fills it', async (path, kind) => {
    const alert = jest.mocked(showAlert);
    alert.mockClear();
    // The failure is given once and then used up. The other four strips keep their normal answers,
    // which makes the single failure view below meaningful.
    answerFeed({ [path]: () => api.onPost(path).replyOnce(500) });
    await renderHome();
    // Waiting for all five requests first keeps the count of failure views from being taken before
    // every strip has asked.
    await waitFor(() => expect(api.history.post).toHaveLength(5));
    expect(await screen.findByTestId(`home.failed.${kind}`)).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^home\.failed\./)).toHaveLength(1);
    expect(screen.queryAllByTestId(/^home\.skeleton\./)).toHaveLength(0);
    // A strip that fails to load reports it in its own place; no alert is raised.
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();

    // The single failure is spent, so the path has no answer left. Everything is registered again
    // before the retry is pressed.
    answerFeed();
    await fireEvent.press(screen.getByTestId('networkError.retry'));
    await waitFor(() => expect(screen.queryByTestId(`home.failed.${kind}`)).toBeNull());
    // The first load and the retry make two, so the retry sends exactly one request for this
    // strip.
    expect(api.history.post.filter((request) => request.url === path)).toHaveLength(2);
    expect(screen.queryAllByTestId(/^home\.skeleton\./)).toHaveLength(0);
  });

  it('hides the headings of null lists, but never those of the banners and the articles', async () => {
    // Requests that never settle leave the preloaded slices as they are.
    api.onAny().reply(() => new Promise(() => {}));
    // `never` fits any slice's type, so one value can stand in all three places.
    const nothing = { data: null } as never;
    await renderHome({
      state: { dataMostPopularSearch: nothing, dataJobRecommend: nothing, dataMostCompany: nothing },
    });
    expect(screen.getByTestId('home.heading.featured')).toBeOnTheScreen();
    expect(screen.getByTestId('home.heading.inspire')).toBeOnTheScreen();
    for (const hidden of ['popular', 'recommend', 'company']) {
      // A null list hides the heading as well as the rows; the two headings checked above do not
      // depend on their data.
      expect(screen.queryByTestId(`home.heading.${hidden}`)).toBeNull();
    }
  });

  it.each([
    ['home.showAll.recommend', ['Recommend']],
    ['home.showAll.company', ['Lowongan', { screen: 'CompanyList' }]],
    ['home.showAll.inspire', ['Inspire']],
  ])('%s opens its full list', async (testID, call) => {
    answerFeed();
    const { navigation } = await renderHome();
    await fireEvent.press(screen.getByTestId(testID));
    // Each row holds the full argument list of `navigate`, so a route without params is checked to
    // be called without them.
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });

  it('narrows the vacancy list to a popular job function and opens it', async () => {
    answerFeed();
    const { navigation, store } = await renderHome();
    await fireEvent.press(await screen.findByTestId('itemPopular'));
    // The ids come from the tapped entry, made with 4 and 7 in `answerFeed`. They travel through
    // the store and not the route's params, so the list page has to read its filter there.
    expect(store.getState().filterOpportunity).toMatchObject({ job_function_ids: [4, 7] });
    expect(navigation.navigate).toHaveBeenCalledWith('Lowongan', { screen: 'JobOpportunity' });
  });

  it('opens the detail sheet of a tapped vacancy', async () => {
    answerFeed();
    await renderHome();
    await fireEvent.press(await screen.findByTestId('itemRecommend'));
    // The sheet is drawn by the page itself, which is why it can be found on screen without any
    // navigation.
    expect(screen.getByTestId('detailJob.sheet')).toBeOnTheScreen();
  });
});

describe('the banner carousel', () => {
  it('shows one dot per banner, the first current, and opens a banner’s page on a tap', async () => {
    answerFeed();
    await renderHome();
    // Test ids count from 0, so `home.banner.1` is the second banner and must open the address
    // ending in 2.
    await fireEvent.press(await screen.findByTestId('home.banner.1'));
    expect(openInAppBrowser).toHaveBeenCalledWith('https://promo.example/2', expect.anything());
    // This pattern has no end mark, so it counts the current dot together with the plain one.
    expect(screen.getAllByTestId(/^home\.banner\.dot/)).toHaveLength(2);
    expect(screen.getByTestId('home.banner.dot.current')).toBeOnTheScreen();
  });

  it.each([
    ['an empty', []],
    ['a null', null],
  ])('%s banner list gives an empty carousel without dots', async (_, list) => {
    // A null list must behave like an empty one: the carousel stays, and no dot is drawn for
    // either.
    answerFeed({ [FETCH_BANNER]: () => api.onPost(FETCH_BANNER).reply(...ok(list)) });
    await renderHome();
    expect(await screen.findByTestId('home.banner')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^home\.banner\.dot/)).toBeNull();
  });
});

describe('following a featured company', () => {
  it('confirms a follow and reloads the first companies without the featured flag', async () => {
    answerFeed();
    api.onPost(SUBSCRIBE).reply(...ok(null));
    const { navigation } = await renderHome();
    await fireEvent.press(await screen.findByTestId('itemCompany.subscribe'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Modal', expect.anything()));
    expect(bodyOf(SUBSCRIBE)).toEqual({ company_id: 12 });

    // The last navigation holds the confirmation dialog; its `action` is what the 'Ya' button
    // would run.
    const params = navigation.navigate.mock.calls.at(-1)![1];
    expect(params).toMatchObject({ title: 'Success subscribe company', description: '', positiveTitle: 'Ya' });
    await act(async () => params.action());
    // Index 1 is the second company request. The first had `featured: true`; `toEqual` fails if
    // the reload still sends it.
    await waitFor(() => expect(bodyOf(FETCH_MOST_COMPANY_SEARCH, 1)).toEqual({ limit: 5, offset: 0 }));
  });

  it('shows the network view when the reload fails', async () => {
    answerFeed();
    api.onPost(SUBSCRIBE).reply(...ok(null));
    const { navigation } = await renderHome();
    await fireEvent.press(await screen.findByTestId('itemCompany.subscribe'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Modal', expect.anything()));
    // Following a company does not put its strip back into loading; the reload waits for the
    // dialog's `action`.
    expect(screen.queryByTestId('home.skeleton.company')).toBeNull();

    // Registered only now, so the first load succeeds and the failure meets the reload alone.
    api.onPost(FETCH_MOST_COMPANY_SEARCH).networkError();
    await act(async () => navigation.navigate.mock.calls.at(-1)![1].action());
    expect(await screen.findByTestId('home.failed.company')).toBeOnTheScreen();
  });

  it('shows nothing for an answer of another code', async () => {
    answerFeed();
    // HTTP 200 with code 400 in the body: the request went through, but the follow was not
    // accepted, so no confirmation may appear.
    api.onPost(SUBSCRIBE).reply(200, { code: 400, message: 'no', data: null });
    const { navigation } = await renderHome();
    await fireEvent.press(await screen.findByTestId('itemCompany.subscribe'));
    await waitFor(() => expect(api.history.post.some((r) => r.url === SUBSCRIBE)).toBe(true));
    // Absence can only be checked once the answer has been handled. The request is already in the
    // history, and one turn of the timer queue lets the promises behind it finish.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(navigation.navigate).not.toHaveBeenCalledWith('Modal', expect.anything());
  });

  // Without an answer, or with a server error, the general network text is shown. A refusal
  // carries its own messages, and each entry of the list becomes an alert of its own: two entries,
  // two alerts.
  it.each([
    ['no answer', (mock: MockAdapter) => mock.onPost(SUBSCRIBE).networkError(), [translate('error_network_connection')]],
    ['a server error', (mock: MockAdapter) => mock.onPost(SUBSCRIBE).reply(503, {}), [translate('error_network_connection')]],
    [
      'a refusal',
      (mock: MockAdapter) => mock.onPost(SUBSCRIBE).reply(422, { message: ['Sudah diikuti', 'Coba lagi'] }),
      ['Sudah diikuti', 'Coba lagi'],
    ],
  ])('alerts after %s and leaves the list as it is', async (_, answer, texts) => {
    const alert = jest.mocked(showAlert);
    // Alerts recorded by earlier tests would spoil the exact count below.
    alert.mockClear();
    answerFeed();
    answer(api);
    await renderHome();
    await fireEvent.press(await screen.findByTestId('itemCompany.subscribe'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(texts.length));
    // Compares only the first argument of each call, in order, so the alerts must follow the order
    // of the server's list.
    expect(alert.mock.calls.map(([text]) => text)).toEqual(texts);
    // The company card is still there: a failed follow neither empties the strip nor swaps it for
    // the network view.
    expect(screen.getByTestId('itemCompany')).toBeOnTheScreen();
    alert.mockRestore();
  });
});
