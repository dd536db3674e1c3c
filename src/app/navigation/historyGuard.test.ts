/*
 * Runs `refuseStaleHistory` on hand-built `beforeRemove` events and takes a call of
 * `preventDefault` as the refusal. The session and the history flag are mocked, while the access
 * rules behind `mayShow` are the real ones, so a change to a route's access can change results
 * here.
 */
import { CommonActions } from '@react-navigation/native';

import { sessionStoredNow } from '@/api/userStorage';
import { movingThroughHistory } from '@/platform/pageHistory';

import { refuseStaleHistory } from './historyGuard';

// Jest lifts these mocks above the imports, so the guard is loaded with them already in place.
jest.mock('@/api/userStorage', () => ({ sessionStoredNow: jest.fn() }));
jest.mock('@/platform/pageHistory', () => ({ movingThroughHistory: jest.fn() }));

/** The reset the browser's history makes: the whole app to the entry's state. */
const historyEntry = (...routes: object[]) =>
  CommonActions.reset({ index: 0, routes: [{ name: 'Main', state: { index: routes.length - 1, routes } }] } as never);

/**
 * The nested state names the open tab, which lets the table tell a member's tab from the home feed
 * inside the same 'Home' route.
 */
const tabs = (tab: string) => ({ name: 'Home', state: { index: 0, routes: [{ name: tab }] } });
const guestTabs = (tab: string) => ({ name: 'Auth', state: { index: 0, routes: [{ name: tab }] } });

/**
 * Sets both mocks on each call, so no table row depends on the one before it.
 */
function refused(action: ReturnType<typeof historyEntry>, { signedIn, fromHistory = true }: { signedIn: boolean | undefined; fromHistory?: boolean }) {
  jest.mocked(sessionStoredNow).mockReturnValue(signedIn);
  jest.mocked(movingThroughHistory).mockReturnValue(fromHistory);
  const preventDefault = jest.fn();
  refuseStaleHistory({ type: 'beforeRemove', data: { action }, preventDefault, defaultPrevented: false } as never);
  return preventDefault.mock.calls.length > 0;
}

describe('a move through the browser history', () => {
  const launch = { name: 'Launch' };
  // Columns are the case, whether it is refused, the reset, and whether a session is stored; the
  // title prints the first two. The 'Notification' row shows that a route below the top one counts
  // too: 'TermCondition' on top does not save the move.
  it.each([
    ['a signed-in user, the intro', true, historyEntry(launch, { name: 'Intro' }), true],
    ['a signed-in user, the sign-in page', true, historyEntry(launch, { name: 'Login' }), true],
    ['a signed-in user, the registration', true, historyEntry(launch, { name: 'Intro' }, { name: 'Register' }), true],
    ['a signed-in user, the guest tabs', true, historyEntry(launch, guestTabs('Masuk')), true],
    ['a signed-in user, the home tabs', false, historyEntry(launch, tabs('Profile')), true],
    ['a signed-in user, a page above the tabs', false, historyEntry(launch, tabs('Beranda'), { name: 'Setting' }), true],
    ['a guest, a member page', true, historyEntry(launch, tabs('Beranda'), { name: 'Setting' }), false],
    ['a guest, a member tab', true, historyEntry(launch, tabs('Disimpan')), false],
    ['a guest, a member page below the one on top', true, historyEntry(launch, { name: 'Notification' }, { name: 'TermCondition' }), false],
    ['a guest, the home feed', false, historyEntry(launch, tabs('Beranda')), false],
    ['a guest, the sign-in page', false, historyEntry(launch, { name: 'Login' }), false],
    ['a guest, a public page above the guest tabs', false, historyEntry(launch, { name: 'Login' }, guestTabs('Beranda'), { name: 'Search' }), false],
  ])('%s: refused %s', (_, expected, action, signedIn) => {
    expect(refused(action, { signedIn })).toBe(expected);
  });

  it('leaves the app’s own resets alone', () => {
    // The same reset would be refused to a guest if it came from the history; only `fromHistory`
    // differs.
    expect(refused(historyEntry(launch, { name: 'Setting' }), { signedIn: false, fromHistory: false })).toBe(false);
  });

  it('decides nothing before the session was ever read', () => {
    // `undefined` means the session is not known yet, which is not the same as `false` for a
    // guest, so the guard lets the move pass.
    expect(refused(historyEntry(launch, { name: 'Setting' }), { signedIn: undefined })).toBe(false);
  });

  it('lets a step back within the stack through', () => {
    jest.mocked(sessionStoredNow).mockReturnValue(false);
    jest.mocked(movingThroughHistory).mockReturnValue(true);
    const preventDefault = jest.fn();
    // A `goBack` action is no reset, so `mainRoutesOf` finds no routes to judge and the guard
    // returns, even for a guest moving through the history.
    refuseStaleHistory({ type: 'beforeRemove', data: { action: CommonActions.goBack() }, preventDefault } as never);
    expect(preventDefault).not.toHaveBeenCalled();
  });
});
