/*
 * Tests the skills and languages screen on a store and rendered components, with the server calls
 * replaced by mocks. show puts the lists into the store and renders the screen; the tests then
 * press and type by testID and check what the mocked action creators received. Those mocks do not
 * write to the store, so a refresh shows up only as another fetchDataProfile call and not as a
 * changed list. Timers are faked, so the editor behind a card's menu appears once openEditorOf has
 * advanced the clock.
 */
import { MaterialIcons } from '@/components/icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setI18nConfig } from '@/i18n';
import { fetchMasterSkillLevel } from '@/store/actions/masterDataActions';
import type { LanguageSkillRecord, SkillRecord } from '@/store/records/profile';
import { createAppStore } from '@/store/store';
import { currentProfile } from '@/test/profileStatus';

import { EDIT_DELAY_MS, SkillScreen } from './SkillScreen';

// The ids ascend here, the opposite of the order the editor offers, so the order test would fail
// if the list were passed through unsorted.
jest.mock('@/store/actions/masterDataActions', () => ({
  fetchMasterSkillLevel: jest.fn(async () => [
    { id: 1, name: 'Ahli' },
    { id: 2, name: 'Mahir' },
    { id: 3, name: 'Menengah' },
  ]),
}));
/**
 * Each creator resolves to true, the answer that closes an editor; single tests override one call.
 * The name has to begin with mock, because Jest lifts jest.mock above the declarations and refuses
 * other outside variables in a factory.
 */
const mockCreators = {
  fetchDataProfile: jest.fn(async () => true),
  upsertSkill: jest.fn(async (_payload: unknown) => true),
  upsertLanguage: jest.fn(async (_payload: unknown) => true),
  deleteSkill: jest.fn(async (_entry: unknown) => true),
  deleteLanguage: jest.fn(async (_entry: unknown) => true),
};
// mockCreators is read when the hook is called and not when the factory runs, which can be during
// the imports, before the constant is initialised. Returning the same object each time also keeps
// fetchDataProfile identical between renders, so the screen's mount effect does not run again.
jest.mock('@/app/routes/useActionCreators', () => ({ useActionCreators: () => mockCreators }));

/**
 * Levels 1, 2 and 3 appear once each, which lets one test check the three star shapes.
 */
const skills: SkillRecord[] = [
  { id: 11, name: 'Excel', skill_level_id: 1, skill_level_code_name: 'Ahli', position: 1, user_id: 7 },
  { id: 12, name: 'SQL', skill_level_id: 2, skill_level_code_name: 'Mahir', position: 1, user_id: 7 },
  { id: 13, name: 'Figma', skill_level_id: 3, skill_level_code_name: 'Menengah', position: 1, user_id: 7 },
];
const languages: LanguageSkillRecord[] = [
  { id: 21, name: 'Inggris', spoken_skill_level_id: 2, spoken_skill_level_code_name: 'Mahir', written_skill_level_id: 1, written_skill_level_code_name: 'Ahli' },
];

/**
 * Passing null stands for a store without a list; the casts below are there because the store's
 * type does not allow it.
 */
async function show(skillList: SkillRecord[] | null = skills, languageList: LanguageSkillRecord[] | null = languages) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  // currentProfile is spread first so that the two lists given here win over any it brings.
  const store = createAppStore({ ...currentProfile,
    dataUserSkill: { data: skillList as SkillRecord[], next_pointer: 0, total: 0, total_page: 0 },
    dataUserLanguage: { data: languageList as LanguageSkillRecord[], next_pointer: 0, total: 0, total_page: 0 },
  });
  await render(
    <Provider store={store}>
      <SkillScreen navigation={navigation as never} />
    </Provider>,
  );
  return { navigation, store };
}

/** Which star a level draws: the icon font's glyph it renders. */
const glyphs = { star: 'star', 'star-half': 'star-half', 'star-outline': 'star-outline' } as const;
function starOf(testID: string): string | undefined {
  // children may be a single value or an array; wrapping and flattening yields the first one in
  // both cases.
  const shown = [screen.getByTestId(testID).props.children].flat()[0];
  // The icon is drawn as one character, so each candidate's code point is turned into a character
  // for the comparison. Without a match the result is undefined.
  return Object.keys(glyphs).find((name) => String.fromCodePoint(Number(MaterialIcons.glyphMap[name as keyof typeof glyphs])) === shown);
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Takes the user's way: card menu, edit, then the wait. The clock moves inside act so that the
 * state set by the timer is rendered before the test goes on.
 */
async function openEditorOf(index: number, list = 'skills') {
  await press(`${list}.card.${index}.menu`);
  await press('editDelete.edit');
  await act(async () => jest.advanceTimersByTime(EDIT_DELAY_MS));
}

beforeAll(() => setI18nConfig());
beforeEach(() => {
  // Drops the recorded calls but keeps the implementations, so the fetch counts start from zero in
  // each test.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the skills tab', () => {
  it('fetches the profile once and shows each skill with its star and level name', async () => {
    await show();
    expect(mockCreators.fetchDataProfile).toHaveBeenCalledTimes(1);
    // The lower the level id, the fuller the star: 1 is full, 2 is half and 3 is an outline.
    expect([11, 12, 13].map((id) => starOf(`skills.${id}.star`))).toEqual(['star', 'star-half', 'star-outline']);
    expect(screen.getByTestId('skills.12.level')).toHaveTextContent('Mahir');
  });

  it.each([null, []])('shows the empty view for %p, whose add button opens an empty editor that sends what it has', async (list) => {
    await show(list as never);
    await press('emptyData.create');
    expect(screen.getByTestId('skillForm.name').props.value).toBe('');
    await press('skillForm.save');
    // The field shows an empty string, yet the draft itself has no name, so the new entry carries
    // its position alone.
    expect(mockCreators.upsertSkill).toHaveBeenCalledWith({ skill: [{ position: 1 }] });
  });

  it('offers the levels highest id first', async () => {
    await show();
    await press('skills.add');
    ['Menengah', 'Mahir', 'Ahli'].forEach((name, index) => {
      expect(screen.getByTestId(`skillForm.level.item.${index}`)).toHaveTextContent(name);
    });
  });

  it('without the level list shows no level buttons and still saves the level the entry had', async () => {
    // Applies to one call, so the later tests get the level list again.
    jest.mocked(fetchMasterSkillLevel).mockRejectedValueOnce(new Error('offline'));
    await show();
    await openEditorOf(0);
    expect(screen.queryByTestId('skillForm.level.item.0')).toBeNull();
    await press('skillForm.save');
    // Entry 11 moves to the end and loses its id, user_id and level name. Its skill_level_id comes
    // from the draft, which does not depend on the level list.
    expect(mockCreators.upsertSkill).toHaveBeenCalledWith({ skill: [skills[1], skills[2], { position: 1, name: 'Excel', skill_level_id: 1 }] });
  });

  it('editing the second of three sends the first and the third as stored, then the edited one without its id', async () => {
    await show();
    await openEditorOf(1);
    expect(screen.getByTestId('skillForm.name').props.value).toBe('SQL');
    await fireEvent.changeText(screen.getByTestId('skillForm.name'), 'PostgreSQL');
    // With the highest id first, item 2 is the level with id 1, hence skill_level_id 1 in the
    // payload.
    await press('skillForm.level.item.2');
    await press('skillForm.save');
    expect(mockCreators.upsertSkill).toHaveBeenCalledWith({
      skill: [skills[0], skills[2], { position: 1, name: 'PostgreSQL', skill_level_id: 1 }],
    });
    // The editor closes and the profile is fetched again.
    expect(mockCreators.fetchDataProfile).toHaveBeenCalledTimes(2);
  });

  it('a failed save keeps the editor open with what was entered', async () => {
    mockCreators.upsertSkill.mockRejectedValueOnce(new Error('offline'));
    await show();
    await openEditorOf(0);
    await fireEvent.changeText(screen.getByTestId('skillForm.name'), 'Excel 365');
    await press('skillForm.save');
    expect(screen.getByTestId('skillForm.name').props.value).toBe('Excel 365');
    // Still the single fetch made on mount, since a failed save does not report back to the
    // screen.
    expect(mockCreators.fetchDataProfile).toHaveBeenCalledTimes(1);
  });

  it('closing the editor without saving leaves the list as it was', async () => {
    await show();
    await openEditorOf(0);
    await fireEvent.changeText(screen.getByTestId('skillForm.name'), 'Changed');
    await press('modalHeader.close');
    expect(screen.getByText('Excel')).toBeTruthy();
    // Typing changes the editor's own copy, so the record it started from must keep its name.
    expect(skills[0]!.name).toBe('Excel');
  });

  it('deletes by id alone, closing the menu before the answer and fetching the profile after it', async () => {
    let answer: (ok: boolean) => void = () => {};
    // Keeps the request pending and hands its resolver to the test, so that the state before the
    // answer can be checked.
    mockCreators.deleteSkill.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    await show();
    await press('skills.card.2.menu');
    await press('editDelete.delete');
    expect(mockCreators.deleteSkill).toHaveBeenCalledWith({ id: 13 });
    expect(mockCreators.fetchDataProfile).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    expect(mockCreators.fetchDataProfile).toHaveBeenCalledTimes(2);
  });
});

describe('the languages tab', () => {
  it('shows both levels of each language and saves a new one with the writing and speaking levels', async () => {
    await show();
    await press('skill.tabs.2');
    expect(screen.getByTestId('languages.21.spoken.level')).toHaveTextContent('Mahir');
    expect(starOf('languages.21.written.star')).toBe('star');

    await press('languages.add');
    // The editor's level labels are in the app's default language.
    expect(screen.getByText('Tingkat menulis')).toBeOnTheScreen();
    expect(screen.getByText('Tingkat berbicara')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('languageForm.name'), 'Jawa');
    // Item 0 is the highest id, 3, and item 2 the lowest, 1, which gives written level 3 and
    // spoken level 1 below.
    await press('languageForm.written.item.0');
    await press('languageForm.spoken.item.2');
    await press('languageForm.save');
    expect(mockCreators.upsertLanguage).toHaveBeenCalledWith({
      language: [languages[0], { position: 1, name: 'Jawa', written_skill_level_id: 3, spoken_skill_level_id: 1 }],
    });
  });

  it('editing a language starts from its levels', async () => {
    await show();
    await press('skill.tabs.2');
    await openEditorOf(0, 'languages');
    expect(screen.getByTestId('languageForm.name').props.value).toBe('Inggris');
    // The entry has spoken level 2 and written level 1, so a half star shows that the spoken field
    // was read.
    expect(starOf('languageForm.spoken.star')).toBe('star-half');
  });
});
