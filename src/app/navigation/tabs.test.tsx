/*
 * Checks the tab bar and the tab screens of both tab sets: labels in two languages, pictures,
 * selection, presses and back steps. Main-stack pages other than the tab sets become probes and
 * the bodies of the screens are replaced too, so a test finds out which tab is shown by looking
 * for a `body.` test id. `openTabs` renders the app and moves from "Launch" to one tab set, and
 * `pressTab` then acts on the bar as a user would. The language has to be set before `openTabs`,
 * because the labels are drawn during that render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setI18nConfig } from '@/i18n';
import { english } from '@/i18n/languages';
import * as keyValueStore from '@/platform/keyValueStore';
import { bodyProps, clearBodies } from '@/test/bodyProbes';
import { clearProbes, navigationOf, routesBeside } from '@/test/navigationProbes';
import { renderNavigation, settleTransitions } from '@/test/render';

import type { AppNavigation } from './types';

jest.mock('@/app/navigation/mainRoutes', () =>
  jest.requireActual<typeof import('@/test/navigationProbes')>('@/test/navigationProbes').probeTables(jest.requireActual('@/app/navigation/mainRoutes'), ['Home', 'Auth']),
);
// Only the bodies are replaced, not the tab tables, so the wiring from tab name to route component
// to body is part of what is tested.
jest.mock('@/app/routes/screens', () =>
  jest.requireActual<typeof import('@/test/bodyProbes')>('@/test/bodyProbes').probeBodies(jest.requireActual('@/app/routes/screens')),
);
jest.mock('@/platform/keyValueStore');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/backButton');
jest.mock('@/platform/toast');

const memory = keyValueStore as unknown as typeof import('@/platform/keyValueStore/__mocks__');

async function speak(language: 'id' | 'en') {
  memory.__reset();
  // Stored before `setI18nConfig` runs, so that the configuration can pick it up. For 'id' the
  // storage stays empty and the default language applies.
  if (language === 'en') await memory.setItem('language', JSON.stringify(english));
  await setI18nConfig();
}

async function openTabs(name: 'Home' | 'Auth') {
  clearProbes();
  clearBodies();
  await renderNavigation();
  await act(async () => navigationOf('Launch').navigate(name));
  await settleTransitions();
}

async function pressTab(name: string) {
  await fireEvent.press(screen.getByTestId(`tab.${name}`));
  await settleTransitions();
}

/**
 * The pattern matches any non-empty text, and `getByText` throws unless exactly one element
 * matches, so this also requires a tab to have a single label.
 */
const tabLabel = (name: string) => within(screen.getByTestId(`tab.${name}`)).getByText(/./);
const tabPicture = (name: string) => within(screen.getByTestId(`tab.${name}`)).getByTestId(/^tabIcon\./).props.testID;
/**
 * The state of the main stack. The selected tab is part of it, since the tab navigator's state is
 * kept inside its "Home" or "Auth" route.
 */
const mainState = () => navigationOf('Launch').getState();

beforeAll(() => speak('id'));

describe('tab labels', () => {
  // The last label case leaves English set, and the groups below expect the language chosen at the
  // start of the module.
  afterAll(() => speak('id'));

  it.each([
    ['id', 'Home', ['Beranda', 'Status', 'Lowongan', 'Disimpan', 'Profil']],
    ['en', 'Home', ['Home', 'Status', 'Vacancies', 'Saved', 'Profile']],
    ['id', 'Auth', ['Beranda', 'Status', 'Lowongan', 'Disimpan', 'Masuk']],
    ['en', 'Auth', ['Home', 'Status', 'Vacancies', 'Saved', 'Login']],
  ] as const)('in %s, the "%s" tabs read %p, in tab order', async (language, tabs, labels) => {
    await speak(language);
    await openTabs(tabs);
    const shown = within(screen.getByTestId('tabBar')).getAllByRole('tab');
    expect(shown.map((tab) => within(tab).getByText(/./).props.children)).toEqual(labels);
  });
});

describe('the signed-in tabs', () => {
  beforeEach(() => openTabs('Home'));

  it('open on "Beranda", the one item marked selected and its label bold blue', async () => {
    expect(screen.getByTestId('body.Beranda')).toBeTruthy();
    expect(screen.getByTestId('tab.Beranda')).toBeSelected();
    expect(screen.getByTestId('tab.Status')).not.toBeSelected();
    expect(tabLabel('Beranda')).toHaveStyle({ color: '#1d62ae', fontWeight: 'bold', fontSize: 11 });
    expect(tabLabel('Status')).toHaveStyle({ color: '#a5a5a5', fontWeight: 'normal', fontSize: 11 });
  });

  it.each([
    ['Beranda', 'beranda-active.png', 'beranda-unactive.png'],
    ['Status', 'status-active.png', 'status-unactive.png'],
    ['Lowongan', 'iconspace-bag.png', 'iconspace-bag.png'],
    ['Disimpan', 'disimpan-active.png', 'disimpan-unactive.png'],
    ['Profile', 'profile-active.png', 'profile-unactive.png'],
  ])('"%s" shows %s when focused and %s otherwise', async (name, focused, unfocused) => {
    // Another tab is focused first so that the unfocused picture can be read. "Beranda" is the tab
    // shown at the start and needs "Status" for this; the others can use "Beranda".
    const other = name === 'Beranda' ? 'Status' : 'Beranda';
    await pressTab(other);
    expect(tabPicture(name)).toBe(`tabIcon.${unfocused}`);
    await pressTab(name);
    expect(tabPicture(name)).toBe(`tabIcon.${focused}`);
  });

  it('draw the bag 5 points lower, at its own size, on the round middle badge', async () => {
    const bag = within(screen.getByTestId('tab.Lowongan')).getByTestId('tabIcon.iconspace-bag.png');
    // `picture` divides the size in the manifest by three, so 56 stands for a 168 pixel file;
    // `top` is the third argument passed for this tab.
    expect(bag).toHaveStyle({ top: 5, width: 56, height: 56 });
    expect(screen.getByTestId('tab.Lowongan')).toHaveStyle({ borderRadius: 40, backgroundColor: '#FFF' });
    expect(screen.getByTestId('tab.Status')).toHaveStyle({ left: 2 });
  });

  it('switch tabs on a press, and a press on the focused tab changes nothing', async () => {
    await pressTab('Disimpan');
    expect(screen.getByTestId('body.SaveJob')).toBeTruthy();
    // A tab that has been shown keeps its screen, so null here means hidden rather than unmounted:
    // the default query skips elements hidden from accessibility.
    expect(screen.queryByTestId('body.Beranda')).toBeNull();
    const before = mainState();

    await pressTab('Disimpan');
    // `toBe` compares identity, so even an equal but newly built state would fail. The press must
    // not cause any state update.
    expect(mainState()).toBe(before);
    expect(screen.getByTestId('body.SaveJob')).toBeTruthy();
  });

  it('only announce a long press', async () => {
    // Fires the long-press handler alone, without the press that would normally select a tab.
    await fireEvent(screen.getByTestId('tab.Status'), 'longPress');
    await settleTransitions();
    expect(screen.getByTestId('body.Beranda')).toBeTruthy();
    expect(screen.getByTestId('tab.Beranda')).toBeSelected();
  });

  it('come back to "Beranda" on a back step from another tab', async () => {
    await pressTab('Profile');
    // The tab navigator handles this step itself by returning to its initial tab, so "Home" stays
    // in the main stack. Had the step passed to the parent, "Home" would have been closed and only
    // "Launch" left.
    await act(async () => (bodyProps('Profile').navigation as AppNavigation).goBack());
    await settleTransitions();
    expect(screen.getByTestId('body.Beranda')).toBeTruthy();
    expect(routesBeside('Launch').map((route) => route.name)).toEqual(['Launch', 'Home']);
  });
});

describe("a guest's tabs", () => {
  beforeEach(() => openTabs('Auth'));

  it.each(['Status', 'Disimpan', 'Masuk'])('show the login page on "%s"', async (name) => {
    await pressTab(name);
    expect(screen.getByTestId('body.Login')).toBeTruthy();
    // Three tabs share the login body, so its presence alone does not tell which one is open; this
    // check shows that the first tab was left.
    expect(screen.queryByTestId('body.Beranda')).toBeNull();
  });

  it.each([
    ['Beranda', 'body.Beranda'],
    ['Lowongan', 'body.Lowongan'],
  ])('show the same "%s" as a signed-in user', async (name, body) => {
    await pressTab(name);
    expect(screen.getByTestId(body)).toBeTruthy();
  });

  it('draw "Masuk" as the sign-in drawing, coloured when focused and grey otherwise', async () => {
    // Go by the state and not by the name: `LoginActive` is what `tabIcons` draws while the tab is
    // unfocused, and `LoginTabIcon` while it is focused.
    expect(tabPicture('Masuk')).toBe('tabIcon.LoginActive');
    await pressTab('Masuk');
    expect(tabPicture('Masuk')).toBe('tabIcon.LoginTabIcon');
  });
});
