/*
 * Drives the older education and experience editors through their rendered screens, over a real
 * store but with mocked action creators and a mocked stored user. Each case mounts an element with
 * `mount`, types or presses its way through, and then checks one of four things: the marks under
 * fields, the body given to an upsert creator, the list in the store, or the calls on the shared
 * navigation object. Dialogs are not rendered here; they are read back from the arguments of
 * `navigate('Modal', …)`. Recorded calls are wiped before each case, so a check sees its own
 * case's calls alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeEducation, makeExperience } from '@/components/cards/fixtures';
import { setI18nConfig, translate } from '@/i18n';
import type { ExperienceStepDraft } from '@/store/records/experienceDraft';
import type { EducationRecord } from '@/store/records/profile';
import type { RootState } from '@/store/rootReducer';
import { createAppStore } from '@/store/store';

import { EducationEditor } from './EducationEditor';
import { EducationOnboarding } from './EducationPages';
import { ExperienceEditor } from './ExperienceEditor';
import { ExperienceOnboardingLegacy } from './ExperienceOnboardingLegacy';
import { ExperienceSingleForm } from './ExperienceSingleForm';
import { FormExperience } from './PageForms';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outside variables only when their names start that way. The ids returned here come back in
 * test IDs and bodies, for example major 9 as `option.9` and then as `major_id: 9`.
 */
const mockCreators = {
  fetchSearchIndustry: jest.fn(async () => [{ id: 1, name: 'Keuangan' }]),
  fetchLocationSearch: jest.fn(async () => [{ id: 2, name: 'Bandung' }]),
  fetchJobTitleSearch: jest.fn(async () => [{ id: 3, name: 'Staf' }]),
  fetchJobFuncSearch: jest.fn(async () => [{ id: 4, name: 'Akuntansi' }]),
  fetchMasterJobLevel: jest.fn(async () => [{ id: 5, name: 'Staf' }]),
  fetchDataMasterDegrees: jest.fn(async () => [{ id: 3, name: 'Sarjana/S1' }]),
  fetchDataMasterMajors: jest.fn(async () => [{ id: 9, name: 'Akuntansi' }]),
  upsertEducation: jest.fn(async () => true),
  upsertExperience: jest.fn(async () => true),
  insertItemExperience: jest.fn(),
  removeItemExperience: jest.fn(),
};
// The same object is handed out on each render, so the functions keep their identity. Effects that
// list a creator as a dependency, such as the job level fetch, therefore run once and not after
// each render.
jest.mock('@/app/routes/useActionCreators', () => ({ useActionCreators: () => mockCreators }));
// `id` and `source_id` differ on purpose: a body that carries 70 shows that `source_id` was sent,
// where equal numbers would hide a mix-up.
jest.mock('@/api/userStorage', () => ({ getUser: jest.fn(async () => ({ id: 7, source_id: 70 })) }));

/**
 * One object serves the whole suite, so its recorded calls would pile up from case to case without
 * the clearing in `beforeEach`.
 */
const navigation = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };

async function mount(element: React.ReactElement, state: Partial<RootState> = {}) {
  // A new store for each mount keeps one case's entries out of the next. `state` presets only the
  // slices a case needs.
  const store = createAppStore(state);
  // The step's local list lives in the store: its creators write there as the real ones do.
  mockCreators.insertItemExperience.mockImplementation(async (list: ExperienceStepDraft[]) => {
    // Both creators are handed the complete new list, not the one entry that changed, so inserting
    // and removing end in the same dispatch. The implementation is set again on each mount because
    // it must write to the store just made.
    store.dispatch({ type: 'SET_DATA_EXPERIENCE_DRAFT', payload: list });
    return true;
  });
  mockCreators.removeItemExperience.mockImplementation(async (list: ExperienceStepDraft[]) => {
    store.dispatch({ type: 'SET_DATA_EXPERIENCE_DRAFT', payload: list });
    return true;
  });
  await render(<Provider store={store}>{element}</Provider>);
  return store;
}

/**
 * The async `act` lets the promises started by a change, such as a name search, settle before the
 * next step reads the screen.
 */
const typeIn = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * `queryByTestId` gives null for an absent mark where `getByTestId` would throw, so the same
 * helper can check that a field is not marked. Choosers carry their mark under `.input`, so their
 * callers add that to the ID.
 */
const markOf = (testID: string) => screen.queryByTestId(`${testID}.error`);
/** The dialog a `navigate('Modal', …)` call opened last. */
const lastDialog = () => navigation.navigate.mock.calls.filter(([name]) => name === 'Modal').at(-1)?.[1];

// The expectations call `translate` themselves, so the language has to be set up before the first
// case runs.
beforeAll(() => setI18nConfig());
// `clearAllMocks` drops the recorded calls but keeps the implementations, so the creators still
// resolve to their lists in the following case.
beforeEach(() => jest.clearAllMocks());

describe('the multi-entry education editor', () => {
  it('opens a registration on one blank expanded entry, and an editing page on a blank card', async () => {
    await mount(<EducationOnboarding navigation={navigation as never} />);
    expect(screen.getByTestId('educationEditor.entry.0.fields')).toBeOnTheScreen();
    expect(screen.getByTestId('stepBar.step.3')).toBeOnTheScreen();
    // `screen` follows the latest render, so from here on the queries look at this second tree and
    // not at the registration page above.
    await mount(<EducationEditor navigation={navigation as never} />);
    expect(screen.getByTestId('educationEditor.card.0')).toBeOnTheScreen();
  });

  it('keeps the grade by the grade rule, and sends nothing while an entry lacks a field: it marks what is missing', async () => {
    await mount(<EducationEditor onboarding navigation={navigation as never} />);
    await typeIn('educationEditor.entry.0.schoolName', 'SMA 1');
    await typeIn('educationEditor.entry.0.gpa', '4');
    await typeIn('educationEditor.entry.0.gpa', '5');
    await act(async () => fireEvent.press(screen.getByTestId('educationEditor.next')));
    expect(mockCreators.upsertEducation).not.toHaveBeenCalled();
    // The school name was typed above, so the three choosers of degree, major and start year, with
    // the end year, are what is left to mark.
    for (const field of ['degree', 'major', 'startYear', 'endYear']) {
      expect(markOf(`educationEditor.entry.0.${field}.input`)).toHaveTextContent('Data required');
    }
    expect(navigation.navigate).not.toHaveBeenCalledWith('Preference', expect.anything());
  });

  it('sends only whole entries, with the API\'s fields alone, and then goes on', async () => {
    // Spreading a whole record and blanking both major fields leaves an entry whose single gap is
    // the major. The cast is needed because the record type does not accept the missing values.
    const half = { ...makeEducation(2), major_id: undefined, major_name: undefined } as unknown as EducationRecord;
    await mount(<EducationEditor education={[makeEducation(1), half]} navigation={navigation as never} />);
    await act(async () => fireEvent.press(screen.getByTestId('educationEditor.save')));
    expect(mockCreators.upsertEducation).not.toHaveBeenCalled();
    // The entry that lacks its major opens with the mark; the whole one stays a card.
    expect(markOf('educationEditor.entry.1.major.input')).toHaveTextContent('Data required');
    expect(screen.getByTestId('educationEditor.card.0')).toBeOnTheScreen();

    // The first press opens the chooser and the second takes option 9, which is the id the mocked
    // major search returned.
    await fireEvent.press(screen.getByTestId('educationEditor.entry.1.major'));
    await fireEvent.press(screen.getByTestId('educationEditor.entry.1.major.option.9'));
    await act(async () => fireEvent.press(screen.getByTestId('educationEditor.save')));
    // The first press sent nothing, as checked above, so the first recorded call belongs to this
    // second press. The double brackets take the first argument of that call.
    const [[body]] = mockCreators.upsertEducation.mock.calls as unknown as [[{ education: Record<string, unknown>[] }]];
    // `toEqual` fails on any extra key that holds a value, so this also proves that no field of
    // the editor's own state slips into the body. The order of the entries is the order they were
    // given in.
    expect(body.education).toEqual([makeEducation(1), { ...makeEducation(2), major_id: 9, major_name: 'Akuntansi' }]);
    // Real timers run here, so the wait has to outlast the short delay before the list page is
    // opened.
    await act(() => new Promise((done) => setTimeout(done, 120)));
    expect(navigation.navigate).toHaveBeenCalledWith('Education', { isEdit: true });
  });

  it('saves the stored entries with the edited one and comes back to the list', async () => {
    const onAferSave = jest.fn();
    await mount(<EducationEditor education={[makeEducation(1), makeEducation(2)]} navigation={navigation as never} onAferSave={onAferSave} />);
    await act(async () => fireEvent.press(screen.getByTestId('educationEditor.save')));
    // Both stored entries have to be in the body although neither was changed: the save carries
    // the whole list, and not just what was edited.
    const sent = (mockCreators.upsertEducation.mock.calls[0] as unknown as [{ education: { id: number }[] }])[0].education;
    expect(sent.map((entry) => entry.id)).toEqual([1, 2]);
    expect(navigation.goBack).toHaveBeenCalled();
    // The callback receives the very entries that were sent, after the save has been answered.
    expect(onAferSave).toHaveBeenCalledWith(sent);
    // The list page is opened again once the step back is over.
    expect(navigation.navigate).not.toHaveBeenCalledWith('Education', { isEdit: true });
    // Before this wait only `goBack` has happened; the check just above and the one below together
    // pin the order of the two navigations.
    await act(() => new Promise((done) => setTimeout(done, 120)));
    expect(navigation.navigate).toHaveBeenCalledWith('Education', { isEdit: true });
  });

  // The two failures differ in how the dialog is opened as well as in its title. An error without
  // a `response` counts as a lost connection and uses `navigate`; a 422 whose message object reads
  // 'Birth: INVALID DATE' is recognised by that text and uses `push`.
  it.each([
    ['no answer', { message: 'Network Error' }, 'navigate', 'error_network_connection'],
    ['a known refusal', { response: { status: 422, data: { message: { birth: 'Birth: INVALID DATE' } } } }, 'push', 'invalid_date'],
  ])('answers %s with its dialog', async (_, failure, how, titleKey) => {
    // The rejection is used up by one call, so the creator's normal answer is back for whatever
    // runs next.
    mockCreators.upsertEducation.mockRejectedValueOnce(failure);
    await mount(<EducationEditor education={[makeEducation(1)]} navigation={navigation as never} />);
    await act(async () => fireEvent.press(screen.getByTestId('educationEditor.save')));
    expect(navigation[how as 'navigate' | 'push']).toHaveBeenCalledWith('Modal', expect.objectContaining({ title: translate(titleKey) }));
  });

  it('shows a grade as typed: one the rule refuses is marked and holds the save back until a grade it takes', async () => {
    // A stored numeric grade shows that the editor also starts from a number, while what it sends
    // after typing is text.
    const entry = { ...makeEducation(1), gpa: 3.2 };
    await mount(<EducationEditor onboarding education={[entry]} navigation={navigation as never} />);
    await typeIn('educationEditor.entry.0.gpa', '5');
    expect(screen.getByTestId('educationEditor.entry.0.gpa').props.value).toBe('5');
    expect(markOf('educationEditor.entry.0.gpa')).toHaveTextContent('Invalid data');
    // Editing another field must neither clear the mark on the grade nor put the old 3.2 back,
    // which is why the mark is checked again after the press on Next.
    await typeIn('educationEditor.entry.0.schoolName', 'SMA 2');
    await act(async () => fireEvent.press(screen.getByTestId('educationEditor.next')));
    expect(mockCreators.upsertEducation).not.toHaveBeenCalled();
    expect(markOf('educationEditor.entry.0.gpa')).toHaveTextContent('Invalid data');

    // The mark goes as soon as the text is acceptable, without waiting for another press on Next.
    await typeIn('educationEditor.entry.0.gpa', '4');
    expect(markOf('educationEditor.entry.0.gpa')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('educationEditor.next')));
    const [[body]] = mockCreators.upsertEducation.mock.calls as unknown as [[{ education: Record<string, unknown>[] }]];
    // The typed '4' leaves as '4.00': an accepted grade is sent as text with two decimals. The
    // other fields of the entry pass through as they were.
    expect(body.education).toEqual([{ ...entry, school_name: 'SMA 2', gpa: '4.00' }]);
  });

  it('will not add after an entry without a school name', async () => {
    await mount(<EducationEditor onboarding navigation={navigation as never} />);
    // Nothing has been typed, so the blank first entry itself stops the new one: it gets the mark,
    // and no entry 1 appears.
    await act(async () => fireEvent.press(screen.getByTestId('educationEditor.add')));
    expect(markOf('educationEditor.entry.0.schoolName')).toHaveTextContent('Data required');
    expect(screen.queryByTestId('educationEditor.entry.1.fields')).toBeNull();
  });
});

describe('the multi-entry experience editor', () => {
  it('keeps the only entry on delete and says why', async () => {
    await mount(<ExperienceEditor experience={[makeExperience(1)]} navigation={navigation as never} />);
    // The card's menu opens the sheet with edit and delete; the delete button exists only once
    // that sheet is up.
    await act(async () => fireEvent.press(screen.getByTestId('experienceEditor.card.0.menu')));
    await act(async () => fireEvent.press(screen.getByTestId('editDelete.delete')));
    // The refusal is a dialog and the card is still there afterwards, so the list cannot be
    // brought down to zero entries from here.
    expect(lastDialog()).toMatchObject({ title: 'Pengalaman tidak boleh kosong' });
    expect(screen.getByTestId('experienceEditor.card.0')).toBeOnTheScreen();
  });
});

describe('the single experience form', () => {
  it('blocks a save with missing fields and marks them', async () => {
    // An empty object stands for a new entry, so each required field starts out missing.
    await mount(<ExperienceSingleForm experience={{}} navigation={navigation as never} />);
    await act(async () => fireEvent.press(screen.getByTestId('experienceSingleForm.save')));
    expect(markOf('experienceSingleForm.position')).toHaveTextContent(translate('position_name_req'));
    expect(mockCreators.upsertExperience).not.toHaveBeenCalled();
  });

  it('saves an edited entry with the user and every other stored entry', async () => {
    const onSaved = jest.fn();
    // Three entries with the edited one in the middle make it visible where the others stay and
    // where the edited one ends up.
    const stored = [makeExperience(1), makeExperience(2, { currently_working: true } as never), makeExperience(3)];
    await mount(<ExperienceSingleForm experience={stored[1]} navigation={navigation as never} onSaved={onSaved} />, {
      dataUserExperience: { data: stored },
    } as never);
    expect(screen.getByTestId('experienceSingleForm.stillWorking')).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
    await typeIn('experienceSingleForm.companyName', 'PT Baru');
    await act(async () => fireEvent.press(screen.getByTestId('experienceSingleForm.save')));
    const [[body]] = mockCreators.upsertExperience.mock.calls as unknown as [[{ user: unknown; work_experience: { company_name: string }[] }]];
    // The stored user is `{ id: 7, source_id: 70 }`; the body's `id` is the latter.
    expect(body.user).toEqual({ id: 70 });
    // The untouched entries keep their order and the edited one moves to the end: PT 1, PT 2, PT 3
    // becomes PT 1, PT 3, PT Baru. PT 2 must not stay behind as a second copy.
    expect(body.work_experience.map((entry) => entry.company_name)).toEqual(['PT 1', 'PT 3', 'PT Baru']);
    expect(onSaved).toHaveBeenCalled();
  });
});

describe('the older registration experience step', () => {
  // Two drafts made with the same name are equal in value but are separate objects, which the
  // delete case below relies on. The fields are all filled, so an edit can be saved after changing
  // the company name alone.
  const draft = (name: string): ExperienceStepDraft => ({
    company_name: name,
    industry_id: 1,
    industry_name: 'Keuangan',
    location_id: 2,
    location_name: 'Bandung',
    job_title_id: 3,
    job_title_name: 'Staf',
    job_level_id: 5,
    job_level_name: 'Staf',
    start_date: '01-05-2019',
    end_date: '31-01-2020',
    currently_working: false,
    monthly_salary: 5000000,
    show_job_function: true,
  });

  it('opens on a blank form with the choice, and a fresh graduate’s Next empties the profile’s list', async () => {
    await mount(<ExperienceOnboardingLegacy navigation={navigation as never} />);
    expect(screen.getByTestId('legacyExperience.fields')).toBeOnTheScreen();
    expect(screen.getByTestId('legacyExperience.save')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(translate('fresh_graduate'))));
    expect(screen.getByTestId('legacyExperience.freshGraduate')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('legacyExperience.next')));
    // The empty list is sent, not skipped: it is what clears the experience the profile held
    // before.
    expect(mockCreators.upsertExperience).toHaveBeenCalledWith({ user: { id: 70 }, work_experience: [] });
  });

  it('stores nothing while a required field is missing', async () => {
    await mount(<ExperienceOnboardingLegacy navigation={navigation as never} />);
    // One field is filled so that the case can tell a mark on a missing field from marks put on
    // all of them.
    await typeIn('legacyExperience.companyName', 'PT A');
    await act(async () => fireEvent.press(screen.getByTestId('legacyExperience.save')));
    expect(markOf('legacyExperience.position')).toHaveTextContent(translate('position_name_req'));
    expect(markOf('legacyExperience.companyName')).toBeNull();
    expect(mockCreators.insertItemExperience).not.toHaveBeenCalled();
  });

  it('shows the local list as cards and deletes every equal entry after asking', async () => {
    const store = await mount(<ExperienceOnboardingLegacy navigation={navigation as never} />, {
      dataExperince: { data: [draft('PT A'), draft('PT B'), draft('PT A')] },
    } as never);
    // Dates are stored as day-month-year, so '01-05-2019' to '31-01-2020' shows as May 2019 to Jan
    // 2020; the day is dropped.
    expect(screen.getByTestId('legacyExperience.card.1.row.4')).toHaveTextContent('May 2019-Jan 2020');
    await act(async () => fireEvent.press(screen.getByTestId('legacyExperience.card.0')));
    await act(async () => fireEvent.press(screen.getByTestId('editDelete.delete')));
    expect(lastDialog()).toMatchObject({ title: translate('remove_experience') });
    // Choosing delete only asks. The list still has its three entries until the dialog's own
    // action runs.
    expect(store.getState().dataExperince.data).toHaveLength(3);
    await act(async () => lastDialog().action());
    // Card 0 was chosen, yet card 2 goes as well: entries are matched by value, so both 'PT A'
    // drafts leave and 'PT B' remains.
    expect(store.getState().dataExperince.data.map((entry: ExperienceStepDraft) => entry.company_name)).toEqual(['PT B']);
  });

  it('edits a stored entry in place', async () => {
    const store = await mount(<ExperienceOnboardingLegacy navigation={navigation as never} />, {
      dataExperince: { data: [draft('PT A'), draft('PT B')] },
    } as never);
    await act(async () => fireEvent.press(screen.getByTestId('legacyExperience.card.1')));
    await act(async () => fireEvent.press(screen.getByTestId('editDelete.edit')));
    await typeIn('legacyExperience.companyName', 'PT C');
    await act(async () => fireEvent.press(screen.getByTestId('legacyExperience.save')));
    // The changed draft takes the place of the old one at index 1. A save that appended would give
    // three entries here.
    expect(store.getState().dataExperince.data.map((entry: ExperienceStepDraft) => entry.company_name)).toEqual(['PT A', 'PT C']);
    expect(screen.getByTestId('legacyExperience.card.1')).toBeOnTheScreen();
  });
});

describe('the page-state experience form', () => {
  it('opens on the cards, edits a chosen entry on its own page and closes back', async () => {
    await mount(<FormExperience isEdit navigation={navigation as never} />, { dataUserExperience: { data: [makeExperience(1)] } } as never);
    await act(async () => fireEvent.press(screen.getByTestId('experienceCardList.card.0.menu')));
    await act(async () => fireEvent.press(screen.getByTestId('editDelete.edit')));
    // The page number is part of the test ID: 2 is the list of cards, 3 the edit of a chosen entry
    // and 4 a new entry.
    expect(screen.getByTestId('formExperience.page.3')).toBeOnTheScreen();
    expect(screen.getByTestId('experienceSingleForm.companyName').props.value).toBe('PT 1');
    // The header's left button goes back one page inside the form, to the cards, and does not
    // leave the screen.
    await act(async () => fireEvent.press(screen.getByTestId('formExperience.left')));
    expect(screen.getByTestId('formExperience.page.2')).toBeOnTheScreen();
  });

  it('shows the empty state before any experience, and the registration step when not editing', async () => {
    await mount(<FormExperience isEdit navigation={navigation as never} />);
    await act(async () => fireEvent.press(screen.getByText(`+ ${translate('add_experience')}`)));
    expect(screen.getByTestId('formExperience.page.4')).toBeOnTheScreen();
    // Without `isEdit` the same component shows the registration step, so the cards and the empty
    // state belong to editing only.
    await mount(<FormExperience navigation={navigation as never} />);
    expect(screen.getByTestId('legacyExperience')).toBeOnTheScreen();
  });
});
