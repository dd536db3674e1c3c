/*
 * Mounts the job list on an app store with HTTP answered by a mock adapter, then checks the
 * request bodies sent, the store and what is on screen. `rows` and `answer` build the replies,
 * `renderList` mounts the list with a stub navigation, and `searches` reads the request log back.
 * A first display sends three searches, so many cases wait for three before they act and count on
 * from there. Replies held open by a promise let a case act while a request is under way. Where a
 * later step must be counted alone, the log is cleared first.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { APPLY_OPPORTUNITIES, APPLY_REQUIREMENT, GET_PROFILE, SAVE_OPPORTUNITY, SEARCH_OPPORTUNITIES } from '@/api/endpoints';
import { ACCESS_TOKEN_KEY } from '@/api/sessionKeys';
import type { AppNavigation } from '@/app/navigation/types';
import { makeVacancy } from '@/components/cards/fixtures';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import * as secureStore from '@/platform/secureStore';
import { fetchJobOpportunityList } from '@/store/actions/vacancyActions';
import { SET_FILTER_PARAMS } from '@/store/actionTypes';
import type { OpportunityRecord } from '@/store/records/vacancy';
import { createAppStore } from '@/store/store';
import { mockTumira } from '@/test/mockTumira';
import { currentProfile } from '@/test/profileStatus';

import { JobList, rowKeys } from './JobList';
import type { VacancyListFilter } from './jobListQueries';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/logger');
jest.mock('@/platform/alert');
// Counts the drawings of job rows.
const mockRowDrawn = jest.fn();
// Jest lifts this call above the imports, so the factory loads its helper itself through
// `requireActual`. The arrow around `mockRowDrawn` reads that constant only when a row is drawn,
// by which time it has been assigned.
jest.mock('@/components/atoms/CompanyTitle', () =>
  jest.requireActual<typeof import('@/test/rowDrawings')>('@/test/rowDrawings').countingCompanyTitle((name) => mockRowDrawn(name)),
);

const api = mockTumira();

/**
 * Ids and titles run on from `from`, so `rows(4, 5)` holds ids 5 to 8, titled 'Posisi 5' to
 * 'Posisi 8', and a case can tell one page from another.
 */
const rows = (count: number, from = 1): OpportunityRecord[] =>
  Array.from({ length: count }, (_, at) => makeVacancy({ id: from + at, job_position: `Posisi ${from + at}` }));
/**
 * A reply in tuple form, to be spread into `reply` or `replyOnce`. Null stands for a page without
 * rows; the total stays 40 unless given, so such a page ends the list by its missing rows and not
 * by the count.
 */
const answer = (opportunities: OpportunityRecord[] | null, total = 40): [number, unknown] => [
  200,
  { code: 200, message: null, data: { total_count: total, opportunities } },
];

/** The bodies of every vacancy search sent so far. */
const searches = () => api.history.post.filter((r) => r.url === SEARCH_OPPORTUNITIES).map((r) => JSON.parse(r.data));

async function renderList(filter: VacancyListFilter = {}, state?: Parameters<typeof createAppStore>[0]) {
  const store = createAppStore(state);
  const navigation = { navigate: jest.fn() } as unknown as AppNavigation & { navigate: jest.Mock };
  // `setFilter` draws this same tree again with the same store and navigation, so the list stays
  // mounted and sees nothing but a changed filter prop.
  const ui = (current: VacancyListFilter) => (
    <Provider store={store}>
      <SafeAreaProvider>
        <JobList navigation={navigation} filter={current} />
      </SafeAreaProvider>
    </Provider>
  );
  const view = await render(ui(filter));
  return { ...view, store, navigation, setFilter: (next: VacancyListFilter) => view.rerender(ui(next)) };
}

/**
 * Nothing scrolls in the test renderer, so the list's event is fired by hand.
 */
const endReached = () => fireEvent(screen.getByTestId('jobList.list'), 'onEndReached');

describe('the job list loads', () => {
  it('at first display: the default, the default again for the empty filter, then the quick search; the stored filter is cleared', async () => {
    api.onPost(SEARCH_OPPORTUNITIES).reply(...answer(rows(4)));
    const { store } = await renderList();
    await waitFor(() => expect(screen.getAllByTestId('itemJob')).toHaveLength(4));
    expect(searches()).toEqual([
      { limit: 4, offset: 0, featured: true },
      { limit: 4, offset: 0, featured: true },
      { limit: 4, offset: 0, featured: false },
    ]);
    // `toEqual` treats a key holding undefined as absent, so this also accepts an empty object;
    // what it rules out is any filter value left over.
    expect(store.getState().dataFilterPayload).toEqual({ sort_order: undefined });
  });

  it.each<[string, VacancyListFilter, object]>([
    ['a submitted keyword', { keyword: 'kasir' }, { limit: 4, offset: 0, keyword: 'kasir', featured: true }],
    [
      'the panel filter, its unset fields left out',
      { sort_order: 'newest', job_function_ids: [3, 5], expected_salary: undefined },
      { limit: 4, offset: 0, sort_order: 'newest', job_function_ids: [3, 5], featured: true },
    ],
    ['an empty filter', {}, { limit: 4, offset: 0, featured: true }],
  ])('a new filter, %s, asks for a first page with it', async (_name, filter, body) => {
    api.onPost(SEARCH_OPPORTUNITIES).reply(...answer(rows(4)));
    const { setFilter } = await renderList({ keyword: 'lama' });
    // The three searches of the first display have to be in the log first; only then is index 3
    // the search the new filter caused.
    await waitFor(() => expect(searches()).toHaveLength(3));
    await setFilter(filter);
    await waitFor(() => expect(searches()).toHaveLength(4));
    expect(searches()[3]).toEqual(body);
  });

  it('a quick search put into the store elsewhere searches every vacancy for it', async () => {
    api.onPost(SEARCH_OPPORTUNITIES).reply(...answer(rows(4)));
    const { store } = await renderList();
    await waitFor(() => expect(searches()).toHaveLength(3));
    await act(async () => {
      store.dispatch({ type: SET_FILTER_PARAMS, payload: { job_function_ids: [8, 9] } });
    });
    await waitFor(() => expect(searches()).toHaveLength(4));
    // A filter taken from the store goes out with `featured: false`, whereas one given as a prop
    // goes out with true.
    expect(searches()[3]).toEqual({ limit: 4, offset: 0, job_function_ids: [8, 9], featured: false });
  });
});

describe('the next page', () => {
  it('repeats the first page query with the new offset, once at a time, and never after the end', async () => {
    // Assigned when the held request reaches the mock, so the case itself decides when that page
    // arrives.
    let release: (() => void) | undefined;
    // One-time replies are used up in the order they are registered: three for the first display,
    // the fourth for the dispatched keyword, the fifth held open as the second page, and the sixth
    // without rows as the end.
    api
      .onPost(SEARCH_OPPORTUNITIES)
      .replyOnce(...answer(rows(4)))
      .onPost(SEARCH_OPPORTUNITIES)
      .replyOnce(...answer(rows(4)))
      .onPost(SEARCH_OPPORTUNITIES)
      .replyOnce(...answer(rows(4)))
      .onPost(SEARCH_OPPORTUNITIES)
      .replyOnce(...answer(rows(4)))
      .onPost(SEARCH_OPPORTUNITIES)
      .replyOnce(() => new Promise((done) => (release = () => done(answer(rows(4, 5))))))
      .onPost(SEARCH_OPPORTUNITIES)
      .replyOnce(...answer(null));
    const { store } = await renderList();
    await act(async () => {
      store.dispatch({ type: SET_FILTER_PARAMS, payload: { keyword: 'admin' } });
    });
    await waitFor(() => expect(searches()).toHaveLength(4));
    await waitFor(() => expect(screen.getAllByTestId('itemJob')).toHaveLength(4));

    // Both events fall while the second page is held open, so the second one must be dropped: the
    // log grows from four searches to five, not six.
    await endReached();
    await endReached();
    await waitFor(() => expect(searches()).toHaveLength(5));
    expect(searches()[4]).toEqual({ limit: 4, offset: 4, keyword: 'admin', featured: false });
    await act(async () => release?.());
    await waitFor(() => expect(store.getState().dataJobOpportunity.data.map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]));

    await endReached();
    await waitFor(() => expect(store.getState().dataJobOpportunity.finish).toBe(true));
    // Eight rows are held by now, so the third page starts at offset 8. Its null rows set
    // `finish`, although the reply still reports a total of 40.
    expect(searches()[5]).toEqual({ limit: 4, offset: 8, keyword: 'admin', featured: false });
    expect(screen.queryByTestId('jobList.more')).toBeNull();
    await endReached();
    // Lets pending work settle, as an extra search might otherwise be logged only after the count
    // below was taken.
    await act(async () => {});
    expect(searches()).toHaveLength(6);
  });

  it('continues the search page\'s query when its rows are on show, keyword and page size included', async () => {
    api.onPost(SEARCH_OPPORTUNITIES).reply(...answer(rows(4)));
    const { store } = await renderList();
    await waitFor(() => expect(searches()).toHaveLength(3));
    // A search on the search page fills the same list.
    api.reset();
    // The reset emptied both the replies and the log, so the search page's request is entry 0 and
    // the next page is entry 1.
    api.onPost(SEARCH_OPPORTUNITIES).reply(...answer(rows(5, 11)));
    await act(async () => {
      await store.dispatch(fetchJobOpportunityList({ limit: 5, offset: 0, keyword: 'kasir' }));
    });
    await waitFor(() => expect(screen.getByText('Posisi 11')).toBeTruthy());
    await endReached();
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The offset grows by the query's own limit, 0 + 5, not by the list's usual 4, and no
    // `featured` appears because the search page's query had none.
    expect(searches()[1]).toEqual({ limit: 5, offset: 5, keyword: 'kasir' });
  });

  it('waits while a new first page is on its way, so no page of the old list lands on the new one', async () => {
    let release: (() => void) | undefined;
    api.onPost(SEARCH_OPPORTUNITIES).reply(...answer(rows(4)));
    const { setFilter } = await renderList();
    await waitFor(() => expect(screen.getAllByTestId('itemJob')).toHaveLength(4));
    api.reset();
    // The new first page is held open while rows of the old list are still in the store, which is
    // the moment a stray next page could mix the two.
    api.onPost(SEARCH_OPPORTUNITIES).replyOnce(() => new Promise((done) => (release = () => done(answer(rows(4, 21))))));
    api.onPost(SEARCH_OPPORTUNITIES).reply(...answer(rows(4, 25)));
    await setFilter({ keyword: 'baru' });
    await endReached();
    // Counted since the reset: the new first page alone, with the reached end ignored while it is
    // on its way.
    expect(searches()).toHaveLength(1);
    await act(async () => release?.());
    await waitFor(() => expect(screen.getByText('Posisi 21')).toBeTruthy());
    await endReached();
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The offset starts over from the new list, 0 + 4, and the query carries the new keyword.
    expect(searches()[1]).toEqual({ limit: 4, offset: 4, keyword: 'baru', featured: true });
  });

  // The columns are the name, the rows per reply, whether the spinner shows, and how many further
  // searches follow. Both replies report a total of 40, so the rows received make the difference:
  // 1 against a limit of 4 asks for nothing more, while 4 asks once.
  it.each([
    ['one row: no next page and no spinner', 1, false, 0],
    ['four rows: the spinner while the end is not reported', 4, true, 1],
  ])('%s', async (_name, count, spinner, nextPages) => {
    api.onPost(SEARCH_OPPORTUNITIES).replyOnce(...answer(rows(count))).onPost(SEARCH_OPPORTUNITIES).reply(...answer(rows(count)));
    await renderList();
    await waitFor(() => expect(searches()).toHaveLength(3));
    await waitFor(() => expect(screen.getAllByTestId('itemJob')).toHaveLength(count));
    expect(Boolean(screen.queryByTestId('jobList.more'))).toBe(spinner);
    await endReached();
    await act(async () => {});
    expect(searches()).toHaveLength(3 + nextPages);
  });
});

describe('rows', () => {
  // A mark is read from its label: a bookmark that offers to unsave belongs to a saved row, so
  // true means saved.
  const marks = () => screen.getAllByTestId('itemJob.bookmark').map((mark) => mark.props.accessibilityLabel === translate('job_sheet.unsave'));

  const saves = () => api.history.post.filter((r) => r.url === SAVE_OPPORTUNITY).map((r) => JSON.parse(r.data));

  // The columns are the name, the `is_saved` the server sends for the first rows, and the marks
  // expected before the new page comes.
  it.each<[string, boolean, boolean[]]>([
    ['saved rows', true, [true, true, true, true]],
    ['a row the user has just saved', false, [true, false, false, false]],
  ])('a new first page in place of %s shows each record with its own mark, and a tap on one saves it', async (_, saved, before) => {
    api.onPost(SEARCH_OPPORTUNITIES).reply(...answer(rows(4).map((row) => ({ ...row, is_saved: saved }))));
    api.onPost(SAVE_OPPORTUNITY).reply(200, { code: 200, message: 'Saved', data: [] });
    const { setFilter } = await renderList();
    await waitFor(() => expect(screen.getAllByTestId('itemJob')).toHaveLength(4));
    // Here the mark comes from the user's tap and not from the record, so it would show up on the
    // new first row if rows kept their state by position.
    if (!saved) await fireEvent.press(screen.getAllByTestId('itemJob.bookmark')[0]!);
    expect(marks()).toEqual(before);
    // Clears the log but keeps the replies, so the save just made is not counted by `saves()` at
    // the end.
    api.resetHistory();

    api.onPost(SEARCH_OPPORTUNITIES).reply(...answer(rows(4, 11)));
    await setFilter({ keyword: 'baru' });
    await waitFor(() => expect(screen.getByText('Posisi 11')).toBeTruthy());
    expect(marks()).toEqual([false, false, false, false]);
    await fireEvent.press(screen.getAllByTestId('itemJob.bookmark')[0]!);
    expect(marks()).toEqual([true, false, false, false]);
    // The request names id 11, the record now on show, and not id 1, which stood in the same place
    // before.
    expect(saves()).toEqual([{ opportunities: [11] }]);
  });

  it('a next page draws only its own rows', async () => {
    // Each row gets a company name of its own, because the counting title reports drawings by
    // name.
    const named = (count: number, from = 1) => rows(count, from).map((row) => ({ ...row, company_name: `PT ${row.id}` }));
    api.onPost(SEARCH_OPPORTUNITIES).replyOnce(...answer(named(4))).onPost(SEARCH_OPPORTUNITIES).replyOnce(...answer(named(4)));
    api.onPost(SEARCH_OPPORTUNITIES).replyOnce(...answer(named(4))).onPost(SEARCH_OPPORTUNITIES).replyOnce(...answer(named(4, 5)));
    const { store } = await renderList();
    await waitFor(() => expect(searches()).toHaveLength(3));
    await waitFor(() => expect(screen.getAllByTestId('itemJob')).toHaveLength(4));
    // The test renderer lays nothing out, so the list mounts rows only as it is told it has room.
    await fireEvent(screen.getByTestId('jobList.list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 4000 } } });
    await act(async () => {});
    // Forgets the drawings of the first four rows, so what is counted from here on belongs to the
    // next page.
    mockRowDrawn.mockClear();
    await endReached();
    await waitFor(() => expect(store.getState().dataJobOpportunity.data).toHaveLength(8));
    // Reports a content height of 800 inside the 4000 laid out above, so the list learns it has
    // room to mount the added rows.
    await fireEvent(screen.getByTestId('jobList.list'), 'contentSizeChange', 400, 800);
    await waitFor(() => expect(screen.getAllByTestId('itemJob')).toHaveLength(8));
    await act(async () => {});
    // The exact list catches two faults at once: an old row drawn again would add a name such as
    // 'PT 1', and a new row drawn twice would repeat its own.
    expect(mockRowDrawn.mock.calls.map(([name]) => name)).toEqual(['PT 5', 'PT 6', 'PT 7', 'PT 8']);
  });

  // A first occurrence is keyed by its id alone, a repeat by the id and how many came before it:
  // in 1, 2, 1, 1 the third row is '1.1' and the fourth '1.2', so no two rows share a key.
  it.each<[string, number[], string[]]>([
    ['distinct ids', [1, 2, 3], ['1', '2', '3']],
    ['an id sent again', [1, 2, 1, 1], ['1', '2', '1.1', '1.2']],
  ])('are keyed by record: %s', (_, ids, keys) => {
    expect(rowKeys(ids.map((id) => makeVacancy({ id })))).toEqual(keys);
  });
});

describe('what the list shows', () => {
  it('the skeleton until the first answer, then the empty view for no rows', async () => {
    let release: (() => void) | undefined;
    // Each request assigns `release` anew, so calling it answers the latest one held.
    api.onPost(SEARCH_OPPORTUNITIES).reply(() => new Promise((done) => (release = () => done(answer(null, 0)))));
    await renderList();
    expect(screen.getAllByTestId('skeleton.row').length).toBeGreaterThan(0);
    await act(async () => release?.());
    expect(await screen.findByTestId('jobList.empty')).toBeTruthy();
    expect(screen.getByText(translate('status_lamaran.not_found_job'))).toBeTruthy();
  });

  it('the error card in place of the list when the search fails', async () => {
    api.onPost(SEARCH_OPPORTUNITIES).reply(500);
    await renderList();
    expect(await screen.findByText('Job opportunity cannot be load')).toBeTruthy();
    // The list must be gone, not merely covered by the card; `queryByTestId` gives null where
    // `getByTestId` would throw.
    expect(screen.queryByTestId('jobList.list')).toBeNull();
  });
});

describe('applying from a row', () => {
  // The body repeats the HTTP status as its `code`; a message left out stays undefined.
  const failed = (status: number, message?: unknown): [number, unknown] => [status, { code: status, message, data: null }];

  // Each case starts from an emptied secure store with one session token in it, and without
  // earlier alerts, since the refusal cases compare the whole list of alert calls.
  beforeEach(async () => {
    (secureStore as unknown as { __reset(): void }).__reset();
    await secureStore.setItem(ACCESS_TOKEN_KEY, 'Bearer test');
    jest.mocked(showAlert).mockClear();
  });

  // Puts a loaded profile with the given completion into the store, so the row need not fetch one,
  // then presses apply on the single row. What the press sets off is left for the caller to wait
  // for.
  async function applyTo(completion: number | undefined) {
    api.onPost(SEARCH_OPPORTUNITIES).reply(...answer(rows(1)));
    const view = await renderList({}, { ...currentProfile, dataUserProfile: { data: { completion_percentage: completion } } });
    await waitFor(() => expect(screen.getByTestId('itemJob.apply')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('itemJob.apply'));
    return view;
  }
  const dialogs = (navigation: { navigate: jest.Mock }) =>
    navigation.navigate.mock.calls.filter(([route]) => route === 'Modal').map(([, params]) => params.title);
  const sent = (path: string) => api.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data));

  it('a profile under 70 % is sent to be completed and nothing is sent', async () => {
    // 69 is the last whole number under the limit; the filed application further down uses 70, the
    // first that passes.
    const { navigation } = await applyTo(69);
    expect(navigation.navigate).toHaveBeenCalledWith('ModalCompleteProfile', { action: expect.any(Function) });
    // The dialog is only a recorded navigation call here, so its button's action is run by hand.
    navigation.navigate.mock.calls[0][1].action();
    expect(navigation.navigate).toHaveBeenLastCalledWith('Profile');
    expect(sent(APPLY_REQUIREMENT)).toEqual([]);
  });

  it.each<[string, number, boolean]>([
    ['under 70 %: the complete-profile dialog', 40, false],
    ['at 75 %: the requirements check', 75, true],
  ])('with the profile not in yet, the row waits for it, then applies the rule, %s', async (_, completion, checked) => {
    let release: () => void = () => {};
    const held = new Promise<void>((done) => (release = done));
    const profile = { code: 200, message: null, data: { user: { id: 1 }, user_profile: { completion_percentage: completion } } };
    // The profile's answer hangs on `held`, which keeps the row waiting until the case calls
    // `release`.
    api.onPost(GET_PROFILE).reply(() => held.then(() => [200, profile]));
    api.onPost(APPLY_REQUIREMENT).reply(200, { code: 200, message: null, data: null });
    api.onPost(SEARCH_OPPORTUNITIES).reply(...answer(rows(1)));
    const { navigation } = await renderList();
    await waitFor(() => expect(screen.getByTestId('itemJob.apply')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('itemJob.apply'));
    // A second press while the profile is awaited must change nothing: one profile request is
    // expected below, and at most one requirements check.
    await fireEvent.press(screen.getByTestId('itemJob.apply'));
    expect(screen.getByTestId('itemJob.apply')).toHaveTextContent(translate('waiting'));
    expect(sent(APPLY_REQUIREMENT)).toEqual([]);

    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('itemJob.apply')).not.toHaveTextContent(translate('waiting')));
    expect(api.history.post.filter((r) => r.url === GET_PROFILE)).toHaveLength(1);
    // The two outcomes exclude each other: 40 opens the complete-profile dialog and sends no
    // check, while 75 sends one check and opens no such dialog.
    expect(navigation.navigate.mock.calls.some(([route]) => route === 'ModalCompleteProfile')).toBe(!checked);
    expect(sent(APPLY_REQUIREMENT)).toEqual(checked ? [{ opportunity_id: 1 }] : []);
  });

  it('unmet requirements show the requirement sheet with the first one; nothing is filed', async () => {
    api.onPost(APPLY_REQUIREMENT).reply(200, { code: 200, message: null, data: [{ word_link: 'Butuh S1' }, { word_link: 'Butuh SIM' }] });
    // A loaded profile without a completion figure does not hold the application back; the
    // requirements check still goes out.
    await applyTo(undefined);
    expect(await screen.findByTestId('requirementSheet')).toBeTruthy();
    expect(screen.getByTestId('requirementSheet.requirement')).toHaveTextContent('Butuh S1');
    expect(sent(APPLY_REQUIREMENT)).toEqual([{ opportunity_id: 1 }]);
    expect(sent(APPLY_OPPORTUNITIES)).toEqual([]);
  });

  it('a filed application opens the success dialog, whose button reloads the default page', async () => {
    // A 404 from the requirements check is the way on: the application is filed after it. The
    // refusal cases send a 404 without any text and get just as far, so the wording does not
    // decide.
    api.onPost(APPLY_REQUIREMENT).reply(...failed(404, 'Requirements fulfilled'));
    api.onPost(APPLY_OPPORTUNITIES).reply(200, { code: 200, message: 'Success apply job', data: {} });
    const { navigation } = await applyTo(70);
    await waitFor(() => expect(dialogs(navigation)).toEqual(['Success apply job']));
    // Counted just before the dialog's action runs, so the search at this index is the one the
    // action caused.
    const before = searches().length;
    await act(async () => navigation.navigate.mock.calls.find(([route]) => route === 'Modal')[1].action());
    await waitFor(() => expect(searches()).toHaveLength(before + 1));
    expect(searches()[before]).toEqual({ limit: 4, offset: 0, featured: true });
  });

  // The columns are the name, the reply to the application, the dialog titles expected in order,
  // and whether the network alert shows.
  it.each<[string, unknown[], string[], boolean]>([
    ['two server messages: two dialogs, in order', failed(422, { a: 'Sudah melamar', b: 'Lowongan ditutup' }), ['Sudah melamar', 'Lowongan ditutup'], false],
    ['a server error: the network alert', failed(503), [], true],
    ['a refusal without messages: nothing', failed(422), [], false],
  ])('a refused application, %s', async (_name, reply, titles, networkAlert) => {
    api.onPost(APPLY_REQUIREMENT).reply(...failed(404));
    api.onPost(APPLY_OPPORTUNITIES).reply(...(reply as [number, unknown]));
    const { navigation } = await applyTo(90);
    await waitFor(() => expect(sent(APPLY_OPPORTUNITIES)).toEqual([{ opportunity_id: 1 }]));
    // Dialogs and alerts come after the request is logged, so the work is left to settle before
    // their absence can be checked.
    await act(async () => {});
    expect(dialogs(navigation)).toEqual(titles);
    expect(jest.mocked(showAlert).mock.calls).toEqual(networkAlert ? [[translate('error_network_connection')]] : []);
  });
});
