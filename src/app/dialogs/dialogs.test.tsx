/*
 * Checks the dialogs in two ways: alone, with a recording navigation handle, and inside the real
 * navigation shell over probe screens. Alone, the handle and the callbacks write to one log, which
 * proves the order of closing and calling back as well as the calls themselves. In the shell,
 * dialogs are opened from the Launch probe and closed by their buttons, with transitions settled
 * after each step. Language setup runs first, because many expected texts are the Indonesian
 * translations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import type { AppNavigation, AppRouteName, ModalParams, RouteScreenProps } from '@/app/navigation/types';
import { setI18nConfig, translate } from '@/i18n';
import { navigationOf } from '@/test/navigationProbes';
import { renderNavigation, renderWithProviders, settleTransitions } from '@/test/render';

import { ModalCompleteProfileScreen } from './ModalCompleteProfileScreen';
import { ModalOptionScreen } from './ModalOptionScreen';
import { ModalScreen } from './ModalScreen';
import { ModalToWebScreen } from './ModalToWebScreen';
import { ModalVESKSuccessScreen } from './ModalVESKSuccessScreen';

// The native-facing modules are mocked before the screens and the shell load them, as Jest hoists
// these calls above the imports.
jest.mock('@/platform/updates');
jest.mock('@/platform/keyValueStore');
// The dialogs are drawn over probes, so a shell test sees only the dialog.
jest.mock('@/app/navigation/mainRoutes', () =>
  jest.requireActual<typeof import('@/test/navigationProbes')>('@/test/navigationProbes').probeTables(jest.requireActual('@/app/navigation/mainRoutes')),
);

// Nothing stored: the dialogs' own texts come out in Indonesian.
beforeAll(() => setI18nConfig());

/** Draws a dialog on its own with a navigation handle that records what it is asked. */
async function showDialog<Name extends AppRouteName>(
  Dialog: ComponentType<RouteScreenProps<Name>>,
  params: RouteScreenProps<Name>['route']['params'],
  calls: string[] = [],
) {
  // Only goBack exists on the handle, so a dialog that called another navigation method here would
  // fail its test.
  const navigation = { goBack: jest.fn(() => calls.push('goBack')) } as unknown as AppNavigation;
  // The name is the same for each dialog drawn this way; they read the params alone.
  const route = { key: 'dialog-1', name: 'Modal', params } as unknown as RouteScreenProps<Name>['route'];
  await renderWithProviders(<Dialog navigation={navigation} route={route} />);
  return { calls, goBack: jest.mocked(navigation.goBack) };
}

/** A callback that notes its call in the same log as the navigation handle. */
const noting = (calls: string[], name = 'action') => jest.fn(() => void calls.push(name));

/**
 * Params of a dialog with both buttons. The extra fields are spread last, so they replace the
 * defaults, even with undefined.
 */
const question = (extra: Partial<ModalParams> = {}): ModalParams => ({
  title: 'Buang perubahan?',
  description: 'Perubahan yang belum disimpan akan hilang.',
  positiveTitle: 'Buang',
  negativeTitle: 'Batal',
  action: jest.fn(),
  ...extra,
});

describe('the press rule of the buttons with a callback', () => {
  // Each row gives a dialog, a way to put the callback into its params, and the button that must
  // run it. For the option sheet the other callback is a separate mock outside the log, so swapped
  // rows would leave only goBack in it.
  it.each<[string, ComponentType<RouteScreenProps<never>>, (action: () => void) => object, string]>([
    ['Modal', ModalScreen as never, (action) => question({ action }), 'modal.confirm'],
    ['ModalToWeb', ModalToWebScreen as never, (action) => question({ action }), 'modalToWeb.confirm'],
    ['ModalCompleteProfile', ModalCompleteProfileScreen as never, (action) => ({ action }), 'modalCompleteProfile.confirm'],
    ['ModalVESKSuccess', ModalVESKSuccessScreen as never, (action) => ({ no: 1, action }), 'modalVESKSuccess.confirm'],
    ['ModalOption (edit)', ModalOptionScreen as never, (edit) => ({ edit, remove: jest.fn() }), 'modalOption.edit'],
    ['ModalOption (delete)', ModalOptionScreen as never, (remove) => ({ edit: jest.fn(), remove }), 'modalOption.delete'],
  ])('%s closes first, then calls back once', async (_name, Dialog, paramsFor, button) => {
    const calls: string[] = [];
    const callback = noting(calls);
    // The dialog's back step and the callback note themselves in one log.
    await showDialog(Dialog, paramsFor(callback) as never, calls);
    await fireEvent.press(screen.getByTestId(button));
    // Comparing the whole list checks order and count at once: a second call or a callback before
    // goBack would both fail.
    expect(calls).toEqual(['goBack', 'action']);
  });

  it.each<[string, ComponentType<RouteScreenProps<never>>, object, string]>([
    ['Modal cancel', ModalScreen as never, question(), 'modal.cancel'],
    ['ModalToWeb cancel', ModalToWebScreen as never, question(), 'modalToWeb.cancel'],
    ['ModalOption close icon', ModalOptionScreen as never, { edit: jest.fn(), remove: jest.fn() }, 'modalOption.close'],
  ])('%s only closes', async (_name, Dialog, params, button) => {
    // No log is passed in, so the helper starts an empty one for this case.
    const { calls } = await showDialog(Dialog, params as never);
    await fireEvent.press(screen.getByTestId(button));
    expect(calls).toEqual(['goBack']);
    // Picks the callbacks out of the params whatever their names are: action for the first two
    // dialogs, edit and remove for the option sheet.
    for (const callback of Object.values(params).filter((value) => typeof value === 'function')) {
      expect(callback).not.toHaveBeenCalled();
    }
  });
});

describe('ModalScreen', () => {
  it.each([
    ['without a cancel label', undefined],
    ['with an empty cancel label', ''],
  ])('%s shows one confirm button across the row', async (_case, negativeTitle) => {
    // The undefined label overwrites the default "Batal", so this case really has none.
    await showDialog(ModalScreen, question({ negativeTitle }));
    expect(screen.queryByTestId('modal.cancel')).toBeNull();
    expect(screen.getByTestId('modal.confirm')).toHaveStyle({ width: '100%' });
  });

  // The order on screen follows from the source order in a row layout; the equal widths and
  // margins are what is asserted here.
  it('shows a question with the cancel button on the left of the confirm button', async () => {
    await showDialog(ModalScreen, question());
    expect(screen.getByTestId('modal.title')).toHaveTextContent('Buang perubahan?');
    expect(screen.getByTestId('modal.description')).toHaveTextContent('Perubahan yang belum disimpan akan hilang.');
    expect(screen.getByTestId('modal.cancel')).toHaveStyle({ width: '47.5%', marginLeft: 5 });
    expect(screen.getByTestId('modal.confirm')).toHaveStyle({ width: '47.5%', marginLeft: 5 });
    expect(screen.getByTestId('modal.cancel')).toHaveTextContent('Batal');
    expect(screen.getByTestId('modal.confirm')).toHaveTextContent('Buang');
  });

  it('shows a notice with an empty description as the title above the button', async () => {
    await showDialog(ModalScreen, { title: 'Sertifikat dihapus', description: '', positiveTitle: 'Ya', action: () => undefined });
    expect(screen.getByTestId('modal.title')).toHaveTextContent('Sertifikat dihapus');
    // The element itself must be absent, not merely empty, since an empty one would still bring
    // its margin.
    expect(screen.queryByTestId('modal.description')).toBeNull();
  });
});

describe('ModalToWebScreen', () => {
  // Titles are read when each case runs, once the language is in place.
  it.each<[string, () => string, string]>([
    ['the communication-style test', () => translate('communication_test'), 'komunikasi'],
    ['the job-interest test', () => translate('work_intention_test'), 'minatkerja'],
    ['the recorded video interview', () => translate('schedule_interview_zupa'), 'zupa'],
    ['the selection tests', () => translate('selection_test'), 'LogicTest'],
    ['the top-up page', () => 'Pulsa & Kuota', 'LogicTest'],
    ['the ability-test results', () => 'Hasil Test Kemampuan', 'LogicTest'],
    // Another language's text of a test with a picture is just another title.
    ['the job-interest test in English', () => 'Job Interest Test', 'LogicTest'],
  ])('titled for %s shows the picture %s', async (_case, title, picture) => {
    // The other params stay those of the question, which shows that the title alone selects the
    // picture.
    await showDialog(ModalToWebScreen, question({ title: title() }));
    expect(screen.getByTestId(`modalToWeb.picture.${picture}`)).toBeTruthy();
    expect(screen.getByTestId('modalToWeb.title')).toHaveTextContent(title());
  });
});

describe('ModalVESKSuccessScreen', () => {
  it('names the part just solved', async () => {
    // The second part is used so that the number must come from the params and not from a fixed
    // text.
    await showDialog(ModalVESKSuccessScreen, { no: 2, action: jest.fn() });
    expect(screen.getByTestId('modalVESKSuccess.part')).toHaveTextContent('Anda telah menyelesaikan soal bagian 2');
  });
});

describe('ModalCompleteProfileScreen', () => {
  it('asks for the profile in one sentence', async () => {
    await showDialog(ModalCompleteProfileScreen, { action: jest.fn() });
    // The text of the nested highlight is part of the match, so this also catches a missing space
    // between the three translated pieces.
    expect(screen.getByTestId('modalCompleteProfile.text')).toHaveTextContent(
      'Anda Harus Melengkapi Profile Sampai 70% Untuk Dapat Melamar di Pekerjaan Ini',
    );
  });
});

describe('the dialogs in the navigation shell', () => {
  // Navigates through the handle of the Launch probe, even while a dialog is already on top, and
  // returns once the transition is over. The cast allows a route name and params that are only
  // known at run time.
  async function open(name: AppRouteName, params: object) {
    await act(async () => (navigationOf('Launch').navigate as (n: string, p: object) => void)(name, params));
    await settleTransitions();
  }

  // Each test gets a freshly drawn shell, so no dialog of an earlier test is left open.
  beforeEach(async () => {
    await renderNavigation();
  });

  it('draws the dialog over the screen below and removes it on cancel', async () => {
    await open('Modal', question());
    // The screen below an open dialog is hidden from assistive technology, and queries skip hidden
    // elements unless told otherwise.
    expect(screen.getByTestId('probe.Launch', { includeHiddenElements: true })).toBeTruthy();
    await fireEvent.press(screen.getByTestId('modal.cancel'));
    await settleTransitions();
    expect(screen.queryByTestId('modal')).toBeNull();
  });

  it('lets a callback that opens a dialog open it after the first has gone', async () => {
    const notice = { title: 'Berhasil', description: '', positiveTitle: 'Ya', action: jest.fn() };
    // The callback opens the same route that has just closed. Were it run before goBack, the back
    // step would take away the new notice instead of the question.
    await open('Modal', question({ action: () => navigationOf('Launch').navigate('Modal', notice) }));
    await fireEvent.press(screen.getByTestId('modal.confirm'));
    await settleTransitions();
    // One card in total means that the question has gone and the notice was opened just once.
    expect(screen.getAllByTestId('modal')).toHaveLength(1);
    expect(screen.getByTestId('modal.title')).toHaveTextContent('Berhasil');
    // The notice has no cancel label, so a cancel button here would have to be left over from the
    // question.
    expect(screen.queryByTestId('modal.cancel')).toBeNull();
  });

  it('shows each opening as a dialog of its own, with only its own params, closed one by one', async () => {
    // Three openings of one route name must give three entries, not one entry whose params are
    // replaced.
    await open('Modal', question());
    await open('Modal', { title: 'Email Already Use', description: '', positiveTitle: 'Ya', action: jest.fn() });
    await open('Modal', { title: 'Password is min', description: '', positiveTitle: 'Ya', action: jest.fn() });
    // Hidden elements are included to reach the covered dialogs too; the titles come in stacking
    // order, the lowest first.
    const titles = () => screen.queryAllByTestId('modal.title', { includeHiddenElements: true }).map((title) => title.props.children);
    expect(titles()).toEqual(['Buang perubahan?', 'Email Already Use', 'Password is min']);

    // The notices on top carry no cancel button of the question below them.
    expect(screen.getAllByTestId('modal.cancel', { includeHiddenElements: true })).toHaveLength(1);
    // Each pass confirms the top dialog and lists what must remain: two titles after the first
    // press, then only the question.
    for (const left of [['Buang perubahan?', 'Email Already Use'], ['Buang perubahan?']]) {
      // The default query sees just the uncovered dialog. It would throw on several matches, so it
      // also proves that the lower ones are hidden.
      await fireEvent.press(screen.getByTestId('modal.confirm'));
      await settleTransitions();
      expect(titles()).toEqual(left);
    }
    // The question is on top again with its own cancel button, which closes the last dialog.
    await fireEvent.press(screen.getByTestId('modal.cancel'));
    await settleTransitions();
    expect(titles()).toEqual([]);
  });
});
