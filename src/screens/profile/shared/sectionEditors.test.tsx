/*
 * Mounts the two entry editors on a real store seeded with entries, while the action creators and
 * the navigation are mocks. A test sets the answer of the next save, works the form through its
 * test ids, then reads the body from the creator's first call and the outcome from the navigation
 * calls. That first call belongs to the running test only because the recorded calls are cleared
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeEducation, makeExperience } from '@/components/cards/fixtures';
import { setI18nConfig } from '@/i18n';
import type { EducationRecord, ExperienceRecord } from '@/store/records/profile';
import type { BoundActionCreators } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { currentProfile } from '@/test/profileStatus';

import { EducationForm } from '../Education/EducationForm';
import { ExperienceForm } from '../Experience/ExperienceForm';

/**
 * The `mock` prefix is required: Jest lifts the module mock below above this line and lets its
 * factory refer only to outside names that begin so.
 */
const mockSearch = jest.fn(async () => [{ id: 1, name: 'Pilihan' }]);
/**
 * Handed to the editors as props, unlike the searches, which come through the mocked hook. The two
 * upserts have no answer of their own, so a test that expects a save to end sets one first.
 */
const creators = {
  upsertExperience: jest.fn(),
  upsertEducation: jest.fn(),
  upsertExperienceMessage: jest.fn(),
  fetchDataProfile: jest.fn(async () => true),
  fetchDataMasterDegrees: jest.fn(async () => [{ id: 3, name: 'Sarjana/S1' }]),
  fetchDataMasterMajors: jest.fn(async () => [{ id: 9, name: 'Akuntansi' }]),
};
jest.mock('@/app/routes/useActionCreators', () => ({
  useActionCreators: () => ({
    fetchSearchIndustry: mockSearch,
    fetchLocationSearch: mockSearch,
    fetchJobTitleSearch: mockSearch,
    fetchJobFuncSearch: mockSearch,
    fetchMasterJobLevel: mockSearch,
  }),
}));

/**
 * Neither section list is among these routes, as when an editor is opened from its address, so
 * leaving for the list goes through `replace` unless a test answers `getState` differently.
 */
const navigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  replace: jest.fn(),
  getState: jest.fn(() => ({ routes: [{ name: 'Launch' }, { name: 'Home' }, { name: 'EditorRoute' }] })),
};

const experience = (id: number) => makeExperience(id, { description: null });
const education = (id: number) => makeEducation(id, { school_id: undefined, position: undefined, created_at: undefined, updated_at: undefined });

/**
 * An editor opened from its list gets `item`; one opened from its address gets only `id`. Leaving
 * either out lets a test take one way or the other.
 */
async function showExperience(item: ExperienceRecord | undefined, isEdit: boolean, id?: number) {
  const store = createAppStore({ ...currentProfile, dataUserExperience: { data: [experience(1), experience(2), experience(3)] } });
  const route = { key: 'ExperienceForm', name: 'ExperienceForm', params: { isEdit, item, id } } as never;
  await render(
    <Provider store={store}>
      <ExperienceForm route={route} navigation={navigation as never} {...(creators as unknown as BoundActionCreators)} />
    </Provider>,
  );
}

/**
 * Passing undefined for `entries` keeps the three defaults, which is how the table further down
 * reaches `id`.
 */
async function showEducation(item: EducationRecord | undefined, isEdit: boolean, entries = [education(1), education(2), education(3)], id?: number) {
  const store = createAppStore({ ...currentProfile, dataUserEducation: { data: entries, next_pointer: 0, total: 0, total_page: 0 } });
  const route = { key: 'EducationForm', name: 'EducationForm', params: { isEdit, item, id } } as never;
  await render(
    <Provider store={store}>
      <EducationForm route={route} navigation={navigation as never} {...(creators as unknown as BoundActionCreators)} />
    </Provider>,
  );
}

beforeAll(() => setI18nConfig());
// Clears the recorded calls but keeps the implementations, so the default answers above still work
// in every test.
beforeEach(() => jest.clearAllMocks());

describe('the experience editor', () => {
  // The order matters because the note belongs to the list that going back uncovers.
  it('sends the other entries, then the edited one last, and leaves the success note after going back', async () => {
    const order: string[] = [];
    creators.upsertExperience.mockResolvedValueOnce(true);
    navigation.goBack.mockImplementationOnce(() => order.push('back'));
    creators.upsertExperienceMessage.mockImplementationOnce(() => order.push('note'));
    await showExperience(experience(1), true);
    await fireEvent.press(screen.getByTestId('experienceForm.save'));
    const body = creators.upsertExperience.mock.calls[0][0].work_experience;
    // The stored entry with the edited id is taken out and the edited one is added at the end: 1,
    // 2, 3 becomes 2, 3, 1.
    expect(body.map((entry: ExperienceRecord) => entry.company_name)).toEqual(['PT 2', 'PT 3', 'PT 1']);
    // `in` also finds a key whose value is undefined, so the key itself has to be gone from the
    // body.
    expect(body.some((entry: ExperienceRecord) => 'id' in entry)).toBe(false);
    expect(order).toEqual(['back', 'note']);
    expect(creators.upsertExperienceMessage).toHaveBeenCalledWith({ message: 'Berhasil mengubah pengalaman', type: 'success' });
  });

  it('stays open and says so when the save is not stored', async () => {
    // False is an answer that arrived but stored nothing, which differs from a rejected request:
    // the refusal dialog opens over the editor and the typed values stay.
    creators.upsertExperience.mockResolvedValueOnce(false);
    await showExperience(experience(1), true);
    await fireEvent.press(screen.getByTestId('experienceForm.save'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Modal', expect.objectContaining({ title: 'Gagal mengubah pengalaman' }));
  });

  it('a validation dialog leaves the editor with "Ok"', async () => {
    // A status of 422 with a message is no network failure, so its text becomes a validation
    // dialog. Those are pushed, to stack one per text, which is why the test reads `push` and not
    // `navigate`.
    creators.upsertExperience.mockRejectedValueOnce(Object.assign(new Error('422'), { response: { status: 422, data: { message: 'Tanggal salah' } } }));
    await showExperience(experience(1), true);
    await fireEvent.press(screen.getByTestId('experienceForm.save'));
    const [, params] = navigation.push.mock.calls[0];
    expect(params).toMatchObject({ title: 'Kesalahan validasi data.', description: 'Tanggal salah', positiveTitle: 'Ok', negativeTitle: 'Tidak' });
    // Stands for pressing "Ok", since no dialog is mounted; it takes the user back without a save.
    params.action();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the education editor', () => {
  it('adding sends every stored entry stripped of the server fields, then the new one', async () => {
    creators.upsertEducation.mockResolvedValueOnce(true);
    // With `isEdit` false the item is used as it stands and not looked up among the stored
    // entries, so having no id does not count as missing.
    await showEducation({ ...education(0), id: undefined, school_name: 'Baru' }, false, [education(1), education(2)]);
    await fireEvent.press(screen.getByTestId('educationForm.save'));
    const body = creators.upsertEducation.mock.calls[0][0].education;
    expect(body.map((entry: EducationRecord) => entry.school_name)).toEqual(['Sekolah 1', 'Sekolah 2', 'Baru']);
    expect(body[0]).not.toHaveProperty('id');
    expect(body[0]).not.toHaveProperty('user_id');
    expect(body[2]).toMatchObject({ gpa: 3.5, start_year: 2014, start_month: 2014 });
    expect(creators.upsertExperienceMessage).toHaveBeenCalledWith({ message: 'Berhasil menambahkan pendidikan', type: 'success' });
  });

  it('refuses a grade above 4 on a Sarjana/S1: the field keeps what was typed and nothing is sent', async () => {
    await showEducation(education(1), true);
    // The field puts the point before the last two digits, so 512 reads as 5.12, which is over the
    // limit of 4.
    await act(async () => fireEvent.changeText(screen.getByTestId('educationForm.gpa'), '512'));
    expect(screen.getByTestId('educationForm.gpa').props.value).toBe('5.12');
    expect(screen.getByText('Invalid data')).toBeOnTheScreen();
    // The save has to check the grade itself, because the mark on the field alone would not stop
    // the request.
    await fireEvent.press(screen.getByTestId('educationForm.save'));
    expect(screen.getByText('Invalid data')).toBeOnTheScreen();
    expect(creators.upsertEducation).not.toHaveBeenCalled();
  });

  it('checks the grade again when the degree changes', async () => {
    // The grade is never touched here. Choosing option 3, Sarjana/S1, brings the limit of 4 with
    // it, and 5.00 is over that.
    await showEducation({ ...education(1), degree_id: 4, degree_name: 'Magister/S2', gpa: '5.00' }, true);
    await fireEvent.press(screen.getByTestId('educationForm.degree'));
    await fireEvent.press(screen.getByTestId('educationForm.degree.option.3'));
    expect(screen.getByText('Invalid data')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('educationForm.save'));
    expect(creators.upsertEducation).not.toHaveBeenCalled();
  });

  it('marks an end year before the start and sends nothing', async () => {
    // 2015 lies before 2016; the error appears on the end year, not on the start.
    await showEducation({ ...education(1), start_year: 2016, end_year: 2015 }, true);
    await fireEvent.press(screen.getByTestId('educationForm.save'));
    expect(screen.getByTestId('educationForm.endYear.input.error')).toHaveTextContent('Tidak valid');
    expect(creators.upsertEducation).not.toHaveBeenCalled();
  });

  it('ticking present takes this year and locks the end year', async () => {
    await showEducation({ ...education(1), end_year: 2018 }, true);
    await fireEvent.press(screen.getByTestId('educationForm.present'));
    // Read from the clock when the test runs, so the expected year moves with the calendar.
    expect(screen.getByTestId('educationForm.endYear.input').props.value).toBe(String(new Date().getFullYear()));
    // A locked field opens no options, so even 2018, the end year the entry had, is not offered.
    await fireEvent.press(screen.getByTestId('educationForm.endYear'));
    expect(screen.queryByTestId('educationForm.endYear.option.2018')).toBeNull();
  });
});

describe('an entry editor opened from its address, which keeps only the entry’s id', () => {
  // Each row gives one editor's way in, its field, its save button and how to read what it sent,
  // so both editors pass through the same two tests.
  const editors = [
    {
      name: 'experience',
      show: (id: number) => showExperience(undefined, true, id),
      field: 'experienceForm.companyName',
      save: 'experienceForm.save',
      // The optional chaining gives undefined when nothing was sent, so a missing save fails the
      // comparison instead of throwing.
      sent: () => creators.upsertExperience.mock.calls[0]?.[0].work_experience as ExperienceRecord[] | undefined,
      named: (entry: object) => (entry as { company_name?: string }).company_name,
      stored: ['PT 1', 'PT 2', 'PT 3'],
      list: 'Experience',
    },
    {
      name: 'education',
      show: (id: number) => showEducation(undefined, true, undefined, id),
      field: 'educationForm.school',
      save: 'educationForm.save',
      sent: () => creators.upsertEducation.mock.calls[0]?.[0].education as EducationRecord[] | undefined,
      named: (entry: object) => (entry as { school_name?: string }).school_name,
      stored: ['Sekolah 1', 'Sekolah 2', 'Sekolah 3'],
      list: 'Education',
    },
  ];

  it.each(editors)('$name: edits the stored entry of that id, and the save replaces it', async (editor) => {
    // Both creators get an answer because the test body does not know which of them the row's
    // editor will call.
    creators.upsertExperience.mockResolvedValueOnce(true);
    creators.upsertEducation.mockResolvedValueOnce(true);
    await editor.show(2);
    expect(screen.getByTestId(editor.field).props.value).toBe(editor.stored[1]);
    await act(async () => fireEvent.changeText(screen.getByTestId(editor.field), 'Diubah'));
    await fireEvent.press(screen.getByTestId(editor.save));
    // Id 2 is the second stored entry, so the first and third stay in order and the changed one
    // follows. A fourth name here would mean that the edit was saved as a new entry.
    expect(editor.sent()?.map(editor.named)).toEqual([editor.stored[0], editor.stored[2], 'Diubah']);
  });

  it.each(editors)('$name: an id the profile does not hold opens the list, not a blank editor', async (editor) => {
    // The store holds ids 1 to 3, so 99 finds nothing and the editor gives way to its list. A
    // blank form would save a new entry instead.
    await editor.show(99);
    expect(screen.queryByTestId(editor.field)).toBeNull();
    expect(navigation.replace).toHaveBeenCalledWith(editor.list, { isEdit: true, prevScreen: 'Profile' });
  });

  it('an entry handed over by the list but deleted since (a history entry of the visit) opens the list too', async () => {
    // The item itself is complete, but its id 9 is not in the store. Being handed an entry is not
    // enough: editing this one would save a deleted entry again.
    await showExperience(experience(9), true);
    expect(screen.queryByTestId('experienceForm.companyName')).toBeNull();
    expect(navigation.replace).toHaveBeenCalledWith('Experience', { isEdit: true, prevScreen: 'Profile' });
  });

  it('goes back to the list when it lies below', async () => {
    // This time the list lies below the editor, so `navigate` returns to it; replacing the editor
    // would put a second copy of the list on top of the first.
    navigation.getState.mockReturnValueOnce({ routes: [{ name: 'Home' }, { name: 'Experience' }, { name: 'ExperienceForm' }] });
    await showExperience(undefined, true, 99);
    expect(navigation.navigate).toHaveBeenCalledWith('Experience');
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
