/*
 * Tests the choice of the app's first screen on three levels. prepareFirstScreen and
 * chooseFirstScreen are called directly with hand-made answers, and two cases use the store's real
 * action creators over a mocked HTTP adapter instead. The last block renders LaunchScreen over
 * in-memory stores, with holdSync giving the test control of the update client's callbacks. Stored
 * values, held syncs and held promises must be set up before showLaunch, because the screen starts
 * its work on mounting; settle then lets that work finish before navigate is inspected.
 */
import { act, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import type { AppNavigation, RouteScreenProps } from '@/app/navigation/types';
import { apiConfig } from '@/api/apiConfig';
import { Tumira } from '@/api/client';
import { CHECK_ONBOARDING, GET_PROFILE } from '@/api/endpoints';
import { ACCESS_TOKEN_KEY, logout, USER_KEY } from '@/api/userStorage';
import { whenLocalisationReady } from '@/i18n';
import * as keyValueStore from '@/platform/keyValueStore';
import * as secureStore from '@/platform/secureStore';
import { InstallMode, sync, SyncStatus, type SyncProgress } from '@/platform/updates';
import { bindActionCreators } from '@/store/actions';
import type { OnboardingStatus } from '@/store/records/session';
import { makeTestStore, renderWithProviders } from '@/test/render';

import { chooseFirstScreen, LaunchScreen, prepareFirstScreen, type FirstScreenSources } from './LaunchScreen';

jest.mock('@/platform/updates');
jest.mock('@/platform/keyValueStore');
jest.mock('@/platform/secureStore');
// Keeps the real texts and replaces only the wait for the stored language, which resolves at once
// unless a case holds it back.
jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  whenLocalisationReady: jest.fn(() => Promise.resolve()),
}));

type MemoryStore = typeof import('@/platform/keyValueStore/__mocks__');
/**
 * The cast reaches the mock's extra __reset, which the real module's type does not have.
 */
const kv = keyValueStore as unknown as MemoryStore;
const secure = secureStore as unknown as MemoryStore;
const mockedSync = jest.mocked(sync);

/**
 * The params expected on every onboarding step reached from launch; "Launch" as prevScreen is what
 * marks the step as part of onboarding rather than an edit.
 */
const ONBOARDING = { isEdit: false, prevScreen: 'Launch' };
const allSet: OnboardingStatus = {
  profile_status: true,
  work_experience_status: true,
  education_status: true,
  preference_status: true,
  fresh_graduate: true,
};

/** A signed-in user who has seen the intro, unless a case says otherwise. */
function sources(overrides: Partial<FirstScreenSources> = {}): FirstScreenSources {
  // The defaults describe a finished user, for whom the choice is "Home", so a case overrides just
  // the answers it is about. Each call makes new jest.fn mocks, so call counts do not leak between
  // cases.
  return {
    readSkipOnboarding: async () => '1',
    isLoggedIn: async () => true,
    getUser: async () => ({ id: 7, token: 't' }),
    fetchDataProfile: jest.fn(async () => true),
    checkOnBoarding: jest.fn(async () => allSet),
    logoutApps: jest.fn(async () => true),
    ...overrides,
  };
}

/** Lets queued promise steps run until `fn` has been called. */
async function waitForCalls(fn: unknown) {
  // Each turn lets one round of promise callbacks run. After 20 turns it gives up without an
  // error, and the caller's own expectation then reports the missing call.
  for (let turn = 0; turn < 20 && jest.mocked(fn as () => unknown).mock.calls.length === 0; turn += 1) await Promise.resolve();
}

describe('prepareFirstScreen', () => {
  const intro = require('@/assets/images/tumiraLogoWhite.png');
  const signIn = require('@/assets/images/loginBackground.png');
  // The columns are the stored intro flag, the sign-in state, a picture that must be among those
  // preloaded, and the resulting screen. A null picture marks the signed-in row, where the screen
  // is null too because the API has to be asked first.
  it.each([
    ['a first visit: the intro\'s pictures', async () => null, false, intro, { name: 'Intro' }],
    ['an unreadable intro flag counts as a first visit', () => Promise.reject(new Error('locked')), false, intro, { name: 'Intro' }],
    ['a returning guest: the sign-in page\'s pictures', async () => '1', false, signIn, { name: 'Login' }],
    ['a signed-in user: the home feed\'s code, no pictures, the choice left to the API', async () => '1', true, null, null],
  ])('%s', async (_, readSkipOnboarding, signedIn, picture, first) => {
    const preloadPictures = jest.fn();
    const preloadHome = jest.fn();
    await expect(prepareFirstScreen({ readSkipOnboarding, isLoggedIn: async () => signedIn, preloadPictures, preloadHome })).resolves.toEqual(first);
    expect(preloadHome).toHaveBeenCalledTimes(picture === null ? 1 : 0);
    // Maps each preload call to whether it held the expected picture, so [true] demands exactly
    // one call with it, and [] demands none.
    expect(preloadPictures.mock.calls.map(([pictures]) => pictures.includes(picture))).toEqual(picture === null ? [] : [true]);
  });
});

describe('chooseFirstScreen', () => {
  // Failures fall to the nearest screen that still works: an unreadable flag to the intro, an
  // unreadable session or user to the sign-in page, a failed API answer to the home. In the row
  // where the session ends, isLoggedIn answers true once and false afterwards, so "Login" can only
  // come from asking again after the profile has failed.
  it.each<[string, Partial<FirstScreenSources>, unknown]>([
    ['nothing stored', { readSkipOnboarding: async () => null, isLoggedIn: async () => false }, { name: 'Intro' }],
    ['an empty intro flag', { readSkipOnboarding: async () => '' }, { name: 'Intro' }],
    ['the intro flag unreadable', { readSkipOnboarding: () => Promise.reject(new Error('io')) }, { name: 'Intro' }],
    ['intro seen, no session', { isLoggedIn: async () => false }, { name: 'Login' }],
    ['the session unreadable', { isLoggedIn: () => Promise.reject(new Error('io')) }, { name: 'Login' }],
    ['a token without a user record', { getUser: async () => null }, { name: 'Login' }],
    ['the user record unreadable', { getUser: () => Promise.reject() }, { name: 'Login' }],
    ['the profile request failing', { fetchDataProfile: jest.fn(async () => false) }, { name: 'Home' }],
    [
      'the profile request failing after the session ended',
      { fetchDataProfile: jest.fn(async () => false), isLoggedIn: jest.fn().mockResolvedValueOnce(true).mockResolvedValue(false) },
      { name: 'Login' },
    ],
    ['the onboarding check failing', { checkOnBoarding: jest.fn(() => Promise.reject('Network Error')) }, { name: 'Home' }],
    ['an onboarding answer without a status', { checkOnBoarding: jest.fn(async () => undefined as unknown as OnboardingStatus) }, { name: 'Home' }],
  ])('with %s opens %j', async (_case, overrides, expected) => {
    await expect(chooseFirstScreen(sources(overrides))).resolves.toEqual(expected);
  });

  // The first unfinished step wins, in the order profile, experience, education, preference. Fresh
  // graduates skip experience, and the others skip education: with fresh_graduate true and both
  // missing the answer is "Education", while with it false, experience done and education missing
  // it is "Preference". A missing status counts as unfinished, so {} starts at "Personal".
  it.each<[Partial<OnboardingStatus>, string]>([
    [{ ...allSet, profile_status: false }, 'Personal'],
    [{ profile_status: true, work_experience_status: false, fresh_graduate: false, education_status: true, preference_status: true }, 'Experience'],
    [{ profile_status: true, work_experience_status: false, fresh_graduate: true, education_status: false }, 'Education'],
    [{ profile_status: true, work_experience_status: true, fresh_graduate: false, education_status: false, preference_status: false }, 'Preference'],
    [{}, 'Personal'],
  ])('sends the onboarding status %j to "%s" as a step opened from launch', async (status, name) => {
    const first = await chooseFirstScreen(sources({ checkOnBoarding: jest.fn(async () => status as OnboardingStatus) }));
    expect(first).toEqual({ name, params: ONBOARDING });
  });

  // The second row leaves education_status false and is still finished, because education is not
  // asked of someone who is not a fresh graduate.
  it.each<Partial<OnboardingStatus>>([
    allSet,
    { profile_status: true, work_experience_status: true, fresh_graduate: false, education_status: false, preference_status: true },
  ])('sends the finished onboarding %j home without params', async (status) => {
    const first = await chooseFirstScreen(sources({ checkOnBoarding: jest.fn(async () => status as OnboardingStatus) }));
    expect(first).toEqual({ name: 'Home' });
  });

  it.each<[string, Partial<FirstScreenSources>]>([
    ['a token without a user record', { getUser: async () => null }],
    ['an unreadable user record', { getUser: () => Promise.reject() }],
  ])('signs out before opening "Login" for %s', async (_case, overrides) => {
    const given = sources(overrides);
    await chooseFirstScreen(given);
    expect(given.logoutApps).toHaveBeenCalledTimes(1);
    // The profile is requested by the user's id, so without a user record the choice must end
    // before any request.
    expect(given.fetchDataProfile).not.toHaveBeenCalled();
  });

  it('asks for the profile of the stored user and about onboarding at once, and waits for the profile first', async () => {
    // A placeholder until the mock is called and puts the promise's resolve function here; calling
    // it earlier would do nothing.
    let answerProfile: (loaded: boolean) => void = () => undefined;
    const given = sources({ fetchDataProfile: jest.fn(() => new Promise<boolean>((resolve) => (answerProfile = resolve))) });
    const first = chooseFirstScreen(given);
    // The profile is still unanswered at this point, so a call to checkOnBoarding proves that the
    // two requests run side by side and not one after the other.
    await waitForCalls(given.checkOnBoarding);
    expect(given.fetchDataProfile).toHaveBeenCalledWith(7);
    expect(given.checkOnBoarding).toHaveBeenCalledTimes(1);
    answerProfile(true);
    await expect(first).resolves.toEqual({ name: 'Home' });
  });

  it('opens "Home" with empty profile slices when a stored session meets a failing profile request', async () => {
    const api = new MockAdapter(Tumira);
    const retries = Tumira.defaults['axios-retry'];
    // No retries, so the refused profile request fails at its first answer. The client is shared
    // by the whole module, which is why the old setting is put back in the finally block.
    Tumira.defaults['axios-retry'] = { retries: 0 };
    api.onPost(GET_PROFILE).reply(422, { code: 422, message: 'user_id is invalid' });
    // Asked at the same time; without a profile its answer is not read.
    api.onGet(CHECK_ONBOARDING).reply(200, { code: 200, data: { ...allSet, profile_status: false } });
    try {
      const store = makeTestStore();
      const creators = bindActionCreators(store);
      // The real creators come first and the three readers after them, so the readers win over
      // creators of the same name and no stored session is needed.
      const first = await chooseFirstScreen({
        ...creators,
        readSkipOnboarding: async () => '1',
        isLoggedIn: async () => true,
        getUser: async () => ({ id: 7 }),
      });
      // Had the onboarding answer been read, its profile_status of false would have opened
      // "Personal".
      expect(first).toEqual({ name: 'Home' });
      // Compared with a newly made store, so the failed request must have left no trace in the
      // profile slice.
      expect(store.getState().dataUserProfile).toEqual(makeTestStore().getState().dataUserProfile);
    } finally {
      api.restore();
      Tumira.defaults['axios-retry'] = retries;
    }
  });

  it('opens "Login", signed out, when the API refuses the stored token', async () => {
    const api = new MockAdapter(Tumira);
    api.onPost(GET_PROFILE).reply(401, { code: 401, message: 'token expired' });
    api.onGet(CHECK_ONBOARDING).reply(401, { code: 401, message: 'token expired' });
    // The token and the user record are both stored: with the token alone the choice would end at
    // the sign-in page before any request was sent.
    await secure.setItem(ACCESS_TOKEN_KEY, 'Bearer old');
    await secure.setItem(USER_KEY, JSON.stringify({ id: 7, token: 'Bearer old' }));
    try {
      const store = makeTestStore();
      // Only the intro flag is replaced here, so the session comes from the entries stored above.
      const first = await chooseFirstScreen({ ...bindActionCreators(store), readSkipOnboarding: async () => '1' });
      expect(first).toEqual({ name: 'Login' });
      // Shows that the stored token really went out with the request, so "Login" follows from the
      // API's refusal and not from a session that was never found.
      expect(api.history.post[0].headers?.Authorization).toBe('Bearer old');
    } finally {
      api.restore();
      // Ends the refused session for the cases below, as the app's sign-out would.
      await logout();
    }
  });
});

type SyncCallbacks = { status: (s: SyncStatus) => void; progress: (p: SyncProgress) => void };

/** Makes the next sync hang, handing its callbacks to the test. */
function holdSync(): SyncCallbacks {
  // Returned empty and filled in only when the screen calls sync, so call holdSync before
  // rendering and use status or progress after it.
  const callbacks = {} as SyncCallbacks;
  mockedSync.mockImplementationOnce((_options, onStatus?, onProgress?) => {
    callbacks.status = (s) => onStatus?.(s);
    callbacks.progress = (p) => onProgress?.(p);
    // Never settles, like an update check that hangs; whatever the screen still does cannot depend
    // on sync finishing.
    return new Promise<never>(() => undefined);
  });
  return callbacks;
}

async function showLaunch({ focused = true } = {}) {
  // Collects the screen's focus listeners so that focus() can fire them by hand. The fake ignores
  // the event name, and its unsubscribe does nothing.
  const focusListeners: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    isFocused: jest.fn(() => focused),
    addListener: (_event: 'focus', listener: () => void) => {
      focusListeners.push(listener);
      return () => undefined;
    },
  } as unknown as AppNavigation;
  const route = { key: 'Launch-1', name: 'Launch' } as RouteScreenProps<'Launch'>['route'];
  const result = await renderWithProviders(<LaunchScreen navigation={navigation} route={route} />);
  const focus = () => act(() => focusListeners.forEach((listener) => listener()));
  return { ...result, focus, navigate: jest.mocked(navigation.navigate), isFocused: jest.mocked(navigation.isFocused) };
}

/**
 * A zero timer fires after the queued promise steps, so the whole choice has run by then; act
 * applies the state updates made meanwhile.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

describe('LaunchScreen', () => {
  // The stores and mocks are shared by the module, so an intro flag or token left by one case
  // would change the next one's first screen. mockClear drops the recorded calls but keeps the
  // implementations.
  beforeEach(() => {
    kv.__reset();
    secure.__reset();
    mockedSync.mockClear();
    jest.mocked(whenLocalisationReady).mockClear();
  });

  it('starts one silent sync that installs at once with the build deployment key', async () => {
    await showLaunch();
    await settle();
    expect(mockedSync).toHaveBeenCalledTimes(1);
    expect(mockedSync.mock.calls[0][0]).toEqual({ deploymentKey: apiConfig.CODEPUSH_KEY, installMode: InstallMode.IMMEDIATE });
  });

  it('shows the product logo over the launch picture, not the logo of the intro slides', async () => {
    holdSync();
    await showLaunch();
    expect(screen.getByTestId('launch.logo').props.source).toEqual(require('@/assets/images/tumiraLogo.png'));
  });

  it('under a screen the start address opened, draws its pictures only once it is first on show', async () => {
    holdSync();
    const { focus, isFocused } = await showLaunch({ focused: false });
    expect(screen.queryByTestId('launch.logo')).toBeNull();
    // The answer changes before the event fires, so a listener that asks isFocused already hears
    // true.
    isFocused.mockReturnValue(true);
    await focus();
    expect(screen.getByTestId('launch.logo')).toBeTruthy();
  });

  it('opens "Intro" on a first start, whatever the update client does', async () => {
    holdSync();
    const { navigate } = await showLaunch();
    await settle();
    expect(navigate.mock.calls).toEqual([['Intro']]);
  });

  it('opens "Login" when the intro was seen and nobody is signed in', async () => {
    await kv.setItem('skipOnBoardingPage', '1');
    const { navigate } = await showLaunch();
    await settle();
    expect(navigate.mock.calls).toEqual([['Login']]);
  });

  it('navigates only once the stored language is in place', async () => {
    let ready!: () => void;
    // The promise's executor runs at once, so ready is assigned before the screen renders. Only
    // this one wait is held; later ones resolve immediately.
    jest.mocked(whenLocalisationReady).mockReturnValueOnce(new Promise<void>((resolve) => (ready = resolve)));
    const { navigate } = await showLaunch();
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => ready());
    await settle();
    expect(navigate.mock.calls).toEqual([['Intro']]);
  });

  // The line belongs to statuses where an update is really under way or waits for the user; a mere
  // check, an end state or an error shows nothing.
  it.each<[SyncStatus, boolean]>([
    [SyncStatus.UP_TO_DATE, false],
    [SyncStatus.UPDATE_INSTALLED, false],
    [SyncStatus.UPDATE_IGNORED, false],
    [SyncStatus.UNKNOWN_ERROR, false],
    [SyncStatus.SYNC_IN_PROGRESS, false],
    [SyncStatus.CHECKING_FOR_UPDATE, false],
    [SyncStatus.AWAITING_USER_ACTION, true],
    [SyncStatus.DOWNLOADING_PACKAGE, true],
    [SyncStatus.INSTALLING_UPDATE, true],
  ])('with sync status %s shows the progress line: %s', async (status, shown) => {
    const sync = holdSync();
    await showLaunch();
    await act(async () => sync.status(status));
    expect(screen.queryByTestId('launch.progress') !== null).toBe(shown);
  });

  it('shows the download progress in whole percents, starting at 0', async () => {
    const sync = holdSync();
    await showLaunch();
    await act(async () => sync.status(SyncStatus.DOWNLOADING_PACKAGE));
    const line = () => screen.getByTestId('launch.progress').props.children;
    expect(line()).toBe('Downloading update... (0 %)');
    // 2 of 3 bytes is 66.67 percent and shows as 66, so the value is cut down, not rounded.
    await act(async () => sync.progress({ receivedBytes: 2, totalBytes: 3 }));
    expect(line()).toBe('Downloading update... (66 %)');
    // A total of 0 would make the division NaN; the line must show 0 instead.
    await act(async () => sync.progress({ receivedBytes: 0, totalBytes: 0 }));
    expect(line()).toBe('Downloading update... (0 %)');
  });

  // A download followed by an error means the expected restart will not come, so the screen has to
  // navigate a second time. The download status alone must not cause that, and the second choice
  // must not start another sync.
  it('chooses again when an update falls back without a restart, and not while it downloads', async () => {
    const sync = holdSync();
    const { navigate } = await showLaunch();
    await settle();
    expect(navigate.mock.calls).toEqual([['Intro']]);

    await act(async () => sync.status(SyncStatus.DOWNLOADING_PACKAGE));
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);

    await act(async () => sync.status(SyncStatus.UNKNOWN_ERROR));
    await settle();
    expect(navigate.mock.calls).toEqual([['Intro'], ['Intro']]);
    expect(mockedSync).toHaveBeenCalledTimes(1);
  });

  it('leaves a user who has moved on where they are when an update falls back', async () => {
    const sync = holdSync();
    const { navigate, isFocused } = await showLaunch();
    await settle();
    expect(navigate.mock.calls).toEqual([['Intro']]);

    // The fake screen loses focus after the first navigation, as it would under the page it
    // opened, so the later error must not pull the user away.
    isFocused.mockReturnValue(false);
    await act(async () => sync.status(SyncStatus.DOWNLOADING_PACKAGE));
    await act(async () => sync.status(SyncStatus.UNKNOWN_ERROR));
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('does not navigate after a reset has removed it', async () => {
    let ready!: () => void;
    jest.mocked(whenLocalisationReady).mockReturnValueOnce(new Promise<void>((resolve) => (ready = resolve)));
    const { navigate, unmount } = await showLaunch();
    // Unmounted while the language is still awaited, so the choice resumes with no screen left to
    // navigate from.
    await unmount();
    await act(async () => ready());
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reads the session from the stored token and user', async () => {
    await kv.setItem('skipOnBoardingPage', '1');
    await secure.setItem(ACCESS_TOKEN_KEY, 'token');
    const { navigate } = await showLaunch();
    await settle();
    // A token without a user record is signed out.
    expect(navigate.mock.calls).toEqual([['Login']]);
    // "Login" would also open with no token at all; the read of the user record and the removed
    // token show that the session was found first and then signed out.
    expect(secure.getItem).toHaveBeenCalledWith(USER_KEY);
    await expect(secure.getItem(ACCESS_TOKEN_KEY)).resolves.toBeNull();
  });
});
