/*
 * Runs the saved vacancies and the followed companies as whole lists, from a press or a scroll
 * down to the request sent and the view drawn after the answer. Each test sets its answers first,
 * because drawing a list asks for its first page at once; the helper waits for that page, so later
 * checks start from a settled list. Navigation is a mock: dialogs are read from its calls, and a
 * test presses "Ya" by running the action passed with the dialog. The store is new for each
 * drawing, so nothing carries over through it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { APPLY_OPPORTUNITIES, FETCH_SAVED_JOB, SAVE_OPPORTUNITY, SEARCH_OPPORTUNITIES, SUBSCRIBE, SUBSCRIBE_GET } from '@/api/endpoints';
import type { AppNavigation, ModalParams } from '@/app/navigation/types';
import { makeCompany, makeVacancy } from '@/components/cards/fixtures';
import { setI18nConfig } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { createAppStore } from '@/store/store';
import { mockProductApi, ok } from '@/test/mockProductApi';

import { SavedJobList } from './SavedJobList';
import { SubscribedCompanyList } from './SubscribedCompanyList';

jest.mock('@/platform/logger');
jest.mock('@/platform/alert');

const { api, bodyOf, sentTo } = mockProductApi();

/**
 * Ids count from `from` and the opportunity ids lie 900 above them: `vacancies(3, 11)` gives ids
 * 11 to 13 with opportunity ids 911 to 913. The two never match, so a request body shows which one
 * was sent.
 */
const vacancies = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => makeVacancy({ id: from + i, opportunity_id: 900 + from + i, is_saved: true }));

async function show(List: typeof SavedJobList | typeof SubscribedCompanyList) {
  const navigation = { navigate: jest.fn() } as unknown as AppNavigation & { navigate: jest.Mock };
  const store = createAppStore();
  await render(
    <Provider store={store}>
      <List navigation={navigation} isLoggedIn />
    </Provider>,
  );
  // The first page has settled once the skeleton has gone.
  await waitFor(() => expect(screen.queryAllByTestId('skeleton.row')).toHaveLength(0));
  return { navigation, store };
}

/** The dialog the list opened last, with its params. */
const lastModal = (navigation: { navigate: jest.Mock }) =>
  navigation.navigate.mock.calls.filter(([name]) => name === 'Modal').at(-1)?.[1] as ModalParams | undefined;

/**
 * The test renderer lays nothing out, so firing the list's own event stands in for scrolling.
 */
const reachEnd = (testID: string) => fireEvent(screen.getByTestId(testID), 'endReached', { distanceFromEnd: 10 });

beforeAll(() => setI18nConfig());

describe('the saved vacancies', () => {
  // Answers are wrapped in functions, since the table is built while tests are collected and the
  // handlers have to be set inside the running test.
  it.each([
    ['rows', () => api.onPost(FETCH_SAVED_JOB).reply(...ok(vacancies(2))), 'savedJobs.list'],
    ['an empty list', () => api.onPost(FETCH_SAVED_JOB).reply(...ok(null)), 'savedJobs.empty'],
    ['a refusal', () => api.onPost(FETCH_SAVED_JOB).reply(...ok(null, 500)), 'savedJobs.error'],
    ['no answer', () => api.onPost(FETCH_SAVED_JOB).networkError(), 'savedJobs.error'],
  ])('asks for the first ten and shows the view for %s', async (_, answer, view) => {
    answer();
    await show(SavedJobList);
    expect(bodyOf(FETCH_SAVED_JOB)).toEqual({ limit: 10, offset: 0 });
    expect(screen.getByTestId(view)).toBeTruthy();
  });

  it('opens the vacancies tab from the empty view', async () => {
    api.onPost(FETCH_SAVED_JOB).reply(...ok([]));
    const { navigation } = await show(SavedJobList);
    await fireEvent.press(screen.getByTestId('emptyData.create'));
    expect(navigation.navigate).toHaveBeenCalledWith('Lowongan', { screen: 'JobOpportunity' });
  });

  it('shows the footer spinner only while a next page is on its way, and stops asking after a short page', async () => {
    // Holds the second page back until the test calls it, so the footer can be checked while the
    // request is open.
    let answerNext: (value: unknown) => void = () => {};
    api.onPost(FETCH_SAVED_JOB, { limit: 10, offset: 0 }).reply(...ok(vacancies(10)));
    api
      .onPost(FETCH_SAVED_JOB, { limit: 10, offset: 10 })
      .reply(() => new Promise((resolve) => (answerNext = () => resolve(ok(vacancies(3, 11))))));
    const { store } = await show(SavedJobList);
    expect(screen.getAllByTestId('itemJob')).toHaveLength(10);
    expect(screen.queryByTestId('savedList.footer')).toBeNull();

    await act(async () => reachEnd('savedJobs.list'));
    // A second scroll to the end while the page is open must send nothing: the count of 2 below is
    // the first page and one next page.
    await act(async () => reachEnd('savedJobs.list'));
    expect(screen.getByTestId('savedList.footer')).toBeTruthy();
    expect(sentTo(FETCH_SAVED_JOB)).toBe(2);

    await act(async () => answerNext(undefined));
    expect(screen.queryByTestId('savedList.footer')).toBeNull();
    // Ten rows and three more make 13, in order and without a repeat.
    expect(store.getState().dataJobSaved.data.map((row) => row.id)).toEqual(vacancies(13).map((row) => row.id));
    // Three rows are less than the limit of 10, so the list has ended and the count stays at 2.
    await act(async () => reachEnd('savedJobs.list'));
    expect(sentTo(FETCH_SAVED_JOB)).toBe(2);
  });

  it('asks for no next page while it holds less than a whole page', async () => {
    // One row below the limit, the closest case that still counts as the end.
    api.onPost(FETCH_SAVED_JOB).reply(...ok(vacancies(9)));
    await show(SavedJobList);
    await act(async () => reachEnd('savedJobs.list'));
    expect(sentTo(FETCH_SAVED_JOB)).toBe(1);
    expect(screen.queryByTestId('savedList.footer')).toBeNull();
  });

  it('takes a vacancy off the list with its bookmark and shows the empty view when none is left', async () => {
    // The first load gets one row and later ones null, so a reload after the bookmark finds
    // nothing left.
    api.onPost(FETCH_SAVED_JOB).replyOnce(...ok(vacancies(1))).onPost(FETCH_SAVED_JOB).reply(...ok(null));
    api.onPost(SAVE_OPPORTUNITY).reply(...ok([]));
    await show(SavedJobList);
    await act(async () => fireEvent.press(screen.getByTestId('itemJob.bookmark')));
    // 901 is the opportunity id; the row's own id is 1.
    expect(bodyOf(SAVE_OPPORTUNITY)).toEqual({ opportunities: [901] });
    expect(screen.getByTestId('savedJobs.empty')).toBeTruthy();
  });

  it('keeps the list when the bookmark is refused', async () => {
    api.onPost(FETCH_SAVED_JOB).reply(...ok(vacancies(1)));
    api.onPost(SAVE_OPPORTUNITY).reply(...ok(null, 400));
    await show(SavedJobList);
    await act(async () => fireEvent.press(screen.getByTestId('itemJob.bookmark')));
    // The single request shows that a refused bookmark does not load the list again.
    expect(sentTo(FETCH_SAVED_JOB)).toBe(1);
  });

  describe('applying from a row', () => {
    it('confirms, reloads the saved list at once so the row stops offering to apply, and the vacancies tab’s list on "Ya"', async () => {
      // The same vacancy comes back as applied from the second load on, so a disabled button
      // proves that the reloaded row was drawn.
      api
        .onPost(FETCH_SAVED_JOB)
        .replyOnce(...ok([makeVacancy({ opportunity_id: 905, is_saved: true, is_applied: false })]))
        .onPost(FETCH_SAVED_JOB)
        .reply(...ok([makeVacancy({ opportunity_id: 905, is_saved: true, is_applied: true })]));
      api.onPost(APPLY_OPPORTUNITIES).reply(...ok(null));
      api.onPost(SEARCH_OPPORTUNITIES).reply(...ok({ opportunities: [] }));
      const { navigation } = await show(SavedJobList);
      await act(async () => fireEvent.press(screen.getByTestId('itemJob.apply')));

      expect(bodyOf(APPLY_OPPORTUNITIES)).toEqual({ opportunity_id: 905 });
      expect(lastModal(navigation)).toMatchObject({ title: 'Success apply job', description: '', positiveTitle: 'Ya' });
      // Counted before the dialog is answered: the saved list does not wait for "Ya".
      expect(sentTo(FETCH_SAVED_JOB)).toBe(2);
      expect(screen.getByTestId('itemJob.apply')).toBeDisabled();
      // Pressing "Ya" loads the vacancies tab's list, through a different endpoint from the reload
      // above.
      await act(async () => lastModal(navigation)?.action());
      expect(bodyOf(SEARCH_OPPORTUNITIES)).toEqual({ limit: 10, offset: 0 });
    });

    // Each row names the alerts and the dialogs expected, and one of the two is always empty: no
    // answer and a 502 give the same network alert, while the two messages of a 422 give two
    // dialogs.
    it.each([
      ['no answer', () => api.onPost(APPLY_OPPORTUNITIES).networkError(), ['Kesalahan Koneksi Jaringan.'], []],
      ['a server error', () => api.onPost(APPLY_OPPORTUNITIES).reply(502, {}), ['Kesalahan Koneksi Jaringan.'], []],
      [
        'a refusal',
        () => api.onPost(APPLY_OPPORTUNITIES).reply(422, { code: 422, message: ['User Already Applied', 'Lain'], data: null }),
        [],
        ['User Already Applied', 'Lain'],
      ],
    ])('after %s shows the network alert or one dialog per server message', async (_, answer, alerts, dialogs) => {
      // Clears the shared mock, so that only the calls of this table row are compared.
      jest.mocked(showAlert).mockClear();
      api.onPost(FETCH_SAVED_JOB).reply(...ok(vacancies(1)));
      answer();
      const { navigation } = await show(SavedJobList);
      await act(async () => fireEvent.press(screen.getByTestId('itemJob.apply')));
      expect(jest.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual(alerts);
      // Keeps the order of the calls, so the dialogs must open in the order of the server's
      // messages.
      const shown = navigation.navigate.mock.calls.filter(([name]) => name === 'Modal').map(([, params]) => params.title);
      expect(shown).toEqual(dialogs);
    });

    it('sends one application however often the button is pressed while it is sent', async () => {
      let answerApply: () => void = () => {};
      // The button has to be live for both presses, so the row is set as not yet applied for.
      api.onPost(FETCH_SAVED_JOB).reply(...ok(vacancies(1).map((row) => ({ ...row, is_applied: false }))));
      api.onPost(APPLY_OPPORTUNITIES).reply(() => new Promise((resolve) => (answerApply = () => resolve(ok(null)))));
      const { navigation } = await show(SavedJobList);
      // Both presses fall before `answerApply` runs, so the second meets an application still
      // under way.
      await act(async () => {
        await fireEvent.press(screen.getByTestId('itemJob.apply'));
        await fireEvent.press(screen.getByTestId('itemJob.apply'));
      });
      await act(async () => answerApply());
      // The count is taken after the success dialog, when a second request would have been sent.
      await waitFor(() => expect(lastModal(navigation)).toBeDefined());
      expect(sentTo(APPLY_OPPORTUNITIES)).toBe(1);
    });
  });
});

describe('the followed companies', () => {
  it('opens the company tab of the vacancies tab from the empty view', async () => {
    api.onPost(SUBSCRIBE_GET).reply(...ok([]));
    const { navigation } = await show(SubscribedCompanyList);
    await fireEvent.press(screen.getByTestId('emptyData.create'));
    expect(navigation.navigate).toHaveBeenCalledWith('Lowongan', { screen: 'CompanyList' });
  });

  it('shows its error view when the list cannot be loaded', async () => {
    api.onPost(SUBSCRIBE_GET).reply(401, { code: 401, message: 'Unauthorized', data: null });
    await show(SubscribedCompanyList);
    expect(screen.getByTestId('savedCompanies.error')).toBeTruthy();
  });

  it('confirms an unfollow by the company’s name and reloads the list on "Ya"', async () => {
    // The company is listed on the first load only; the reload finds an empty list.
    api
      .onPost(SUBSCRIBE_GET)
      .replyOnce(...ok([makeCompany({ id: 4, name: 'PT Maju', subscribed: true })]))
      .onPost(SUBSCRIBE_GET)
      .reply(...ok([]));
    api.onPost(SUBSCRIBE).reply(...ok({ company_id: 4, subscribed: false }));
    const { navigation } = await show(SubscribedCompanyList);
    await act(async () => fireEvent.press(screen.getByTestId('itemCompany.subscribe')));
    expect(bodyOf(SUBSCRIBE)).toEqual({ company_id: 4 });
    expect(lastModal(navigation)).toMatchObject({ title: 'Success unsubscribe PT Maju', positiveTitle: 'Ya' });
    await act(async () => lastModal(navigation)?.action());
    expect(bodyOf(SUBSCRIBE_GET, 1)).toEqual({ limit: 10, offset: 0 });
    expect(screen.getByTestId('savedCompanies.empty')).toBeTruthy();
  });

  it('loads its next page into its own list', async () => {
    const companies = (count: number, from: number) =>
      Array.from({ length: count }, (_, i) => makeCompany({ id: from + i, subscribed: true }));
    api.onPost(SUBSCRIBE_GET, { limit: 10, offset: 0 }).reply(...ok(companies(10, 1)));
    api.onPost(SUBSCRIBE_GET, { limit: 10, offset: 10 }).reply(...ok(companies(2, 11)));
    const { store } = await show(SubscribedCompanyList);
    await act(async () => reachEnd('savedCompanies.list'));
    // Ten and two make 12 rows in the followed companies' own slice, while the search slice must
    // stay empty.
    await waitFor(() => expect(store.getState().dataSubscribedCompany.data).toHaveLength(12));
    expect(store.getState().dataSearchCompany.data).toEqual([]);
  });
});
