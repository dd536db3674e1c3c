/*
 * Renders the profile tab against a real store with preloaded data and checks what it shows, where
 * its rows lead and how it copes with failure. The network actions, the two platform modules and
 * the stored user are mocked, so each test decides how a fetch, an upload or a picker answers. The
 * mocked fetch writes nothing to the store; what appears on screen is the record given to show.
 * The helpers build that record, render the screen and hand back the navigation mock and the
 * store, through which the tests read destinations and dispatch session changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { webPageSettings } from '@/components/webPages';
import { setI18nConfig } from '@/i18n';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import * as picker from '@/platform/imagePicker';
import type { CompletionPart, PersonalProfileRecord } from '@/store/records/profile';
import { CLR_DATA_SESSION, SET_DATA_SESSION } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';

import { Profile } from './Profile';

jest.mock('@/platform/imagePicker');
jest.mock('@/platform/inAppBrowser');
// The id arrives through a promise, so it is not yet there when the first fetch runs on mount. The
// retry test relies on this gap: it expects null first and 7 afterwards.
jest.mock('@/api/userStorage', () => ({ getUser: jest.fn(async () => ({ id: 7 })) }));
// Focus is the screen's first showing here; the shell's own focus handling is tested with the navigators.
jest.mock('@react-navigation/native', () => {
  // jest hoists mock factories above the imports, so React has to be fetched inside the factory.
  // The real module is spread first, leaving everything except useFocusEffect as it is.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return { ...jest.requireActual('@react-navigation/native'), useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to this variable. Each function
 * has a harmless default answer that a test can override.
 */
const mockCreators = {
  fetchDataProfile: jest.fn(async (_id?: number | null) => true),
  postDataImageProfile: jest.fn(async () => true),
  genrateLinkAutoLogin: jest.fn(async (_page: string): Promise<unknown> => false),
};
// The same object comes back on every render. The screen's refresh depends on the identity of
// fetchDataProfile, so new functions per call would rerun the focus effect after each render and
// fetch without end.
jest.mock('@/app/routes/useActionCreators', () => ({ useActionCreators: () => mockCreators }));

const pickerMock = jest.mocked(picker);

/**
 * Every part is listed, including ones such as Avatar, Contact, Summary and Language that no row
 * test below switches off on their own.
 */
const ALL: CompletionPart[] = ['Avatar', 'Contact', 'PersonalData', 'Summary', 'WorkExperience', 'Education', 'OrganizationExperience', 'Skill', 'Language', 'Certification', 'Attachments', 'Tests'];
/**
 * Shared by all tests, so they spread it into a new object to change one part instead of mutating
 * it.
 */
const allComplete = Object.fromEntries(ALL.map((part) => [part, { Value: true }]));

/**
 * A complete record whose fields can be replaced one by one, since the overrides are spread last.
 * To leave a field out altogether, a test passes its own object to show instead.
 */
function profile(fields: Partial<PersonalProfileRecord> = {}) {
  return { first_name: 'Sari', avatar_filename: 'https://cdn.example/a.png', completion_percentage: 40, completions: allComplete, ...fields };
}

async function show(record: object = profile()) {
  const navigation = { navigate: jest.fn() };
  // Rendered bare: the app's shell (and every screen behind it) is not needed here.
  const store = createAppStore({
    dataUserProfile: { data: record as PersonalProfileRecord },
    dataUser: { data: { email: 'sari@example.test', created_at: '2026-03-01T00:00:00Z' } },
  });
  // Awaiting lets the fetch started on mount settle. Until then the loader stands in place of the
  // user card, and lookups such as profile.name would find nothing.
  await render(
    <Provider store={store}>
      <Profile navigation={navigation as never} />
    </Provider>,
  );
  return { navigation, store };
}

/**
 * Collects the ids of the dots present, in the order the rows are drawn, so a toEqual on the list
 * also proves that no other row has one.
 */
const dots = () => screen.queryAllByTestId(/^profile\.menu\.\d\.dot$/).map((dot) => dot.props.testID);

beforeAll(() => setI18nConfig());
// This clears recorded calls but keeps implementations and queued one-time answers. A test that
// sets a lasting answer has to put it back, and a queued answer should be used up by the test that
// queued it.
beforeEach(() => jest.clearAllMocks());

describe('the profile tab', () => {
  it('shows who the user is and how complete the profile is', async () => {
    await show();
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Sari');
    expect(screen.getByTestId('profile.email')).toHaveTextContent('sari@example.test');
    expect(screen.getByText(/1 Maret 2026/)).toBeTruthy();
    expect(screen.getByTestId('profile.completionFill')).toHaveStyle({ width: '40%' });
    expect(screen.getByTestId('profile.completionText')).toHaveTextContent('Anda telah melengkapi 40 % profil Anda');
  });

  // A part absent from the map counts as incomplete, so a record without completions marks rows 1
  // to 8. Row 9, the preference row, gets no dot even then.
  it.each([
    ['only Education incomplete', profile({ completions: { ...allComplete, Education: { Value: false } } }), ['profile.menu.3.dot']],
    ['no completions at all', { first_name: 'Sari' }, [1, 2, 3, 4, 5, 6, 7, 8].map((id) => `profile.menu.${id}.dot`)],
  ])('marks the rows the server reports as incomplete: %s', async (_, record, expected) => {
    await show(record);
    expect(dots()).toEqual(expected);
  });

  it('shows 0 % when the record has no percentage', async () => {
    await show({ first_name: 'Sari' });
    expect(screen.getByTestId('profile.completionFill')).toHaveStyle({ width: '0%' });
  });

  // Row 8 is left out because it opens a dialog instead of a route; it has its own test below.
  it.each([
    [1, 'Personal'],
    [2, 'Experience'],
    [3, 'Education'],
    [4, 'Organization'],
    [5, 'Skill'],
    [6, 'Document'],
    [7, 'Sertifikat'],
    [9, 'Preference'],
  ])('row %i opens %s as an editor opened from the profile', async (id, route) => {
    const { navigation } = await show();
    await fireEvent.press(screen.getByTestId(`profile.menu.${id}`));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { isEdit: true, prevScreen: 'Profile' });
  });

  it.each([
    [1, 'PersonalData'],
    [2, 'WorkExperience'],
    [3, 'Education'],
    [4, 'OrganizationExperience'],
    [5, 'Skill'],
    [6, 'Attachments'],
    [7, 'Certification'],
    [8, 'Tests'],
  ] as const)('row %i shows its red dot exactly when %s is incomplete', async (id, part) => {
    await show(profile({ completions: { ...allComplete, [part]: { Value: false } } }));
    expect(dots()).toEqual([`profile.menu.${id}.dot`]);
  });

  // Both cases press the same row and differ only in the answer to the link request: code 200
  // opens the address in data, while 403 falls back to the results page itself.
  it.each([
    ['a signed-in link when the answer is 200', { code: 200, data: 'https://m.tumira.example/autologin/abc' }, 'https://m.tumira.example/autologin/abc'],
    ['the plain page otherwise', { code: 403, data: '' }, `${webPageSettings.MOBILE_WEB_URL}/interest-test/result`],
  ])('the ability-test row hands over to the interest-test results: %s', async (_, answer, opened) => {
    mockCreators.genrateLinkAutoLogin.mockResolvedValueOnce(answer);
    const { navigation } = await show();
    await fireEvent.press(screen.getByTestId('profile.menu.8'));
    const [route, params] = navigation.navigate.mock.calls[0]!;
    expect(route).toBe('ModalToWeb');
    // The dialog is only a navigate call here, so the test runs its action by hand. That action
    // returns nothing to await; the async act gives the link request and the browser call time to
    // finish.
    await act(async () => params.action());
    expect(mockCreators.genrateLinkAutoLogin).toHaveBeenCalledWith(`${webPageSettings.MOBILE_WEB_URL}/interest-test/result`);
    // Comparing the whole list of addresses also proves that the browser opened exactly once.
    expect(jest.mocked(openInAppBrowser).mock.calls.map(([url]) => url)).toEqual([opened]);
  });

  it('after a failed fetch shows the retry view, disables the sections but keeps the ability-test dialog', async () => {
    // A lasting answer rather than a one-time one, so any fetch before the retry fails as well.
    mockCreators.fetchDataProfile.mockResolvedValue(false);
    const { navigation } = await show();
    expect(screen.getByTestId('networkError.retry')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('profile.menu.3'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('profile.menu.8'));
    expect(navigation.navigate).toHaveBeenCalledWith('ModalToWeb', expect.objectContaining({ title: 'Hasil Test Kemampuan' }));

    // Makes the retry succeed and also restores the default for the tests that follow, because
    // clearAllMocks would leave the false answer in place.
    mockCreators.fetchDataProfile.mockResolvedValue(true);
    await fireEvent.press(screen.getByTestId('networkError.retry'));
    expect(screen.getByTestId('profile.user')).toBeTruthy();
    // The first fetch starts before the stored user is read; the retry sends its id.
    expect(mockCreators.fetchDataProfile.mock.calls.map(([id]) => id)).toEqual([null, 7]);
  });
});

describe('the profile tab and the session', () => {
  it('fetches again for a new sign-in, and sends nothing for a sign-out', async () => {
    const { store } = await show();
    // Signing in causes a fetch of its own. Clearing the mock afterwards means the checks below
    // count only what the sign-out and the second sign-in cause.
    await act(async () => void store.dispatch({ type: SET_DATA_SESSION, payload: { id: 7, token: 'Bearer first' } }));
    mockCreators.fetchDataProfile.mockClear();
    await act(async () => void store.dispatch({ type: CLR_DATA_SESSION }));
    expect(mockCreators.fetchDataProfile).not.toHaveBeenCalled();
    await act(async () => void store.dispatch({ type: SET_DATA_SESSION, payload: { id: 8, token: 'Bearer next' } }));
    expect(mockCreators.fetchDataProfile).toHaveBeenCalledTimes(1);
  });
});

describe('the avatar on the profile tab', () => {
  const photo = { uri: '/storage/emulated/0/Pictures/IMG_1.jpg', mimeType: 'image/jpeg', base64: 'QUJD' };

  it('shows a picked photo at once and uploads it', async () => {
    // Holds the upload open: the promise stays pending until the test calls answer, so the checks
    // before that see the picked photo while the upload is still running.
    let answer: (ok: boolean) => void = () => {};
    mockCreators.postDataImageProfile.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    pickerMock.pickPicture.mockResolvedValueOnce(photo);
    await show(profile({ avatar_filename: '' }));
    expect(screen.getByTestId('avatar.default')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('avatar.slot'));
    await fireEvent.press(screen.getByTestId('attachFile.folder'));
    expect(screen.getByTestId('avatar.picture').props.source).toEqual({ uri: 'data:image/jpeg;base64,QUJD' });
    // The upload's name is the last segment of the picked path, and its type is the picker's
    // mimeType.
    expect(mockCreators.postDataImageProfile).toHaveBeenCalledWith({ avatar: { uri: photo.uri, type: 'image/jpeg', name: 'IMG_1.jpg' } });
    // Settles the upload inside act, so the state changes it causes are applied before the test
    // ends.
    await act(async () => answer(true));
  });

  // An upload can fail by throwing or by resolving to false. Both have to end the same way: no
  // busy mark, the stored picture back, and a single dialog.
  it.each([
    ['rejected', () => mockCreators.postDataImageProfile.mockRejectedValueOnce(new Error('offline'))],
    ['refused by the server', () => mockCreators.postDataImageProfile.mockResolvedValueOnce(false)],
  ])('goes back to the stored picture and says so when the upload is %s', async (_case, failUpload) => {
    failUpload();
    pickerMock.pickPicture.mockResolvedValueOnce(photo);
    const { navigation } = await show();
    await fireEvent.press(screen.getByTestId('avatar.slot'));
    await fireEvent.press(screen.getByTestId('attachFile.camera'));
    expect(screen.queryByTestId('avatar.busy')).toBeNull();
    expect(screen.getByTestId('avatar.picture').props.source).toEqual({ uri: 'https://cdn.example/a.png' });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Modal',
      expect.objectContaining({ title: 'Foto profil gagal diunggah', positiveTitle: 'Ya' }),
    );
  });

  // The first picture is 31,457,280 bytes, well over the limit; the second has no size but a type
  // outside the accepted ones. Each must be stopped before any upload and carry its own
  // description.
  it.each([
    ['a picture over 10 MB', { ...photo, size: 30 * 1024 * 1024 }, 'Ukuran file paling besar 10 MB'],
    ['a file that is no picture of the kinds taken', { ...photo, mimeType: 'image/svg+xml' }, 'Foto profil harus berupa gambar .jpg, .png, .gif atau .webp'],
  ])('sends nothing for %s, keeps the stored picture and says why', async (_case, picked, description) => {
    pickerMock.pickPicture.mockResolvedValueOnce(picked);
    const { navigation } = await show();
    await fireEvent.press(screen.getByTestId('avatar.slot'));
    await fireEvent.press(screen.getByTestId('attachFile.folder'));
    expect(mockCreators.postDataImageProfile).not.toHaveBeenCalled();
    expect(screen.getByTestId('avatar.picture').props.source).toEqual({ uri: 'https://cdn.example/a.png' });
    expect(navigation.navigate).toHaveBeenCalledWith('Modal', expect.objectContaining({ title: 'Foto profil gagal diunggah', description }));
  });

  it('changes nothing when the picker is cancelled', async () => {
    // No picture is queued, so the picker mock hands back its default instead of a photo, which
    // the screen must treat as a cancelled choice.
    await show();
    await fireEvent.press(screen.getByTestId('avatar.slot'));
    await fireEvent.press(screen.getByTestId('attachFile.camera'));
    expect(mockCreators.postDataImageProfile).not.toHaveBeenCalled();
    expect(screen.getByTestId('avatar.picture').props.source).toEqual({ uri: 'https://cdn.example/a.png' });
  });
});
