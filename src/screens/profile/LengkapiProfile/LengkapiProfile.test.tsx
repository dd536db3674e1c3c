/*
 * Renders the checklist over a real store filled with a chosen profile record, while the user
 * storage, the focus hook and the action creators are mocked. The cases read the marks and counts
 * through test ids, then press cards and rows and look at the navigation mock. Since the mocked
 * refresh leaves the store alone, what is on screen comes from the record given to `show`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { PersonalProfileRecord } from '@/store/records/profile';
import { createAppStore } from '@/store/store';

import { LengkapiProfile } from './LengkapiProfile';

jest.mock('@/api/userStorage', () => ({ getUser: jest.fn(async () => ({ id: 7 })) }));
// Jest lifts this call above the imports, so the factory fetches React itself with
// `requireActual`.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // There is no navigator around the screen, so the focus effect runs as a plain effect: once on
  // mounting, and again if its callback changes.
  return { ...jest.requireActual('@react-navigation/native'), useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});
/**
 * The `mock` prefix lets the lifted factory below refer to this variable. One shared object keeps
 * `fetchDataProfile` the same between renders, so the effect does not run again.
 */
const mockCreators = { fetchDataProfile: jest.fn(async () => false) };
jest.mock('@/app/routes/useActionCreators', () => ({ useActionCreators: () => mockCreators }));

async function show(record: object) {
  const navigation = { navigate: jest.fn() };
  const store = createAppStore({ dataUserProfile: { data: record as PersonalProfileRecord } });
  await render(
    <Provider store={store}>
      <LengkapiProfile navigation={navigation as never} />
    </Provider>,
  );
  // Handed back so that a case can check where a press led.
  return navigation;
}

const count = (card: string) => screen.getByTestId(`checklist.card.${card}.count`);

// Clears the recorded calls but keeps the implementations, so the refresh still resolves to false
// in each case.
beforeEach(() => jest.clearAllMocks());

describe('the completion checklist', () => {
  it('counts and marks the rows the server reports as complete, keeping them after a failed refresh', async () => {
    await show({ completions: { Avatar: { Value: true }, PersonalData: { Value: true }, Contact: { Value: false } } });
    // One call also shows that rendering does not set off further refreshes.
    expect(mockCreators.fetchDataProfile).toHaveBeenCalledTimes(1);
    expect(count('Profile')).toHaveTextContent('2 Dari 4');
    expect(screen.getByTestId('checklist.Profil.done')).toBeTruthy();
    expect(screen.getByTestId('checklist.Data Pribadi.done')).toBeTruthy();
    expect(screen.getByTestId('checklist.Kontak.todo')).toBeTruthy();
    expect(screen.getByTestId('checklist.Ringkasan.todo')).toBeTruthy();
    expect(count('Pengalaman')).toHaveTextContent('0 Dari 3');
  });

  it('shows every row as to do when the record has no completions', async () => {
    await show({});
    // The cards differ in their totals, so a count placed on the wrong card shows up for Profile,
    // which has 4 rows where the others have 3.
    expect(['Profile', 'Lampiran', 'Pengalaman', 'Kemampuan'].map((card) => count(card).props.children)).toEqual([
      '0 Dari 4',
      '0 Dari 3',
      '0 Dari 3',
      '0 Dari 3',
    ]);
    expect(screen.queryAllByTestId(/\.done$/)).toHaveLength(0);
  });

  it('draws every card over its own picture', async () => {
    await show({});
    const pictures = ['Profile', 'Lampiran', 'Pengalaman', 'Kemampuan'].map(
      (card) => screen.getByTestId(`checklist.card.${card}.background`).props.source,
    );
    expect(pictures.every(Boolean)).toBe(true);
    // A set keeps one of each source, so two cards sharing a picture would bring the size below 4.
    expect(new Set(pictures).size).toBe(4);
  });

  it.each([
    ['checklist.card.Profile', 'Personal'],
    ['checklist.card.Lampiran', 'Document'],
    ['checklist.Pendidikan', 'Education'],
    ['checklist.Pengalaman Kerja', 'Experience'],
    ['checklist.Pengalaman Organisasi', 'Organization'],
    ['checklist.Tes Kemampuan', 'TestKemampuan'],
    ['checklist.Bahasa', 'Skill'],
    ['checklist.Sertifikat', 'Sertifikat'],
  ])('a press on %s opens %s as an editor opened from the checklist', async (testID, route) => {
    // An empty record is enough: the rows lead to their editors whether or not they are complete.
    const navigation = await show({});
    await fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { isEdit: true, prevScreen: 'LengkapiProfile' });
  });

  it.each([
    ['Avatar', ['Profil']],
    ['Contact', ['Kontak']],
    ['PersonalData', ['Data Pribadi']],
    ['Summary', ['Ringkasan']],
    ['Attachments', ['CV', 'Dokumen', 'KTP']],
    ['Education', ['Pendidikan']],
    ['WorkExperience', ['Pengalaman Kerja']],
    ['OrganizationExperience', ['Pengalaman Organisasi']],
    ['Skill', ['Tes Kemampuan']],
    ['Language', ['Bahasa']],
    ['Certification', ['Sertifikat']],
  ])('a complete %s ticks exactly %j', async (part, rows) => {
    await show({ completions: { [part]: { Value: true } } });
    // Cuts the row's title out of its test id: 'checklist.Data Pribadi.done' gives 'Data Pribadi'.
    const ticked = screen.queryAllByTestId(/^checklist\..*\.done$/).map((mark) => mark.props.testID.slice('checklist.'.length, -'.done'.length));
    // Compares the whole list, so a tick on an unrelated row fails too. One part can tick several
    // rows, as Attachments does with CV, Dokumen and KTP.
    expect(ticked).toEqual(rows);
  });

  it('does nothing for a press on the skills card outside its rows', async () => {
    const navigation = await show({});
    // This card has no action of its own and is drawn as a plain view, so no press handler is
    // found.
    await fireEvent.press(screen.getByTestId('checklist.card.Kemampuan'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
