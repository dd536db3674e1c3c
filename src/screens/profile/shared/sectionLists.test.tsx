/*
 * Renders the real section lists over a real store and checks what deletes, refusals and notes do,
 * with only the action creators and the navigation object mocked. `show` fills the store, draws
 * one list and lets its copy delay pass; `deleteCard` then walks from card to sheet to question.
 * The mocked navigation draws no dialog, so a test reads the recorded calls and runs the "yes"
 * callback itself. Request bodies are read from `mockCreators`, which every test shares and which
 * is cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setI18nConfig } from '@/i18n';
import { SET_DATA_USER_EXPERIENCE, SET_MESSAGE } from '@/store/actionTypes';
import type { EducationRecord, ExperienceRecord } from '@/store/records/profile';
import { createAppStore } from '@/store/store';
import { currentProfile } from '@/test/profileStatus';

import { EducationEditList } from '../Education/EducationLists';
import { ExperienceList } from '../Experience/ExperienceList';

const mockCreators = {
  upsertExperience: jest.fn(),
  upsertEducation: jest.fn(),
  fetchDataProfile: jest.fn(async () => true),
  upsertExperienceMessage: jest.fn(),
};
// Jest lifts this call above the imports and lets the factory name outside variables only when
// they start with "mock". The object is read when the hook runs, after the constant is set, and
// being the same one on every render it keeps callbacks that depend on a creator stable.
jest.mock('@/app/routes/useActionCreators', () => ({ useActionCreators: () => mockCreators }));

const experience = (id: number) =>
  ({ id, user_id: 7, company_name: `PT ${id}`, start_date: '2019-03-01T00:00:00Z', end_date: '2020-01-31T00:00:00Z' }) as ExperienceRecord;
const education = (id: number) => ({ id, user_id: 7, school_id: 4, school_name: `Sekolah ${id}` }) as EducationRecord;

type Navigation = { navigate: jest.Mock; push: jest.Mock; goBack: jest.Mock };

async function show(list: 'experience' | 'education', entries: object[]) {
  const navigation: Navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
  // `useSectionEntries` ignores presses while the profile in the store is not current, so
  // `currentProfile` comes first and only the list under test is replaced.
  const store = createAppStore(
    list === 'experience'
      ? { ...currentProfile, dataUserExperience: { data: entries as ExperienceRecord[] } }
      : { ...currentProfile, dataUserEducation: { data: entries as EducationRecord[], next_pointer: 0, total: 0, total_page: 0 } },
  );
  await render(
    <Provider store={store}>
      {list === 'experience' ? <ExperienceList navigation={navigation as never} /> : <EducationEditList navigation={navigation as never} />}
    </Provider>,
  );
  // The list draws a copy taken 1000 ms after it is first shown; before that there are no cards to
  // press.
  await act(async () => jest.advanceTimersByTime(1000));
  return { navigation, store };
}

/** Taps a card, then delete in its sheet, and answers the question with yes. */
async function deleteCard(prefix: string, index: number, navigation: Navigation) {
  await fireEvent.press(screen.getByTestId(`${prefix}.card.${index}`));
  await fireEvent.press(screen.getByTestId('editDelete.delete'));
  // The question is the latest `navigate` call, its second argument holding the dialog's
  // parameters. Awaiting `action` inside `act` lets the request's answer and the state changes
  // after it settle before the test looks.
  const question = navigation.navigate.mock.calls.at(-1);
  expect(question?.[0]).toBe('Modal');
  await act(async () => question?.[1].action());
}

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls, not implementations, so `fetchDataProfile` goes on answering true. An
  // answer queued with a "Once" call comes before any standing one.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('deleting a work-experience entry', () => {
  it('sends the rest of the list in stored order, re-sent without ids, and says it worked', async () => {
    mockCreators.upsertExperience.mockResolvedValueOnce(true);
    const { navigation } = await show('experience', [experience(1), experience(2), experience(3)]);
    await deleteCard('experienceList', 1, navigation);
    const body = mockCreators.upsertExperience.mock.calls[0][0];
    expect(body.work_experience.map((entry: ExperienceRecord) => entry.company_name)).toEqual(['PT 1', 'PT 3']);
    expect(body.work_experience[0]).not.toHaveProperty('id');
    // Stored ISO dates go out day first: 2019-03-01T00:00:00Z is sent as 01-03-2019.
    expect(body.work_experience[0]).toMatchObject({ start_date: '01-03-2019', end_date: '31-01-2020' });
    expect(screen.getByTestId('toastNote.success')).toBeOnTheScreen();
  });

  it('builds the body from the store as it is now, not from the list drawn a second ago', async () => {
    mockCreators.upsertExperience.mockResolvedValue(true);
    const { navigation, store } = await show('experience', [experience(1), experience(2), experience(3)]);
    await fireEvent.press(screen.getByTestId('experienceList.card.2'));
    await fireEvent.press(screen.getByTestId('editDelete.delete'));
    // While the question is open, an earlier delete lands in the store; the drawn copy still lags.
    await act(async () => store.dispatch({ type: SET_DATA_USER_EXPERIENCE, payload: [experience(1), experience(3)] }));
    await act(async () => navigation.navigate.mock.calls.at(-1)?.[1].action());
    const body = mockCreators.upsertExperience.mock.calls[0][0];
    // Card 2 is entry 3, and the store now holds 1 and 3, so only PT 1 is left. A body built from
    // the drawn list would also hold PT 2 and bring back an entry already deleted.
    expect(body.work_experience.map((entry: ExperienceRecord) => entry.company_name)).toEqual(['PT 1']);
  });

  it('takes no other delete, edit or add while one is under way', async () => {
    let answer: (saved: boolean) => void = () => {};
    // The promise stays open until `answer` is called, which holds the list in its removing state
    // while the other presses are tried.
    mockCreators.upsertExperience.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    const { navigation } = await show('experience', [experience(1), experience(2)]);
    await deleteCard('experienceList', 0, navigation);
    await act(async () => jest.advanceTimersByTime(500));
    // The question itself was a `navigate` call, so later presses are measured against this count
    // and not against zero.
    const asked = navigation.navigate.mock.calls.length;
    await fireEvent.press(screen.getByTestId('experienceList.card.1'));
    await fireEvent.press(screen.getByTestId('experienceList.add'));
    expect(navigation.navigate).toHaveBeenCalledTimes(asked);
    expect(screen.queryByTestId('entrySheet')).toBeNull();
    // An answer of false is a failure without an exception: the error note appears and the list
    // takes presses again, which the add button below proves.
    await act(async () => answer(false));
    expect(screen.getByTestId('toastNote.error')).toBeOnTheScreen();
    expect(screen.getByTestId('toastNote.text')).toHaveTextContent('Failed');
    await fireEvent.press(screen.getByTestId('experienceList.add'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ExperienceForm', expect.objectContaining({ isEdit: false }));
  });

  it('opens one dialog per validation message of a refused delete', async () => {
    mockCreators.upsertExperience.mockRejectedValueOnce(
      Object.assign(new Error('422'), { response: { status: 422, data: { message: { a: 'Satu', b: 'Dua' } } } }),
    );
    const { navigation } = await show('experience', [experience(1), experience(2)]);
    await deleteCard('experienceList', 0, navigation);
    // The dialogs are read from `push`, while the question went through `navigate`, so it does not
    // mix in here. Two messages give two calls, in the order of their keys; titles are compared
    // exactly, trailing space included.
    expect(navigation.push.mock.calls.map(([, params]) => [params.title, params.description])).toEqual([
      ['Kesalahan validasi ', 'Satu'],
      ['Kesalahan validasi ', 'Dua'],
    ]);
  });
});

describe('deleting an education entry', () => {
  it('keeps the last entry: refused at once, with no question first and no request', async () => {
    const { navigation } = await show('education', [education(1)]);
    await fireEvent.press(screen.getByTestId('educationList.card.0'));
    await fireEvent.press(screen.getByTestId('editDelete.delete'));
    // The refusal's own dialog must be the only `navigate` call; a question asked first would add
    // a second title to this list.
    expect(navigation.navigate.mock.calls.map(([, params]) => params.title)).toEqual(['Pendidikan tidak boleh kosong']);
    expect(mockCreators.upsertEducation).not.toHaveBeenCalled();
  });

  it('sends the others with their id and user_id', async () => {
    mockCreators.upsertEducation.mockResolvedValueOnce(true);
    const { navigation } = await show('education', [education(1), education(2), education(3)]);
    await deleteCard('educationList', 0, navigation);
    // Unlike work experience, education entries keep their id. The match is on the whole body, so
    // the `school_id` of 4 that the records hold would fail it if it were sent.
    expect(mockCreators.upsertEducation).toHaveBeenCalledWith({
      education: [
        { id: 2, user_id: 7, school_name: 'Sekolah 2' },
        { id: 3, user_id: 7, school_name: 'Sekolah 3' },
      ],
    });
  });
});

describe('the note an editor leaves', () => {
  it('shows once for 1000 ms and is cleared from the store 1000 ms later', async () => {
    const { store } = await show('experience', [experience(1)]);
    await act(async () => store.dispatch({ type: SET_MESSAGE, payload: { message: 'Berhasil menambahkan pengalaman', type: 'success' } }));
    expect(screen.getByTestId('toastNote.text')).toHaveTextContent('Berhasil menambahkan pengalaman');
    expect(screen.getByTestId('toastNote.host')).toHaveStyle({ top: 10 });
    await act(async () => jest.advanceTimersByTime(1000));
    // The creator is a mock, so this proves the request to clear the message and leaves the store
    // as it was.
    expect(mockCreators.upsertExperienceMessage).toHaveBeenCalledWith({ message: '' });
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('toastNote')).toBeNull();
  });

  it('shows nothing for a message without a kind', async () => {
    const { store } = await show('education', [education(1)]);
    // Without a `type` the note could be neither success nor error, so nothing is drawn.
    await act(async () => store.dispatch({ type: SET_MESSAGE, payload: { message: 'x' } }));
    expect(screen.queryByTestId('toastNote')).toBeNull();
  });
});
