/*
 * Drives the preferences form through a real store, with the action creators, the stored user and
 * the navigation replaced by fakes. Each screen test renders a preference with show, presses the
 * button of its mode and then looks at the body sent and the navigation call that followed. The
 * outcomes covered are a save, a form with gaps, a refusal by the server and a save answered with
 * false. The last group calls the rules of the preference module directly, without rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setI18nConfig } from '@/i18n';
import type { PreferenceRecord } from '@/store/records/profile';
import { createAppStore } from '@/store/store';
import { currentProfile } from '@/test/profileStatus';

import { FormPreference } from './FormPreference';
import { checkPreference, initialPreference, salaryToSend } from './preference';

// The two ids differ so that a body built from id instead of source_id would carry 7 and fail the
// test.
jest.mock('@/api/userStorage', () => ({ getUser: jest.fn(async () => ({ id: 7, source_id: 70 })) }));
/**
 * The name must begin with "mock", or Jest refuses to let the hoisted factory below refer to it.
 * Both searches answer false, which the form treats as no options. The object stays the same
 * between renders, so the search functions keep their identity and the form's opening search is
 * not repeated.
 */
const mockCreators = {
  upsertPreferences: jest.fn(),
  fetchJobFuncSearch: jest.fn(async () => false as const),
  fetchLocationSearch: jest.fn(async () => false as const),
};
jest.mock('@/app/routes/useActionCreators', () => ({ useActionCreators: () => mockCreators }));

/**
 * Carries a complete preference, so it passes the checks unaltered. Its user_preference has an id
 * of 1 that must not appear in the body sent.
 */
const storedPreference = {
  user_id: 70,
  user_preference: { id: 1, user_id: 70, actively_looking: true, received_information: true, expected_salary: 12000000 },
  user_master_job_function_preferences: [
    { job_function_name: 'Keuangan', master_job_function_id: 4 },
    { job_function_name: 'Pemasaran', master_job_function_id: 5 },
  ],
  user_master_location_preferences: [{ location_name: 'Jakarta', master_location_id: 8 }],
  unsubscribed: false,
} as PreferenceRecord;

function makeNavigation() {
  return { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), reset: jest.fn(), replace: jest.fn() };
}

/**
 * Puts the record in the store before rendering, because the form copies it into its own state on
 * first render. The profile slices go in beside it since the form sits behind ProfileGate. The
 * mode is passed as a prop, which is what the form reads, while prevScreen reaches it through the
 * route.
 */
async function show(record: PreferenceRecord | object, { isEdit = false, prevScreen }: { isEdit?: boolean; prevScreen?: string } = {}) {
  const navigation = makeNavigation();
  const store = createAppStore({ ...currentProfile, dataUserPreference: { data: record as PreferenceRecord } });
  const route = { key: 'Preference', name: 'Preference', params: { isEdit, prevScreen } } as never;
  await render(
    <Provider store={store}>
      <FormPreference navigation={navigation as never} route={route} isEdit={isEdit} />
    </Provider>,
  );
  return navigation;
}

/**
 * The two modes draw different buttons, so the wrong mode fails here with an element that is not
 * found.
 */
const submit = (isEdit: boolean) => fireEvent.press(screen.getByTestId(isEdit ? 'preference.save' : 'preference.finish'));

beforeAll(() => setI18nConfig());
// Clears the recorded calls but keeps the implementations given to jest.fn, so the searches still
// answer false in every test.
beforeEach(() => jest.clearAllMocks());

describe('the preferences form', () => {
  it('sends the stored preference unchanged, as the stored user, and ends the onboarding on the vacancies', async () => {
    mockCreators.upsertPreferences.mockResolvedValueOnce(true);
    const navigation = await show(storedPreference);
    // All stored names go out as one search when the form opens, joined by a comma without a
    // blank.
    expect(mockCreators.fetchJobFuncSearch).toHaveBeenCalledWith('Keuangan,Pemasaran');
    await submit(false);
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    expect(mockCreators.upsertPreferences).toHaveBeenCalledWith({
      user_id: 70,
      user_preference: { user_id: 70, actively_looking: true, received_information: true, expected_salary: 12000000 },
      user_master_location_preferences: storedPreference.user_master_location_preferences,
      user_master_job_function_preferences: storedPreference.user_master_job_function_preferences,
      unsubscribed: false,
    });
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home', params: { screen: 'Lowongan' } }] });
  });

  // The third column is the name of the navigation method expected, used below to pick the fake.
  // Neither way may reset the stack, which belongs to the onboarding alone.
  it.each([
    ['from the Profile tab returns to its tab', 'Profile', 'navigate'],
    ['from anywhere else goes back', undefined, 'goBack'],
  ] as const)('editing %s', async (_, prevScreen, way) => {
    mockCreators.upsertPreferences.mockResolvedValueOnce(true);
    const navigation = await show(storedPreference, { isEdit: true, prevScreen });
    await submit(true);
    await waitFor(() => expect(navigation[way]).toHaveBeenCalled());
    if (way === 'navigate') expect(navigation.navigate).toHaveBeenCalledWith('Home', { screen: 'Profile' });
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('sends nothing without a preference: every field says "Data required"', async () => {
    await show({});
    await submit(false);
    // The check runs before anything is sent, so the three messages appear together and the
    // creator is never reached.
    expect(mockCreators.upsertPreferences).not.toHaveBeenCalled();
    for (const errorID of ['preference.positions.input.error', 'preference.locations.input.error', 'preference.salary.error']) {
      expect(screen.getByTestId(errorID)).toHaveTextContent('Data required');
    }
  });

  // Typing changes the text of a picker but not its choice. The other picker keeps its stored
  // entries, so the single missing choice must produce the single picker error; "de" counting as a
  // choice would let the save through.
  it.each(['positions', 'locations'])('takes no %s typed into the search box and left there: nothing chosen, nothing sent', async (picker) => {
    const other = picker === 'positions' ? 'locations' : 'positions';
    const navigation = await show({
      ...storedPreference,
      [picker === 'positions' ? 'user_master_job_function_preferences' : 'user_master_location_preferences']: [],
    });
    await fireEvent.press(screen.getByTestId(`preference.${picker}`));
    await fireEvent.changeText(screen.getByTestId(`preference.${picker}.search`), 'de');
    await fireEvent.press(screen.getByTestId(`preference.${picker}.back`));
    await submit(false);
    expect(screen.getByTestId(`preference.${picker}.input.error`)).toHaveTextContent('Data required');
    expect(screen.queryByTestId(`preference.${other}.input.error`)).toBeNull();
    expect(mockCreators.upsertPreferences).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // A text the form knows is shown translated, any other is shown as the server wrote it.
  it.each([
    ['GenderId is required', 'Jenis kelamin belum diisi'],
    ['Sesuatu yang lain', 'Sesuatu yang lain'],
  ])('names the refusal %s in one dialog and stays', async (text, shown) => {
    // Shaped like an HTTP client's failure, with the refusals as an object under data.message. Its
    // one entry must open one dialog.
    mockCreators.upsertPreferences.mockRejectedValueOnce(
      Object.assign(new Error('422'), { response: { status: 422, data: { message: { user: text } } } }),
    );
    const navigation = await show(storedPreference);
    await submit(false);
    await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(1));
    expect(navigation.push.mock.calls[0][1]).toMatchObject({ title: shown, description: shown });
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // A resolved false is no exception, so it takes another path through the form than the refusals
  // above, yet must also open a dialog and stay.
  it('stays when the save is confirmed as not stored', async () => {
    mockCreators.upsertPreferences.mockResolvedValueOnce(false);
    const navigation = await show(storedPreference);
    await submit(false);
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('the preference rules', () => {
  // The salary is a number while it comes from the store and a text once typed. Dropping the
  // grouping points turns "1.500.000" into 1500000, and null becomes undefined rather than 0.
  it.each([
    ['a stored amount stays a number', 12000000, 12000000],
    ['typed text loses its points', '1.500.000', 1500000],
    ['nothing gives none', null, undefined],
  ])('%s', (_, salary, sent) => {
    expect(salaryToSend(salary)).toBe(sent);
  });

  // The positions and locations are filled here, so the salary is the only error allowed.
  it('counts a stored salary of 0 as missing', () => {
    const state = initialPreference({ ...storedPreference, user_preference: { ...storedPreference.user_preference, expected_salary: 0 } });
    expect(checkPreference(state)).toEqual({ salary: 'Data required' });
  });

  it('starts from the empty preference without a stored one', () => {
    expect(initialPreference(null)).toMatchObject({ recommend: 2, salary: null, positionsText: '', locationsToSend: [] });
  });
});
