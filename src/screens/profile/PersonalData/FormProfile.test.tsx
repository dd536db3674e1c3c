/*
 * Renders the personal-data form over a store that already holds a profile, with the action
 * creators replaced by mocks, and checks what a save sends and where it leads. A test queues the
 * answer of `upsertProfile`, calls `show`, presses the save button, and then reads the payload,
 * the navigation calls or the error lines. The outcomes covered are stored, not stored, refused by
 * field, refused otherwise, and no usable answer.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setI18nConfig } from '@/i18n';
import type { PersonalProfileRecord } from '@/store/records/profile';
import { createAppStore } from '@/store/store';
import { currentProfile } from '@/test/profileStatus';

import { FormProfile } from './FormProfile';

jest.mock('@/platform/imagePicker');
/**
 * The two searches have standing answers because the form searches as soon as it mounts.
 * `clearAllMocks` wipes the recorded calls but leaves these implementations in place.
 */
const mockCreators = {
  upsertProfile: jest.fn(),
  fetchSearchDistrict: jest.fn(async () => [{ id: 11, name: 'Palmerah' }]),
  fetchSearchVillages: jest.fn(async () => [{ id: 21, name: 'Slipi' }]),
  postDataImageProfile: jest.fn(),
};
// Jest lifts this call above the imports, so the factory may touch `mockCreators` only inside the
// inner function, which runs at render time. Returning the same object at every render also keeps
// the form's search callbacks stable, so its opening search does not repeat.
jest.mock('@/app/routes/useActionCreators', () => ({ useActionCreators: () => mockCreators }));

/**
 * The stored shapes differ from the sent ones: `birth` is an ISO time here and goes out as
 * '04-06-2000', and `first_name` goes out as `full_name`.
 */
const storedProfile: Partial<PersonalProfileRecord> = {
  first_name: 'Sari',
  gender_id: 2,
  relationship_status_id: 2,
  birth: '2000-06-04T00:00:00Z',
  phone: '+6281234567890',
  master_district_id: 11,
  master_district_name: 'Palmerah',
  master_village_id: 21,
  master_village_name: 'Slipi',
  address: 'Jl. Anggrek 5',
  description: 'Ringkasan',
  avatar_filename: 'https://cdn.example/sari.png',
};

function makeNavigation() {
  return { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
}

/**
 * The defaults give the onboarding form with a complete profile. A given `record` replaces the
 * stored one as a whole, so `{ first_name: 'Sari' }` leaves every other field absent.
 */
async function show({ isEdit = false, record = storedProfile }: { isEdit?: boolean; record?: Partial<PersonalProfileRecord> } = {}) {
  const navigation = makeNavigation();
  const store = createAppStore({ ...currentProfile, dataUserProfile: { data: record as PersonalProfileRecord } });
  await render(
    <Provider store={store}>
      <FormProfile navigation={navigation as never} isEdit={isEdit} />
    </Provider>,
  );
  return navigation;
}

const save = () => fireEvent.press(screen.getByTestId('personal.save'));
/**
 * Builds a failure that carries an HTTP answer; the form reads its refusals from
 * `response.data.message`.
 */
const refusal = (status: number, message: unknown) => Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data: { message } } });

beforeAll(() => setI18nConfig());
beforeEach(() => jest.clearAllMocks());

describe('the personal-data form', () => {
  it('sends a stored profile back unchanged, with the number in its stored form, and opens step 2', async () => {
    mockCreators.upsertProfile.mockResolvedValueOnce(true);
    const navigation = await show();
    // The field shows the number without '+62', and the payload below has it again.
    expect(screen.getByTestId('personal.phone').props.value).toBe('81234567890');
    await save();
    expect(mockCreators.upsertProfile).toHaveBeenCalledWith({
      avatar: 'https://cdn.example/sari.png',
      full_name: 'Sari',
      gender_id: 2,
      birth: '04-06-2000',
      district_id: 11,
      village_id: 21,
      phone: '+6281234567890',
      address: 'Jl. Anggrek 5',
      relationship_status_id: 2,
      description: 'Ringkasan',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Experience', { isEdit: false, prevScreen: 'Personal' });
  });

  it('goes back after a save in edit mode', async () => {
    mockCreators.upsertProfile.mockResolvedValueOnce(true);
    const navigation = await show({ isEdit: true });
    await save();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends nothing while a check fails', async () => {
    // Without a phone number, among other fields, the check finds errors and the save ends before
    // the request.
    await show({ record: { first_name: 'Sari' } });
    await save();
    expect(mockCreators.upsertProfile).not.toHaveBeenCalled();
    expect(screen.getByTestId('personal.phone.error')).toHaveTextContent('Masukkan nomor telepon');
  });

  it('puts a refusal of one field under it and opens no dialog', async () => {
    mockCreators.upsertProfile.mockRejectedValueOnce(refusal(422, { full_name: 'FullName is min' }));
    const navigation = await show();
    await save();
    expect(await screen.findByText('FullName is min')).toBeOnTheScreen();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('explains a missing photo and stacks one dialog per other refusal', async () => {
    // Neither text belongs to a field, so both become dialogs. The avatar text is swapped for its
    // translation, the other is shown as the server wrote it.
    mockCreators.upsertProfile.mockRejectedValueOnce(refusal(422, { avatar: 'Avatar is required', other: 'Sesuatu salah' }));
    const navigation = await show();
    await save();
    await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(2));
    expect(navigation.push.mock.calls.map(([, params]) => params.description)).toEqual(['Foto profil belum diisi', 'Sesuatu salah']);
  });

  // The first failure has no `response` at all. The second has one with a message, yet still ends
  // in the network dialog and not in a refusal.
  it.each([
    ['no answer', Object.assign(new Error('timeout of 30000ms exceeded'), {})],
    ['a server error', refusal(503, 'down')],
  ])('answers %s with the network dialog and keeps the button usable', async (_, failure) => {
    mockCreators.upsertProfile.mockRejectedValueOnce(failure);
    const navigation = await show();
    await save();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Modal', expect.objectContaining({ title: 'Kesalahan Koneksi Jaringan.' })));
    expect(navigation.navigate.mock.calls[0][1].description).toContain(`${failure.message}. `);
    // A second request can go out only if the failed save has taken the button out of its loading
    // state.
    mockCreators.upsertProfile.mockResolvedValueOnce(true);
    await save();
    expect(mockCreators.upsertProfile).toHaveBeenCalledTimes(2);
  });

  it('stays on the form and says so when the save is confirmed as not stored', async () => {
    // The request succeeds but answers `false`, a path apart from the rejected ones above.
    mockCreators.upsertProfile.mockResolvedValueOnce(false);
    const navigation = await show();
    await save();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Modal', expect.objectContaining({ title: 'Gagal menyimpan profile' })));
    expect(navigation.navigate).not.toHaveBeenCalledWith('Experience', expect.anything());
  });

  it('empties the village when another district is chosen, and hides it without a district', async () => {
    await show();
    expect(screen.getByTestId('personal.village')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('personal.district'));
    await fireEvent.press(await screen.findByTestId('personal.district.row.11'));
    // The opening search asked for (11, 'Slipi'). Choosing a row asks again with an empty keyword
    // and empties the village, even though row 11 is the stored district.
    expect(mockCreators.fetchSearchVillages).toHaveBeenLastCalledWith(11, '');
    expect(screen.getByTestId('personal.village.text')).toHaveTextContent('Kelurahan');

    // `screen` follows the latest render, so the query looks at this second form and not at the
    // first.
    await show({ record: { first_name: 'Sari' } });
    expect(screen.queryByTestId('personal.village')).toBeNull();
  });

  it('shows the summary and address only in edit mode', async () => {
    await show();
    expect(screen.queryByTestId('personal.summary')).toBeNull();
    expect(screen.queryByTestId('personal.address')).toBeNull();
    await show({ isEdit: true });
    expect(screen.getByTestId('personal.address')).toBeOnTheScreen();
  });
});
