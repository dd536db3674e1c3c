/*
 * Tests the job detail sheet through its buttons and texts, with a real store, mocked HTTP
 * answers, and mocked alerts and sharing. `openSheet` answers the detail request and renders the
 * sheet; a test then presses buttons and checks three things: what is drawn, which requests went
 * out, and where the navigation mock was sent. Many tests hold an answer back in a promise, so
 * that they can look at the sheet while a request runs. Because the tests compare exact request
 * counts and whole alert lists, each must start with none recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import {
  APPLY_OPPORTUNITIES,
  APPLY_REQUIREMENT,
  DELETE_SAVE_OPPORTUNITY,
  GET_PROFILE,
  OPPORTUNITIES_DETAIL,
  SAVE_OPPORTUNITY,
} from '@/api/endpoints';
import type { AppNavigation } from '@/app/navigation/types';
import { makeVacancyDetail } from '@/components/cards/fixtures';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { shareLink } from '@/platform/share';
import type { OpportunityDetailRecord } from '@/store/records/vacancy';
import type { RootState } from '@/store/rootReducer';
import { mockTumira } from '@/test/mockTumira';
import { currentProfile } from '@/test/profileStatus';
import { pressWithinOneFrame, renderWithProviders, makeTestStore } from '@/test/render';

import { DetailJob, NAVIGATE_AFTER_CLOSE_MS, type DetailJobProps } from './DetailJob';

// Jest hoists these calls above the imports, so the sheet gets the mocked modules too and no real
// alert or share dialog opens.
jest.mock('@/platform/alert');
jest.mock('@/platform/share');

const api = mockTumira();

/**
 * The `code` in the body is separate from the HTTP status: `reply(200, envelope(null, 400))` is a
 * delivered answer that still reports a failure.
 */
const envelope = <T,>(data: T, code = 200) => ({ code, message: null, data });
const ok = <T,>(data: T) => [200, envelope(data)] as const;
/**
 * Gives the raw requests, so a test can count them; their `data` is still JSON text and needs
 * parsing.
 */
const sent = (path: string) => api.history.post.filter((request) => request.url === path);
/** The profile answer, with the completion the 70 % rule reads. */
const profileAnswer = (completion: number): [number, unknown] => [
  200,
  envelope({ user: { id: 1 }, user_profile: { completion_percentage: completion } }),
];

/**
 * The added `jest.Mock` type lets the tests read `mock.calls`, which the navigation type alone
 * would not allow.
 */
function makeNavigation() {
  return { navigate: jest.fn() } as unknown as AppNavigation & { navigate: jest.Mock };
}

/**
 * What a test may vary: fields of the vacancy the server answers with, props of the sheet, and
 * slices that the store holds before the first drawing.
 */
interface Setup {
  record?: Partial<OpportunityDetailRecord>;
  props?: Partial<DetailJobProps>;
  state?: Partial<RootState>;
}

/**
 * The sheet is signed in and asks for the record's id, or 101 when the test names none. `props` is
 * spread last, so it wins over these defaults; that is how a test makes the user a guest or passes
 * a profile.
 */
async function openSheet({ record = {}, props = {}, state }: Setup = {}) {
  api.onPost(OPPORTUNITIES_DETAIL).reply(...ok(makeVacancyDetail(record)));
  const navigation = makeNavigation();
  const onClose = jest.fn();
  const view = await renderWithProviders(
    <DetailJob id={record.id ?? 101} isLoggedIn navigation={navigation} onClose={onClose} {...props} />,
    { store: makeTestStore(state) },
  );
  return { ...view, navigation, onClose };
}

/**
 * Returns the promise of the event, so callers must await it before they look at the result.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A zero timeout inside `act` lets answers that are ready, and the state changes they cause, run
 * first. Tests need it before they claim that something did not happen, as a check made at once
 * would pass too early.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

// The mocks live as long as the module, so calls from one test would otherwise show up in the
// alert lists of the next. Clearing forgets the calls but keeps the mocks in place.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(shareLink).mockClear();
});

describe('opening', () => {
  it('asks for the vacancy once and shows it', async () => {
    // The HTML paragraphs must come out as plain lines, one per paragraph, without the tags.
    await openSheet({ record: { job_position: 'Analis Data', responsibilities: '<p>Satu.</p><p>Dua.</p>' } });
    expect(await screen.findByTestId('detailJob.record')).toBeOnTheScreen();
    expect(screen.queryByTestId('detailJob.loading')).toBeNull();
    expect(screen.getByText('Analis Data')).toBeOnTheScreen();
    expect(screen.getByTestId('detailJob.description.text')).toHaveTextContent('Satu.\nDua.');
    expect(sent(OPPORTUNITIES_DETAIL).map((request) => JSON.parse(request.data))).toEqual([{ opportunity_id: 101 }]);
  });

  it('shows the error of a failed load, and not the vacancy another sheet left in the slice', async () => {
    api.onPost(OPPORTUNITIES_DETAIL).networkError();
    // The slice is shared between sheets: it still holds vacancy 5 when the sheet for 101 opens,
    // and the failed load brings nothing to replace it.
    const state = { dataOpportunitiesDetail: { loading: false, error: null, data: makeVacancyDetail({ id: 5 }) } };
    await renderWithProviders(<DetailJob id={101} isLoggedIn navigation={makeNavigation()} onClose={jest.fn()} />, {
      store: makeTestStore(state),
    });
    expect(await screen.findByTestId('detailJob.error')).toHaveTextContent('Network Error');
    expect(screen.queryByTestId('detailJob.record')).toBeNull();
  });

  it('shows only its own vacancy: nothing of the one in the slice while its own loads', async () => {
    // Does nothing until the request reaches the mock, which then swaps in the real resolver.
    // Calling it earlier would leave the request unanswered for good.
    let answer: (value: [number, unknown]) => void = () => {};
    api.onPost(OPPORTUNITIES_DETAIL).reply(() => new Promise((done) => (answer = done)));
    const state = { dataOpportunitiesDetail: { loading: false, error: null, data: makeVacancyDetail({ id: 5 }) } };
    await renderWithProviders(<DetailJob id={101} isLoggedIn navigation={makeNavigation()} onClose={jest.fn()} />, {
      store: makeTestStore(state),
    });
    // Gives the request time to reach the mock, so `answer` is the real resolver when it is called
    // below.
    await settle();
    expect(screen.getByTestId('detailJob.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('detailJob.record')).toBeNull();
    // Without its own vacancy the sheet draws no footer either, so nobody can apply to, save or
    // share vacancy 5 from the sheet of 101.
    expect(screen.queryByTestId('detailJob.footer')).toBeNull();

    // `ok` gives a readonly tuple, so it is cast to the plain pair that the resolver takes. The
    // call sits in `act` because it makes the sheet redraw.
    await act(async () => answer(ok(makeVacancyDetail({ id: 101 })) as unknown as [number, unknown]));
    await waitFor(() => expect(screen.getByTestId('detailJob.apply')).toBeEnabled());
    await press('detailJob.share');
    expect(shareLink).toHaveBeenCalledWith({
      message: 'https://jobs.example.test/lowongan/101',
      url: 'https://jobs.example.test/lowongan/101',
    });
  });

  it('keeps the footer still while the same vacancy reloads, as its flags may have changed', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    api.onPost(OPPORTUNITIES_DETAIL).reply(() => new Promise((done) => (answer = done)));
    // This time the slice holds the same vacancy that the sheet asks for, so the footer is drawn
    // at once from the old record, which says not applied.
    const state = { dataOpportunitiesDetail: { loading: false, error: null, data: makeVacancyDetail({ id: 101, applied: false }) } };
    await renderWithProviders(<DetailJob id={101} isLoggedIn navigation={makeNavigation()} onClose={jest.fn()} />, {
      store: makeTestStore(state),
    });
    expect(screen.getByTestId('detailJob.apply')).toBeDisabled();
    await act(async () => answer(ok(makeVacancyDetail({ id: 101, applied: true })) as unknown as [number, unknown]));
    // The text is awaited first, as the button is disabled both before and after the answer: first
    // because the record is reloading, then because the new one says applied.
    await waitFor(() => expect(screen.getByTestId('detailJob.apply')).toHaveTextContent(translate('job_apllied')));
    expect(screen.getByTestId('detailJob.apply')).toBeDisabled();
  });
});

describe('the bookmark', () => {
  // The columns are the name, whether the vacancy starts as saved, the answer to the press, and
  // the bookmark expected afterwards. The state flips only on a confirmed answer: HTTP 200 with
  // code 400 leaves the vacancy unsaved, and a failed unsave leaves it saved.
  it.each<[string, boolean, (mock: MockAdapter) => void, 'saved' | 'unsaved']>([
    ['a save answered with code 200', false, (m) => m.onPost(SAVE_OPPORTUNITY).reply(...ok([101])), 'saved'],
    ['a save answered with another code', false, (m) => m.onPost(SAVE_OPPORTUNITY).reply(200, envelope(null, 400)), 'unsaved'],
    ['a save refused', false, (m) => m.onPost(SAVE_OPPORTUNITY).reply(422, { message: { id: 'no' } }), 'unsaved'],
    ['an unsave answered', true, (m) => m.onPost(DELETE_SAVE_OPPORTUNITY).reply(...ok({ ID: 101 })), 'unsaved'],
    ['an unsave that failed', true, (m) => m.onPost(DELETE_SAVE_OPPORTUNITY).networkError(), 'saved'],
  ])('%s: the bookmark shows %s', async (_, saved, answer, shown) => {
    answer(api);
    await openSheet({ record: { saved } });
    await screen.findByTestId('detailJob.record');
    await press('detailJob.bookmark');
    // In the failing rows the bookmark looks the same before and after the answer, so the test
    // must let the answer arrive before it looks.
    await settle();
    expect(screen.getByTestId(`detailJob.bookmark.${shown}`)).toBeOnTheScreen();
  });

  it.each([
    ['save', false, SAVE_OPPORTUNITY, 'saved'],
    ['unsave', true, DELETE_SAVE_OPPORTUNITY, 'unsaved'],
  ] as const)('a second tap within one frame sends no second %s, and the bookmark waits for the answer', async (_, saved, path, shown) => {
    let answer: (value: [number, unknown]) => void = () => {};
    api.onPost(path).reply(() => new Promise((done) => (answer = done)));
    await openSheet({ record: { saved } });
    await screen.findByTestId('detailJob.record');
    // Presses within one frame come before the button can be redrawn as disabled, so that state
    // alone cannot stop them. The separate press on the next line is the one that meets the
    // disabled button.
    await pressWithinOneFrame(screen.getByTestId('detailJob.bookmark'));
    await press('detailJob.bookmark');
    await settle();
    expect(sent(path)).toHaveLength(1);
    expect(screen.getByTestId('detailJob.bookmark')).toBeDisabled();

    // An answer with code 200 and null data is enough to flip the bookmark; the data itself is not
    // needed.
    await act(async () => answer(ok(null) as unknown as [number, unknown]));
    await waitFor(() => expect(screen.getByTestId('detailJob.bookmark')).toBeEnabled());
    expect(screen.getByTestId(`detailJob.bookmark.${shown}`)).toBeOnTheScreen();
  });

  it('counts a record without `saved` as not saved', async () => {
    await openSheet({ record: { saved: undefined } });
    expect(await screen.findByTestId('detailJob.bookmark.unsaved')).toBeOnTheScreen();
  });
});

describe('applying', () => {
  const requirement = { word_link: 'Lowongan ini membutuhkan pendidikan minimal S1' };
  // The check reports success in an unusual way: a 404 with this message means that no requirement
  // is unmet, and the application is then filed. A 200 carries the list of unmet requirements
  // instead.
  const nothingMissing = () => api.onPost(APPLY_REQUIREMENT).reply(404, { code: 404, message: 'Requirements fulfilled', data: null });

  // A missing `applied` flag counts as applied and blocks the button, whereas a missing `saved`
  // counts as not saved.
  it.each([
    ['applied', { applied: true }, true, translate('job_apllied')],
    ['not applied', { applied: false }, false, translate('job_apply')],
    ['without the flag', { applied: undefined }, true, translate('job_apllied')],
  ])('a record %s: disabled %p', async (_, record, disabled, text) => {
    await openSheet({ record });
    await screen.findByTestId('detailJob.record');
    if (disabled) expect(screen.getByTestId('detailJob.apply')).toBeDisabled();
    else expect(screen.getByTestId('detailJob.apply')).toBeEnabled();
    expect(screen.getByTestId('detailJob.apply')).toHaveTextContent(text);
  });

  it('sends a guest to sign in once the sheet has closed', async () => {
    // The guest's button reads as sign-in and leads to 'Login'. The requirement check must never
    // be sent for a guest, which the last line of this test confirms.
    const { navigation, onClose } = await openSheet({ props: { isLoggedIn: false } });
    await screen.findByTestId('detailJob.record');
    expect(screen.getByTestId('detailJob.apply')).toHaveTextContent(translate('Masuk'));
    await press('detailJob.apply');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Login'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(sent(APPLY_REQUIREMENT)).toHaveLength(0);
  });

  // The limit is exclusive: 69 brings up the dialog and 70 goes on to the check. In the third row
  // the profile is just as incomplete, but the opener passes none, so the rule does not apply.
  it.each([
    ['69 % from the job list', 69, true, true],
    ['70 % from the job list', 70, true, false],
    ['69 % from an opener that passes no profile', 69, false, false],
  ])('a profile at %s: the complete-profile dialog %p', async (_, completion, fromJobList, dialog) => {
    api.onPost(APPLY_REQUIREMENT).reply(...ok(null));
    const profile = { data: { completion_percentage: completion } };
    const state = { ...currentProfile, dataUserProfile: profile } as Partial<RootState>;
    // The store holds the profile in every row and only the prop differs, which shows that the
    // prop decides whether the rule applies.
    const { navigation } = await openSheet({ props: { dataUserProfile: fromJobList ? profile : undefined }, state });
    await screen.findByTestId('detailJob.record');
    await press('detailJob.apply');
    await settle();
    if (dialog) {
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ModalCompleteProfile', expect.anything()));
      // The dialog's route receives its button handler as `action`. Calling it here plays the
      // user's press on that button, which must lead to the profile.
      navigation.navigate.mock.calls[0][1].action();
      expect(navigation.navigate).toHaveBeenLastCalledWith('Profile');
      expect(sent(APPLY_REQUIREMENT)).toHaveLength(0);
    } else {
      expect(sent(APPLY_REQUIREMENT)).toHaveLength(1);
    }
  });

  // The prop is present but holds no completion yet, so the press has to wait for the profile
  // answer before the rule can decide. With 50 the dialog opens and no check is sent; with 80 the
  // check is sent; a refused profile gives one network alert and neither of the two.
  it.each<[string, [number, unknown], { dialog: boolean; checked: boolean; alerts: string[] }]>([
    ['under 70 %', profileAnswer(50), { dialog: true, checked: false, alerts: [] }],
    ['at 80 %', profileAnswer(80), { dialog: false, checked: true, alerts: [] }],
    ['refused', [403, envelope(null, 403)], { dialog: false, checked: false, alerts: [translate('error_network_connection')] }],
  ])('from the job list before the profile is in: the button waits for it, then the rule (%s)', async (_, answer, expected) => {
    api.onPost(APPLY_REQUIREMENT).reply(...ok(null));
    let release: () => void = () => {};
    // The promise runs its function at once, so `release` is ready before any request is made. The
    // mock gives its answer only after `release` is called.
    const held = new Promise<void>((done) => (release = done));
    api.onPost(GET_PROFILE).reply(() => held.then(() => answer));
    const { navigation } = await openSheet({ props: { dataUserProfile: { data: {} } } });
    await screen.findByTestId('detailJob.record');
    await press('detailJob.apply');
    // The second press falls into the wait and must add nothing: one profile request is expected
    // below.
    await press('detailJob.apply');
    await settle();
    expect(screen.getByTestId('detailJob.apply')).toHaveTextContent(translate('waiting'));
    expect(sent(APPLY_REQUIREMENT)).toHaveLength(0);
    release();
    await waitFor(() => expect(screen.queryByText(translate('waiting'))).toBeNull());
    // The complete-profile dialog opens once the sheet has closed.
    await act(() => new Promise((done) => setTimeout(done, NAVIGATE_AFTER_CLOSE_MS + 10)));
    expect(sent(GET_PROFILE)).toHaveLength(1);
    // Searches all calls for the route, so other navigation would not disturb the result.
    expect(navigation.navigate.mock.calls.some(([route]) => route === 'ModalCompleteProfile')).toBe(expected.dialog);
    expect(sent(APPLY_REQUIREMENT)).toHaveLength(expected.checked ? 1 : 0);
    expect(jest.mocked(showAlert).mock.calls.map(([text]) => text)).toEqual(expected.alerts);
  });

  // Each row sets the answer to the check, the answer to the filing, and the outcome. Only a filed
  // application closes the sheet; a refusal with two messages gives two alerts in their order and
  // leaves it open. A broken or timed-out check files nothing. An empty or null list with status
  // 200 does nothing visible at all: unlike the 404, it is not taken as permission to file.
  it.each<[string, () => void, () => void, { alerts: string[]; filed: boolean; closes: boolean }]>([
    ['nothing missing, then filed', nothingMissing, () => api.onPost(APPLY_OPPORTUNITIES).reply(...ok({ id: 1 })), { alerts: [translate('job_sheet.apply_success')], filed: true, closes: true }],
    [
      'nothing missing, then refused twice',
      nothingMissing,
      () => api.onPost(APPLY_OPPORTUNITIES).reply(422, { message: { a: 'User Already Applied', b: 'CV wajib diisi' } }),
      { alerts: ['User Already Applied', 'CV wajib diisi'], filed: true, closes: false },
    ],
    ['nothing missing, then no answer', nothingMissing, () => api.onPost(APPLY_OPPORTUNITIES).networkError(), { alerts: [translate('error_network_connection')], filed: true, closes: false }],
    ['a check that broke on the server', () => api.onPost(APPLY_REQUIREMENT).reply(503), () => {}, { alerts: [translate('error_network_connection')], filed: false, closes: false }],
    ['a check that timed out', () => api.onPost(APPLY_REQUIREMENT).timeout(), () => {}, { alerts: [translate('error_network_connection')], filed: false, closes: false }],
    ['an empty list of requirements', () => api.onPost(APPLY_REQUIREMENT).reply(...ok([])), () => {}, { alerts: [], filed: false, closes: false }],
    ['a null list of requirements', () => api.onPost(APPLY_REQUIREMENT).reply(...ok(null)), () => {}, { alerts: [], filed: false, closes: false }],
  ])('%s', async (_, check, filing, expected) => {
    check();
    filing();
    const { onClose } = await openSheet();
    await screen.findByTestId('detailJob.record');
    await press('detailJob.apply');
    // Settled: the button waits no more (a filed application closes the sheet, button and all).
    await waitFor(() => expect(screen.queryByText(translate('waiting'))).toBeNull());
    await settle();
    // Compares the first argument of every alert, so an extra alert fails the test as surely as a
    // missing one.
    expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual(expected.alerts);
    expect(sent(APPLY_OPPORTUNITIES)).toHaveLength(expected.filed ? 1 : 0);
    expect(screen.queryByTestId('requirementSheet')).toBeNull();
    if (expected.closes) await waitFor(() => expect(onClose).toHaveBeenCalled());
    else expect(onClose).not.toHaveBeenCalled();
  });

  it('stays busy until the application has settled, so a second press sends nothing', async () => {
    let fileAnswer: (value: [number, unknown]) => void = () => {};
    nothingMissing();
    api.onPost(APPLY_OPPORTUNITIES).reply(() => new Promise((done) => (fileAnswer = done)));
    await openSheet();
    await screen.findByTestId('detailJob.record');
    await press('detailJob.apply');
    // From here the check has passed and the filing is on its way, so the next lines test the
    // second half of the chain.
    await waitFor(() => expect(sent(APPLY_OPPORTUNITIES)).toHaveLength(1));
    expect(screen.getByTestId('detailJob.apply')).toHaveTextContent(translate('waiting'));
    await press('detailJob.apply');
    await settle();
    // A second press that got through would start with another check, so one check in total proves
    // that it was ignored.
    expect(sent(APPLY_REQUIREMENT)).toHaveLength(1);
    await act(async () => fileAnswer(ok({ id: 1 }) as unknown as [number, unknown]));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(translate('job_sheet.apply_success')));
  });

  it('a second press within one frame runs no second chain', async () => {
    let checkAnswer: (value: [number, unknown]) => void = () => {};
    api.onPost(APPLY_REQUIREMENT).reply(() => new Promise((done) => (checkAnswer = done)));
    api.onPost(APPLY_OPPORTUNITIES).reply(...ok({ id: 1 }));
    await openSheet();
    await screen.findByTestId('detailJob.record');
    // The check is held back while these presses land, so a second chain, if one started, would
    // show as a second request for the check.
    await pressWithinOneFrame(screen.getByTestId('detailJob.apply'));
    await settle();
    expect(sent(APPLY_REQUIREMENT)).toHaveLength(1);
    // Written out instead of using `nothingMissing`, as this answer has to go through the held
    // promise.
    await act(async () => checkAnswer([404, { code: 404, message: 'Requirements fulfilled', data: null }]));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(translate('job_sheet.apply_success')));
    expect(sent(APPLY_OPPORTUNITIES)).toHaveLength(1);
  });

  describe('with unmet requirements', () => {
    // Resolves once the requirement sheet is on the screen, so callers can press its buttons
    // straight away. The server names two unmet requirements, which lets a test see that only the
    // first is shown.
    async function showRequirements(record: Partial<OpportunityDetailRecord> = {}) {
      api.onPost(APPLY_REQUIREMENT).reply(...ok([requirement, { word_link: 'Kedua' }]));
      const view = await openSheet({ record });
      await screen.findByTestId('detailJob.record');
      await press('detailJob.apply');
      expect(await screen.findByTestId('requirementSheet')).toBeOnTheScreen();
      return view;
    }

    it('shows the first requirement and files nothing', async () => {
      await showRequirements();
      expect(screen.getByTestId('requirementSheet.requirement')).toHaveTextContent(requirement.word_link);
      expect(sent(APPLY_OPPORTUNITIES)).toHaveLength(0);
    });

    // The button toggles: it saves an unsaved vacancy and removes a saved one. The bookmark of the
    // job sheet beneath must follow, as the last line of the test checks.
    it.each([
      ['saves a vacancy that is not saved', false, SAVE_OPPORTUNITY, 'saved'],
      ['takes a saved vacancy off the list', true, DELETE_SAVE_OPPORTUNITY, 'unsaved'],
    ])('"Simpan Lowongan" %s', async (_, saved, path, shown) => {
      api.onPost(path).reply(...ok(null));
      api.onPost(SAVE_OPPORTUNITY).reply(...ok([101]));
      await showRequirements({ saved });
      await press('requirementSheet.save');
      await waitFor(() => expect(screen.queryByTestId('requirementSheet')).toBeNull());
      expect(sent(path)).toHaveLength(1);
      expect(screen.getByTestId(`detailJob.bookmark.${shown}`)).toBeOnTheScreen();
    });

    it('"Lengkapi" closes both sheets and opens the profile', async () => {
      // The navigation goes to 'Profile' and the opener is told that the job sheet has closed, so
      // neither sheet is left over the profile screen.
      const { navigation, onClose } = await showRequirements();
      await press('requirementSheet.complete');
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Profile'));
      await waitFor(() => expect(onClose).toHaveBeenCalled());
    });
  });
});

describe('the lists and texts', () => {
  // A single entry needs no toggle. With three, the last is hidden until the toggle is pressed,
  // and a second press hides it again.
  it.each([
    [['Akuntansi'], 0],
    [['Akuntansi', 'Keuangan', 'Pajak'], 1],
  ])('job functions %p: %p toggle(s)', async (job_functions, toggles) => {
    await openSheet({ record: { job_functions, majors: ['Ekonomi'] } });
    await screen.findByTestId('detailJob.record');
    expect(screen.queryAllByTestId('detailJob.functions.toggle')).toHaveLength(toggles);
    expect(screen.getByText('Akuntansi')).toBeOnTheScreen();
    expect(screen.queryByText('Pajak')).toBeNull();
    if (toggles === 0) return;
    await press('detailJob.functions.toggle');
    expect(screen.getByText('Pajak')).toBeOnTheScreen();
    await press('detailJob.functions.toggle');
    expect(screen.queryByText('Pajak')).toBeNull();
  });

  // The button does not depend on the length of the text: a single short paragraph has it too.
  // Pressing it removes both the button and the limit of five lines.
  it('offers the rest of even a short description until it is asked for', async () => {
    await openSheet({ record: { responsibilities: '<p>Dua baris.</p>' } });
    await screen.findByTestId('detailJob.record');
    expect(screen.getByTestId('detailJob.description.text').props.numberOfLines).toBe(5);
    await press('detailJob.description.more');
    expect(screen.queryByTestId('detailJob.description.more')).toBeNull();
    expect(screen.getByTestId('detailJob.description.text').props.numberOfLines).toBeUndefined();
  });
});
