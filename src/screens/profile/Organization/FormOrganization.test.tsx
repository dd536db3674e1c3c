/*
 * Checks the organisation screen from list to form and back, with its three action creators mocked
 * and the store preset with entries. `show` renders it and returns a fresh navigation object; the
 * small helpers below press, type and pick years by testID. The cases follow what is sent on a
 * save or delete, when the profile is fetched again, and what stays on screen when a save is
 * refused. Several of them depend on the current year, which decides whether an entry counts as
 * still running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setI18nConfig, translate } from '@/i18n';
import * as backButton from '@/platform/backButton';
import type { OrganizationRecord } from '@/store/records/profile';
import { createAppStore } from '@/store/store';
import { currentProfile } from '@/test/profileStatus';

import { FormOrganization } from './FormOrganization';

/**
 * The unused parameters give the recorded calls a type, so a case can read the first argument of a
 * call. `mockResolvedValueOnce` and `mockImplementationOnce` override these answers for a single
 * call.
 */
const mockCreators = {
  fetchDataProfile: jest.fn(async () => true),
  upsertOrganization: jest.fn(async (_payload: unknown) => true),
  deleteOrganization: jest.fn(async (_entry: unknown) => true),
};
jest.mock('@/app/routes/useActionCreators', () => ({ useActionCreators: () => mockCreators }));
jest.mock('@/platform/backButton');
/**
 * `pressBack` and `resetBackButton` exist only in the manual mock, hence the cast. `pressBack`
 * returns what the screen's back rule answered: true when it used the press.
 */
const { pressBack, resetBackButton } = backButton as unknown as typeof import('@/platform/backButton/__mocks__');

/**
 * Read from the clock as the screen does, so the third entry below ends in the current year
 * whenever the suite runs.
 */
const YEAR = new Date().getFullYear();
/**
 * The second entry has its years as text and an extra `note`, to show that a save turns the years
 * into numbers and keeps fields the form does not know.
 */
const stored: OrganizationRecord[] = [
  { id: 1, name: 'BEM', job_title: 'Ketua', description: 'Memimpin', start_year: 2015, end_year: 2017, user_id: 7 },
  { id: 2, name: 'Pramuka', job_title: 'Anggota', description: '', start_year: '2012', end_year: '2014', user_id: 7, note: 'kept' },
  { id: 3, name: 'Karang Taruna', job_title: 'Sekretaris', description: '', start_year: 2020, end_year: YEAR, user_id: 7 },
];

async function show(list: OrganizationRecord[] | null = stored) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  // The spread profile status comes first because the screen ignores adding, choosing and saving
  // until the profile is savable.
  const store = createAppStore({ ...currentProfile, dataUserOrganization: { data: list as OrganizationRecord[] } });
  await render(
    <Provider store={store}>
      <FormOrganization navigation={navigation as never} />
    </Provider>,
  );
  return navigation;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * A dropdown shows its choice in an inner field, so the value is read from the `.input` element
 * and not from the dropdown itself.
 */
const shown = (testID: string) => screen.getByTestId(`${testID}.input`).props.value;
async function chooseYear(field: 'startYear' | 'endYear', year: number) {
  await press(`organization.${field}`);
  await press(`organization.${field}.option.${year}`);
}
/**
 * The end year is left out on purpose: each case goes on either by picking one or by ticking the
 * box.
 */
async function fillNew() {
  await press('organization.add');
  await type('organization.name', 'Himpunan');
  await type('organization.jobTitle', 'Bendahara');
  await chooseYear('startYear', 2019);
}

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.clearAllMocks();
  resetBackButton();
});

describe('the organisation list', () => {
  it('shows the empty view with its add button when the list is null', async () => {
    await show(null);
    expect(screen.getByTestId('organization.empty')).toBeTruthy();
    await press('organization.add');
    expect(screen.getByTestId('organization.form')).toBeTruthy();
  });

  it('deletes the chosen entry by id, reloads the profile and says so', async () => {
    await show();
    await press('organization.card.1');
    await press('editDelete.delete');
    // Card numbers count from 0 and ids from 1 here, so card 1 is the entry with id 2; this tells
    // an id from an index.
    expect(mockCreators.deleteOrganization).toHaveBeenCalledWith({ id: 2 });
    expect(mockCreators.fetchDataProfile).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('organization.toast.text')).toHaveTextContent(translate('organization_deleted'));
  });
});

describe('the organisation form', () => {
  it('shows every missing field and sends nothing', async () => {
    await show();
    await press('organization.add');
    await press('organization.save');
    expect(screen.getByTestId('organization.name.error')).toHaveTextContent(translate('organization_form.organization_cannot_null'));
    expect(screen.getByTestId('organization.endYear.input.error')).toHaveTextContent(translate('organization_form.end_year'));
    expect(mockCreators.upsertOrganization).not.toHaveBeenCalled();
  });

  it('marks an end year before the start at once, and a new start year clears it', async () => {
    await show();
    await fillNew();
    // 2017 is earlier than the 2019 that `fillNew` picked, so the mark appears without a press on
    // save. Moving the start to 2016 makes 2017 a valid end.
    await chooseYear('endYear', 2017);
    expect(screen.getByTestId('organization.endYear.input.error')).toHaveTextContent('Tidak valid');
    await chooseYear('startYear', 2016);
    expect(screen.queryByTestId('organization.endYear.input.error')).toBeNull();
  });

  it('ticking the box sends this year as the end, and the save is busy until the answer', async () => {
    let answer: (ok: boolean) => void = () => {};
    // Holding back the answer keeps the save pending, so that the second press falls inside the
    // busy time.
    mockCreators.upsertOrganization.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    await show();
    await fillNew();
    await press('organization.stillActive');
    expect(shown('organization.endYear')).toBe(String(YEAR));
    await press('organization.save');
    await press('organization.save');
    expect(mockCreators.upsertOrganization).toHaveBeenCalledTimes(1);
    // The new entry goes in front of the stored ones, and its years are numbers although the form
    // holds them as text.
    expect(mockCreators.upsertOrganization).toHaveBeenCalledWith({
      organization_experience: [{ name: 'Himpunan', job_title: 'Bendahara', description: '', start_year: 2019, end_year: YEAR }, ...stored],
    });
    await act(async () => answer(true));
    expect(screen.getByTestId('organization.list')).toBeTruthy();
    expect(mockCreators.fetchDataProfile).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('organization.toast.text')).toHaveTextContent(translate('organization_created'));
  });

  it('editing the second of three sends it first, with its own fields, then the first and the third', async () => {
    await show();
    await press('organization.card.1');
    await press('editDelete.edit');
    expect(screen.getByTestId('organization.name').props.value).toBe('Pramuka');
    await type('organization.name', 'Pramuka Penegak');
    await press('organization.save');
    // Spreading `stored[1]` carries over its id and `note`; '2012' and '2014' become 2012 and
    // 2014. The edited entry leads, and the other two follow in their old order.
    expect(mockCreators.upsertOrganization).toHaveBeenCalledWith({
      organization_experience: [{ ...stored[1], name: 'Pramuka Penegak', start_year: 2012, end_year: 2014 }, stored[0], stored[2]],
    });
  });

  it('an entry that ends this year opens as "Sekarang" with the box ticked and saves this year', async () => {
    await show();
    await press('organization.card.2');
    await press('editDelete.edit');
    // The form shows a word in place of the year, yet the body below still carries the year as a
    // number.
    expect(shown('organization.endYear')).toBe('Sekarang');
    expect(screen.getByTestId('organization.endYear').props.accessibilityState).toMatchObject({ disabled: true });
    await press('organization.save');
    expect(mockCreators.upsertOrganization).toHaveBeenCalledWith({
      organization_experience: [expect.objectContaining({ id: 3, end_year: YEAR }), stored[0], stored[1]],
    });
  });

  it('after tapping a card and closing its sheet, the add button starts a new entry', async () => {
    await show();
    await press('organization.card.0');
    // Closing the sheet leaves the form's choice behind it untouched, so the add button has to
    // forget that entry itself. Otherwise the new one would go out with id 1 and replace 'BEM'.
    await press('modalHeader.close');
    await fillNew();
    await chooseYear('endYear', 2021);
    await press('organization.save');
    const [body] = mockCreators.upsertOrganization.mock.calls[0]! as [{ organization_experience: object[] }];
    expect(body.organization_experience).toEqual([
      { name: 'Himpunan', job_title: 'Bendahara', description: '', start_year: 2019, end_year: 2021 },
      ...stored,
    ]);
  });

  it("Android's back button returns from the form to the list, and from the list leaves the screen", async () => {
    await show();
    await fillNew();
    // The first press changes the view and so needs `act`; the second one changes nothing and is
    // answered with false, which leaves the press to the system.
    expect(await act(async () => pressBack())).toBe(true);
    expect(screen.getByTestId('organization.list')).toBeTruthy();
    expect(pressBack()).toBe(false);
  });

  it('a refused save keeps the form with what was typed', async () => {
    // The creator answers false instead of throwing, which is the other way a save can fail.
    mockCreators.upsertOrganization.mockResolvedValueOnce(false);
    await show();
    await fillNew();
    await press('organization.stillActive');
    await press('organization.save');
    expect(screen.getByTestId('organization.name').props.value).toBe('Himpunan');
    expect(mockCreators.fetchDataProfile).not.toHaveBeenCalled();
  });
});
