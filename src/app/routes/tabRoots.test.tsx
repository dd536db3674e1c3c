/*
 * Runs the app's real navigators with probe screens in place of the bodies, then checks what the
 * tab roots hand to their bodies and how the hardware back button behaves. Tests move by calling a
 * mounted route's navigation handle or pressing a tab, and read the outcome from the recorded body
 * props, the route lists and the mocked toast and back button. The recordings and platform mocks
 * are shared by the whole file, so they are emptied before each test. A stored session has to be
 * in place before the tabs open, because the tests look at the very first drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppNavigation, AppRouteName } from '@/app/navigation/types';
import { setI18nConfig } from '@/i18n';
import * as keyValueStore from '@/platform/keyValueStore';
import * as backButton from '@/platform/backButton';
import * as secureStore from '@/platform/secureStore';
import * as toast from '@/platform/toast';
import { bodyDrawings, bodyProps, clearBodies } from '@/test/bodyProbes';
import { clearProbes, navigationOf, rootRoutes, routesBeside } from '@/test/navigationProbes';
import { renderNavigation, settleTransitions } from '@/test/render';

// Jest hoists these mocks above the imports, so the factories load their helpers with
// `requireActual` instead of using imported names.
jest.mock('@/app/navigation/mainRoutes', () =>
  jest.requireActual<typeof import('@/test/navigationProbes')>('@/test/navigationProbes').probeTables(jest.requireActual('@/app/navigation/mainRoutes'), ['Home', 'Auth', 'Profile', 'LengkapiProfile', 'Intro']),
);
jest.mock('@/app/navigation/rootRoutes', () =>
  jest.requireActual<typeof import('@/test/navigationProbes')>('@/test/navigationProbes').probeTables(jest.requireActual('@/app/navigation/rootRoutes')),
);
jest.mock('@/app/routes/screens', () =>
  jest.requireActual<typeof import('@/test/bodyProbes')>('@/test/bodyProbes').probeBodies(jest.requireActual('@/app/routes/screens')),
);
jest.mock('@/platform/keyValueStore');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/backButton');
jest.mock('@/platform/toast');

/**
 * At run time these imports already are the mocks; the casts only make their extra controls, such
 * as `__reset` and `pressBack`, visible to the type checker.
 */
const memory = keyValueStore as unknown as typeof import('@/platform/keyValueStore/__mocks__');
const session = secureStore as unknown as typeof import('@/platform/secureStore/__mocks__');
const back = backButton as unknown as typeof import('@/platform/backButton/__mocks__');
const { showToast } = toast as unknown as typeof import('@/platform/toast/__mocks__');

const names = (routes: { name: string }[]) => routes.map((route) => route.name);

/**
 * The cast is needed because `to` is known only at run time, so its params can't be matched to one
 * route's type. Transitions are settled before returning, so assertions see the final screen.
 */
async function go(from: string, to: AppRouteName, params?: object) {
  await act(async () => (navigationOf(from).navigate as (name: string, params?: object) => void)(to, params));
  await settleTransitions();
}

async function pressTab(name: string) {
  await fireEvent.press(screen.getByTestId(`tab.${name}`));
  await settleTransitions();
}

/**
 * Resolves to true when a registered handler claimed the press, and to false when it was left to
 * the navigators.
 */
async function pressBack() {
  let handled = false;
  await act(async () => {
    handled = back.pressBack();
  });
  return handled;
}

// The language is configured once for the file, since the back button test compares the toast's
// translated text.
beforeAll(async () => {
  memory.__reset();
  await setI18nConfig();
});

beforeEach(async () => {
  clearProbes();
  clearBodies();
  session.__reset();
  back.resetBackButton();
  showToast.mockClear();
});

/**
 * Leaves the main stack as "Launch", "Home". "Launch" stays mounted below, which is why later
 * steps can still navigate through its handle.
 */
async function openHome() {
  await renderNavigation();
  await go('Launch', 'Home');
}

describe('sign-in probe', () => {
  it.each([
    ['Beranda', 'Beranda'],
    ['Status', 'Status'],
    ['Lowongan', 'Lowongan'],
    ['Disimpan', 'SaveJob'],
  ])('"%s" draws %s for a guest first, then as signed in once the stored session is read', async (tab, body) => {
    await session.setItem('accessToken', 'Bearer abc');
    await openHome();
    // "Beranda" is already in front once the tabs open, so only the other tabs need a press.
    if (tab !== 'Beranda') await pressTab(tab);
    // One flag per drawing, in order: the first shows the state before the session was read, the
    // last the state after it.
    const flags = bodyDrawings(body).map((props) => props.isLoggedIn);
    expect(flags[0]).toBe(false);
    expect(flags.at(-1)).toBe(true);
    expect(bodyProps(body).navigation).toBeDefined();
  });

  it.each([
    ['no session is stored', async () => undefined],
    ['the storage fails', async () => session.getItem.mockRejectedValue(new Error('keystore locked'))],
  ])('keeps the body drawn for a guest when %s', async (_case, arrange) => {
    await arrange();
    await openHome();
    // Checks all recorded drawings, so even a brief switch to signed in would fail.
    expect(bodyDrawings('Beranda').every((props) => props.isLoggedIn === false)).toBe(true);
  });

  it('hands the profile hub only its navigation handle', async () => {
    await openHome();
    await pressTab('Profile');
    expect(Object.keys(bodyProps('Profile'))).toEqual(['navigation']);
  });
});

describe('the vacancies tab', () => {
  it('gives its body an empty filter and no params when opened without any', async () => {
    await openHome();
    await pressTab('Lowongan');
    expect(bodyProps('Lowongan')).toMatchObject({ filterJob: {}, params: undefined });
  });

  it('hands over the filter and params it is opened with, and a new filter on the next opening', async () => {
    await openHome();
    // The zero salary matters: a falsy value has to reach the body unchanged.
    const paramsFilter = { function_id: [3], expected_salary: 0 };
    await go('Launch', 'Lowongan', { screen: 'JobOpportunity', paramsFilter });
    expect(bodyProps('Lowongan')).toMatchObject({ filterJob: paramsFilter, params: { screen: 'JobOpportunity', paramsFilter } });

    // This filter has no `function_id`, so the exact comparison also fails if the earlier `[3]`
    // were merged into it.
    const next = { industry_id: 9, expected_salary: 5000000 };
    await go('Launch', 'Lowongan', { paramsFilter: next });
    expect(bodyProps('Lowongan').filterJob).toEqual(next);
  });
});

describe('back button on the tabs', () => {
  it('warns on the first press and leaves on the second, however long after', async () => {
    await openHome();
    jest.useFakeTimers();
    try {
      expect(await pressBack()).toBe(true);
      expect(showToast).toHaveBeenCalledWith('Tekan kembali lagi untuk keluar', { xOffset: 25, yOffset: 40 });
      expect(back.exitApp).not.toHaveBeenCalled();

      // Ten minutes pass on the fake clock, so a timer that withdrew the warning would have fired
      // before the second press.
      await act(async () => jest.advanceTimersByTime(10 * 60 * 1000));
      expect(await pressBack()).toBe(true);
      expect(back.exitApp).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an assertion fails, so fake timers don't leak into later tests.
      jest.useRealTimers();
    }
  });

  const backToTabs = () => go('Launch', 'Home');
  it.each([
    ['the search page above the tabs', () => go('Launch', 'Search'), backToTabs],
    ['the main-stack "Profile" above the tabs', () => go('Launch', 'Profile'), backToTabs],
    ['the completion checklist', () => go('Launch', 'LengkapiProfile'), backToTabs],
    [
      'a dialog over a tab',
      () => go('Launch', 'Modal', { title: 'T', description: '', positiveTitle: 'OK', action: () => undefined }),
      async () => {
        await act(async () => navigationOf('Modal').goBack());
        await settleTransitions();
      },
    ],
  ])("on %s, leaves the press to the navigators' normal back step, and is in force again once the tab is uncovered", async (_case, open, close) => {
    await openHome();
    await open();
    expect(await pressBack()).toBe(false);
    expect(showToast).not.toHaveBeenCalled();

    await close();
    // The dialog is gone from the root, and "Home" was returned to rather than stacked a second
    // time.
    expect(names(rootRoutes())).toEqual(['Main']);
    expect(names(routesBeside('Launch'))).toEqual(['Launch', 'Home']);
    // The press made while covered did not use up the warning, so this one warns instead of
    // leaving.
    expect(await pressBack()).toBe(true);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('is answered by the tab in front, each with its own warning', async () => {
    await openHome();
    // "Beranda"'s root is warned ...
    expect(await pressBack()).toBe(true);
    // ... "Status" in front has its own, unwarned flag ...
    await pressTab('Status');
    expect(await pressBack()).toBe(true);
    expect(back.exitApp).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledTimes(2);
    // ... and "Beranda" in front again is still warned.
    await pressTab('Beranda');
    // Third press, two warnings so far: "Beranda" was warned by the first press, so this one
    // exits.
    expect(await pressBack()).toBe(true);
    expect(back.exitApp).toHaveBeenCalledTimes(1);
  });

  it('goes with the tabs: after a reset to "Login" no rule of theirs is left, and new tabs start unwarned', async () => {
    await openHome();
    await pressTab('Status');
    expect(await pressBack()).toBe(true);

    await act(async () => (navigationOf('Launch') as AppNavigation).reset({ index: 0, routes: [{ name: 'Login' }] }));
    await settleTransitions();
    expect(await pressBack()).toBe(false);

    // The reset removed "Launch" from the stack, so navigation continues from "Login".
    await go('Login', 'Home');
    expect(await pressBack()).toBe(true);
    expect(back.exitApp).not.toHaveBeenCalled();
  });
});

describe('back button over the intro slides', () => {
  it('leaves the app from the slides only: a page opened over them takes the normal back step', async () => {
    await renderNavigation();
    await go('Launch', 'Intro');
    await go('Launch', 'Register');
    // "Intro" is still mounted below "Register", yet its back rule must not claim the press.
    expect(await pressBack()).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });
});
