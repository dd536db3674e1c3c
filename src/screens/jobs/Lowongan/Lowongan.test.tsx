/*
 * Renders the vacancies tab against a real app store, with HTTP requests answered by a mock, and
 * judges it mostly by the search bodies it posts. The shared setup registers the replies,
 * `renderTab` mounts the tab and waits for its opening searches, and `searches` reads the bodies
 * back from the mock's request history. Expected counts are absolute and include the opening
 * searches, so each test relies on starting with an empty history. The filter panel tests also
 * take over the 200 ms timer, to look at the tab before and after it runs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SEARCH_OPPORTUNITIES } from '@/api/endpoints';
import type { AppNavigation, LowonganParams } from '@/app/navigation/types';
import { makeVacancy } from '@/components/cards/fixtures';
import { COLLECT_FILTER_DATA } from '@/store/actionTypes';
import { createAppStore } from '@/store/store';
import { mockTumira } from '@/test/mockTumira';

import { Lowongan, tabOfParams } from './Lowongan';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/logger');
// Counts the drawings of job rows.
const mockRowDrawn = jest.fn();
// Jest lifts this call above the imports, so the factory can run before `mockRowDrawn` has its
// value. The arrow function puts off reading it until a row draws, and the `mock` prefix is what
// lets a factory name an outside variable.
jest.mock('@/components/atoms/CompanyTitle', () =>
  jest.requireActual<typeof import('@/test/rowDrawings')>('@/test/rowDrawings').countingCompanyTitle((name) => mockRowDrawn(name)),
);

const api = mockTumira();

beforeEach(() => {
  // Registered ahead of the catch-all, which would otherwise answer searches too. A single vacancy
  // is under half a page of four, so `loadMore` returns early and no next-page request upsets the
  // counts.
  api.onPost(SEARCH_OPPORTUNITIES).reply(200, { code: 200, message: null, data: { total_count: 1, opportunities: [makeVacancy()] } });
  api.onAny().reply(200, { code: 200, message: null, data: [] });
});

const searches = () => api.history.post.filter((r) => r.url === SEARCH_OPPORTUNITIES).map((r) => JSON.parse(r.data));

async function renderTab(params?: LowonganParams) {
  const store = createAppStore();
  const navigation = { navigate: jest.fn() } as unknown as AppNavigation;
  const ui = (current?: LowonganParams) => (
    <Provider store={store}>
      <SafeAreaProvider>
        <Lowongan navigation={navigation} isLoggedIn={false} params={current} />
      </SafeAreaProvider>
    </Provider>
  );
  const view = await render(ui(params));
  // JobList searches three times on mount: the default, the default again for the empty filter,
  // then the quick search. With params the wait passes at once, since the company list may be the
  // one showing.
  await waitFor(() => expect(searches().length).toBeGreaterThanOrEqual(params ? 0 : 3));
  return { store, setParams: (next?: LowonganParams) => view.rerender(ui(next)) };
}

/**
 * While loading, JobList returns its skeleton without the `jobList` element, so either one counts
 * as the vacancies tab.
 */
const shownTab = () => (screen.queryByTestId('jobList') ?? screen.queryByTestId('skeleton.row') ? 'vacancies' : 'companies');

describe('the inner tab chosen by the params', () => {
  it.each<[LowonganParams | undefined, number | undefined]>([
    [{ from: 'home' }, 1],
    [{ screen: 'CompanyList' }, 1],
    [{ from: 'status' }, 0],
    [{ screen: 'JobOpportunity' }, 0],
    [{ keyword: 'kasir' }, undefined],
    [undefined, undefined],
  ])('%j picks %p', (params, tab) => {
    // Undefined and 0 differ here: undefined leaves the current tab in place, while 0 switches to
    // the vacancies.
    expect(tabOfParams(params)).toBe(tab);
  });

  it('follows each new set of params, and starts on the tab the first one names', async () => {
    const { setParams } = await renderTab({ screen: 'CompanyList' });
    expect(shownTab()).toBe('companies');
    // JobList is not mounted on the companies tab, so none of its opening searches has run.
    expect(searches()).toEqual([]);
    await setParams({ screen: 'JobOpportunity' });
    await waitFor(() => expect(shownTab()).toBe('vacancies'));
    await setParams({ from: 'home' });
    await waitFor(() => expect(shownTab()).toBe('companies'));
  });
});

describe('the search box', () => {
  it('submitting searches for the typed word, again on every submit', async () => {
    await renderTab();
    const box = screen.getByTestId('lowongan.search');
    await fireEvent.changeText(box, 'kasir');
    await fireEvent(box, 'submitEditing');
    await waitFor(() => expect(searches()).toHaveLength(4));
    await fireEvent(box, 'submitEditing');
    await waitFor(() => expect(searches()).toHaveLength(5));
    expect(searches().slice(3)).toEqual([
      { limit: 4, offset: 0, keyword: 'kasir', featured: true },
      { limit: 4, offset: 0, keyword: 'kasir', featured: true },
    ]);
  });

  it('typing draws no job row again', async () => {
    await renderTab();
    await waitFor(() => expect(screen.getAllByTestId('itemJob')).toHaveLength(1));
    // Drops the drawings made while loading, so only those caused by typing would count.
    mockRowDrawn.mockClear();
    for (const text of ['k', 'ka', 'kas']) await fireEvent.changeText(screen.getByTestId('lowongan.search'), text);
    expect(mockRowDrawn).not.toHaveBeenCalled();
  });

  it('a tab press empties the box and the stored filter choices and shows the other list', async () => {
    const { store } = await renderTab();
    // Spied on only after mounting, because JobList's default load dispatches this same action.
    const dispatch = jest.spyOn(store, 'dispatch');
    await fireEvent.changeText(screen.getByTestId('lowongan.search'), 'kasir');
    await fireEvent.press(screen.getByTestId('lowongan.tabs.2'));
    expect(shownTab()).toBe('companies');
    expect(screen.getByTestId('lowongan.search')).toHaveProp('value', '');
    expect(dispatch).toHaveBeenCalledWith({ type: COLLECT_FILTER_DATA, payload: {} });
  });
});

describe('the filter panel', () => {
  // Kept before any spy is installed, so passing other delays on does not call the mock again.
  const realSetTimeout = global.setTimeout;
  const spies: jest.SpyInstance[] = [];
  afterEach(() => {
    for (const spy of spies.splice(0)) spy.mockRestore();
  });

  /** Holds back the timers of one delay, so a test decides when they run; every other timer runs as usual. */
  function holdTimers(delay: number) {
    const held: (() => void)[] = [];
    const set = jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, ms?: number) => {
      if (ms !== delay) return realSetTimeout(run, ms);
      held.push(run);
      // The count doubles as the timer handle. It starts at 1 because Lowongan skips clearing a
      // falsy handle.
      return held.length as unknown as ReturnType<typeof setTimeout>;
    }) as typeof setTimeout);
    const clear = jest.spyOn(global, 'clearTimeout');
    spies.push(set, clear);
    return { held, clear };
  }

  async function searchFromPanel() {
    await fireEvent.press(screen.getByTestId('lowongan.filter'));
    await fireEvent.press(await screen.findByTestId('filter.sort.option.newest'));
    await fireEvent.press(screen.getByTestId('filter.search'));
  }

  it('its search closes the panel and, 200 ms later, searches without the panel memory', async () => {
    await renderTab();
    const { held } = holdTimers(200);
    await searchFromPanel();
    expect(held).toHaveLength(1);
    expect(searches()).toHaveLength(3);
    await act(async () => held[0]!());
    await waitFor(() => expect(searches()).toHaveLength(4));
    // An extra defined key would fail this comparison, so it also shows that `filterSelectedData`
    // never reached the request.
    expect(searches()[3]).toEqual({
      limit: 4,
      offset: 0,
      sort_order: 'newest',
      location_ids: [],
      degree_ids: [],
      major_ids: [],
      industry_ids: [],
      job_function_ids: [],
      featured: true,
    });
  });

  it('a filter search still waiting when the tab goes is cancelled', async () => {
    await renderTab();
    const { held, clear } = holdTimers(200);
    await searchFromPanel();
    expect(held).toHaveLength(1);
    await screen.unmount();
    // 1 is the handle given to the first held timer.
    expect(clear).toHaveBeenCalledWith(1);
  });
});
