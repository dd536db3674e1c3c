/*
 * Mounts `CompanyList` over a store and a mocked API, and judges it mostly by the bodies of the
 * search requests it posts. `showList` mounts the list and waits for its first answers; the
 * `showWith` it returns draws the same list again with other props. Mounting alone posts three
 * searches, so tests that count later ones clear the history first or look at next pages only. The
 * groups cover first pages, paging by offset, and following with the company sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FETCH_COMPANY_DETAIL, FETCH_COMPANY_SEARCH, JOB_OPPORTUNITIES, SUBSCRIBE } from '@/api/endpoints';
import type { AppNavigation } from '@/app/navigation/types';
import { makeCompany } from '@/components/cards/fixtures';
import { translate } from '@/i18n';
import { mockTumira } from '@/test/mockTumira';
import { fetchSearchCompany } from '@/store/actions/companyActions';
import { pressWithinOneFrame, renderWithProviders } from '@/test/render';

import { CompanyList, type CompanyListProps } from './CompanyList';

// Jest lifts this call above the imports, so the components below already load the mocked module.
jest.mock('@/platform/alert');

const api = mockTumira();

/**
 * Ids run on from `from`: `companies(10, 11)` gives 11 to 20, so a second page can be told from
 * the first.
 */
const companies = (count: number, from = 1) => Array.from({ length: count }, (_, index) => makeCompany({ id: from + index, name: `PT ${from + index}` }));
/**
 * `as const` keeps a pair of status and body, which can be spread into `reply(...)`.
 */
const ok = <T,>(data: T) => [200, { code: 200, message: null, data }] as const;
/**
 * Follow and detail requests land in the same history, hence the filter by address. The bodies are
 * recorded as JSON text and come back in the order sent.
 */
const searches = () => api.history.post.filter((request) => request.url === FETCH_COMPANY_SEARCH).map((request) => JSON.parse(request.data));
/**
 * A zero timer fires after the promise callbacks already queued, and `act` applies the state
 * changes they cause.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

function makeNavigation() {
  return { navigate: jest.fn() } as unknown as AppNavigation & { navigate: jest.Mock };
}

async function showList(props: Partial<CompanyListProps> = {}) {
  const navigation = makeNavigation();
  const view = await renderWithProviders(<CompanyList navigation={navigation} {...props} />);
  // Props are replaced, not merged: one left out of `next` falls back to its default. Store and
  // navigation stay the same, and the wrappers must match those of the first drawing, or React
  // would mount a new list and run its three first loads again.
  const showWith = (next: Partial<CompanyListProps>) =>
    view.rerender(
      <Provider store={view.store}>
        <SafeAreaProvider>
          <CompanyList navigation={navigation} {...next} />
        </SafeAreaProvider>
      </Provider>,
    );
  await settle();
  return { ...view, navigation, showWith };
}

/**
 * Repeats the component's own default query, which is not exported; the two have to change
 * together.
 */
const defaultQuery = { limit: 10, offset: 0, exclude: false };


describe('the first page', () => {
  it('on first showing runs the keyword rule, the default load and the filter rule, and clears the stored filter', async () => {
    api.onPost(FETCH_COMPANY_SEARCH).reply(...ok(companies(3)));
    const { store } = await showList({ keyword: 'bank', filter: { keyword: 'bank' } });
    // The order is that of the mount effect. The keyword rule sends `exclude: true`, the filter
    // rule `exclude: false`, which tells the two searches for "bank" apart.
    expect(searches()).toEqual([
      { limit: 10, offset: 0, keyword: 'bank', exclude: true },
      defaultQuery,
      { limit: 10, offset: 0, keyword: 'bank', exclude: false },
    ]);
    expect(store.getState().dataFilterPayload).toEqual({});
    expect(await screen.findAllByTestId('itemCompany')).toHaveLength(3);
  });

  it('searches from the second typed character and lists all again below it', async () => {
    api.onPost(FETCH_COMPANY_SEARCH).reply(...ok(companies(3)));
    const { showWith } = await showList();
    api.resetHistory();
    // Each step is awaited, so every value is a drawing of its own and a change from the one
    // before: "b" and "" are too short and load the default, "ba" and "ban" search.
    for (const typed of ['b', 'ba', 'ban', 'b', '']) await showWith({ keyword: typed });
    await settle();
    expect(searches()).toEqual([
      defaultQuery,
      { limit: 10, offset: 0, keyword: 'ba', exclude: true },
      { limit: 10, offset: 0, keyword: 'ban', exclude: true },
      defaultQuery,
      defaultQuery,
    ]);
  });

  it('sends the panel filter, without its unset fields, and a default load when it is emptied', async () => {
    api.onPost(FETCH_COMPANY_SEARCH).reply(...ok(companies(3)));
    const { showWith } = await showList();
    api.resetHistory();
    await showWith({ filter: { sort_order: 'newest', industry_ids: [4], location_ids: undefined } });
    // A new empty object differs by identity from the filter before, so the filter rule runs and,
    // finding nothing set, falls back to the default load.
    await showWith({ filter: {} });
    await settle();
    expect(searches()).toEqual([{ limit: 10, offset: 0, sort_order: 'newest', industry_ids: [4], exclude: false }, defaultQuery]);
  });

  // The answers are functions so that each handler is registered inside its own test, before the
  // list mounts and sends its first search.
  it.each([
    ['finds nothing', () => api.onPost(FETCH_COMPANY_SEARCH).reply(...ok(null)), 'companyList.empty'],
    ['fails', () => api.onPost(FETCH_COMPANY_SEARCH).networkError(), 'companyList.error'],
  ])('a search that %s shows its view', async (_, answer, testID) => {
    answer();
    await showList();
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
  });
});

describe('the next pages', () => {
  /** The first page answered with `first` rows, then pages as given, then none; `hold` keeps next pages back until released. */
  function answerPages(first: number, pages: number[] = [], hold = false) {
    const held: (() => void)[] = [];
    api.onPost(FETCH_COMPANY_SEARCH).reply((config) => {
      const { offset } = JSON.parse(config.data);
      // First pages are answered at once even with `hold`, otherwise mounting would never get past
      // the loader.
      if (offset === 0) return [...ok(companies(first))];
      // Each next page uses up one entry of `pages`; when they run out the body's data is null,
      // which ends the list.
      const page = pages.shift();
      // Ids continue from the offset asked for: offset 10 gives 11 and up, so a wrong offset would
      // show as a gap or a repeated id.
      const answer: [number, unknown] = [...ok(page === undefined ? null : companies(page, offset + 1))];
      return hold ? new Promise<[number, unknown]>((done) => held.push(() => done(answer))) : answer;
    });
    return async () => {
      // `splice(0)` empties the queue as it hands the answers out, so a later release reaches only
      // requests made since.
      await act(async () => held.splice(0).forEach((release) => release()));
      await settle();
    };
  }
  // Calls the list's `onEndReached` directly, as no real scrolling takes place here.
  const endReached = () => fireEvent(screen.getByTestId('companyList'), 'endReached');
  const nextPages = () => searches().filter((body) => body.offset > 0);

  it('asks for one page at a time, from the offset reached, until none is left, without repeating a company', async () => {
    const release = answerPages(10, [10], true);
    const { store } = await showList();
    await screen.findAllByTestId('itemCompany');
    // The first page request is held back, so the second call meets `loadingMore` still set and
    // must send nothing.
    await endReached();
    await endReached();
    await settle();
    expect(nextPages()).toEqual([{ limit: 10, offset: 10, exclude: false }]);
    await release();

    // With 20 rows on show this asks from offset 20 and gets null. The call after that release
    // finds the list finished, so the offsets stop at 10 and 20.
    await endReached();
    await settle();
    await release();
    await endReached();
    await settle();
    expect(nextPages().map((body) => body.offset)).toEqual([10, 20]);
    await waitFor(() => expect(screen.queryByTestId('companyList.more')).toBeNull());
    const ids = store.getState().dataSearchCompany.data.map((company) => company.id);
    expect(ids).toEqual(Array.from({ length: 20 }, (_, index) => index + 1));
  });

  it.each<[string, Partial<CompanyListProps>, object]>([
    ['a typed keyword', { keyword: 'bank' }, { limit: 10, offset: 10, keyword: 'bank', exclude: true }],
    ['one typed character (the default list)', { keyword: 'b' }, { limit: 10, offset: 10, exclude: false }],
    ['the filter panel\'s choices', { filter: { industry_ids: [3], sort_order: 'newest' } }, { limit: 10, offset: 10, industry_ids: [3], sort_order: 'newest', exclude: false }],
  ])('after %s, the next page repeats the first page on show with the next offset', async (_, props, expected) => {
    answerPages(10, [10]);
    const { showWith } = await showList();
    // The props come in after mounting on purpose: at mounting the filter rule runs last, and with
    // no filter it would leave the default query behind a typed keyword.
    await showWith(props);
    await settle();
    await endReached();
    await settle();
    expect(nextPages()).toEqual([expected]);
  });

  it('continues the search page\'s company search when its rows are on show', async () => {
    answerPages(10, [10]);
    const { store } = await showList();
    await act(async () => {
      // Fills the same slice as the tab, as the search page would. The mock ignores the limit of 5
      // and answers ten rows, and the next page is expected from offset 10, with the limit still
      // 5.
      await store.dispatch(fetchSearchCompany({ keyword: 'maju', featured: false, limit: 5 }));
    });
    await endReached();
    await settle();
    expect(nextPages()).toEqual([
      { featured: false, limit: 5, offset: 10, keyword: 'maju', location_ids: [], industry_ids: [], sort_by: 'name' },
    ]);
  });

  // Two limits are at work with a page size of 10: a next page is asked for from half a page (5
  // rows), the spinner shows from a full one (10). So 4 rows give neither, and 5 or 9 a request
  // without a spinner.
  it.each([
    [4, 0, false],
    [5, 1, false],
    [9, 1, false],
    [10, 1, true],
  ])('with %p rows: %p next-page request(s), footer spinner %p', async (rows, requests, spinner) => {
    answerPages(rows);
    await showList();
    await screen.findAllByTestId('itemCompany');
    // Has to come before the end is reached: the null answer to that request completes the list
    // and takes the footer away.
    expect(screen.queryAllByTestId('companyList.more')).toHaveLength(spinner ? 1 : 0);
    await endReached();
    await settle();
    expect(nextPages()).toHaveLength(requests);
  });
});

describe('following and the sheet', () => {
  it('confirms a follow in a dialog whose "Ya" reloads the list', async () => {
    api.onPost(FETCH_COMPANY_SEARCH).reply(...ok([makeCompany({ id: 12, name: 'PT Maju', subscribed: false })]));
    api.onPost(SUBSCRIBE).reply(...ok({ company_id: 12, subscribed: true }));
    const { navigation } = await showList();
    await fireEvent.press(await screen.findByTestId('itemCompany.subscribe'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Modal', expect.anything()));
    // The dialog itself is not drawn; its params are read from the navigation mock, and calling
    // `action` stands for pressing "Ya".
    const params = navigation.navigate.mock.calls[0][1];
    expect(params).toMatchObject({ title: `${translate('company_list.success')}subscribe PT Maju`, description: '', positiveTitle: 'Ya' });
    expect(JSON.parse(api.history.post.find((request) => request.url === SUBSCRIBE)!.data)).toEqual({ company_id: 12 });

    api.resetHistory();
    await act(async () => params.action());
    expect(searches()).toEqual([defaultQuery]);
  });

  it('sends one request for presses within one frame, waits meanwhile, and then shows what the server did', async () => {
    // Set only once the follow request arrives; until then a call would do nothing. It keeps the
    // request open while the presses are made.
    let answer: (value: [number, unknown]) => void = () => {};
    api.onPost(FETCH_COMPANY_SEARCH).reply(...ok([makeCompany({ id: 12, name: 'PT Maju', subscribed: false })]));
    api.onPost(SUBSCRIBE).reply(() => new Promise((done) => (answer = done)));
    const { navigation, store } = await showList();
    // Four presses arrive before the row can be drawn again, so a busy look alone could not turn
    // them away. The single press after them meets the row already waiting.
    await pressWithinOneFrame(await screen.findByTestId('itemCompany.subscribe'), 4);
    await fireEvent.press(screen.getByTestId('itemCompany.subscribe'));
    expect(screen.getByTestId('itemCompany.subscribe')).toHaveTextContent(translate('waiting'));
    expect(api.history.post.filter((request) => request.url === SUBSCRIBE)).toHaveLength(1);

    // The row was drawn from an older list: the server held the company as followed and unfollowed it.
    await act(async () => answer([...ok({ company_id: 12, subscribed: false })]));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // The row said not followed, so a title guessed from it would read "subscribe"; "unsubscribe"
    // can only come from the answer.
    expect(navigation.navigate.mock.calls[0][1].title).toBe(`${translate('company_list.success')}unsubscribe PT Maju`);
    expect(store.getState().dataSearchCompany.data[0].subscribed).toBe(false);
    expect(screen.getByTestId('itemCompany.subscribe')).toHaveTextContent('Subscribe');

    // Once answered, the button takes the next press again.
    await fireEvent.press(screen.getByTestId('itemCompany.subscribe'));
    // The history was not cleared, so two means the first request plus this one.
    expect(api.history.post.filter((request) => request.url === SUBSCRIBE)).toHaveLength(2);
  });

  it('shows a confirmed follow in the row at once, without waiting for the reload', async () => {
    api.onPost(FETCH_COMPANY_SEARCH).reply(...ok([makeCompany({ id: 12, subscribed: false }), makeCompany({ id: 13, subscribed: false })]));
    api.onPost(SUBSCRIBE).reply(...ok({ company_id: 12, subscribed: true }));
    await showList();
    await fireEvent.press((await screen.findAllByTestId('itemCompany.subscribe'))[0]);
    // Nobody calls the dialog's action here, so no reload runs, and the new label must come from
    // the confirmed answer. The second row guards against changing more than company 12.
    await waitFor(() => expect(screen.getAllByTestId('itemCompany.subscribe')[0]).toHaveTextContent('Unsubscribe'));
    expect(screen.getAllByTestId('itemCompany.subscribe')[1]).toHaveTextContent('Subscribe');
  });

  it('opens the company sheet for a tapped card', async () => {
    api.onPost(FETCH_COMPANY_SEARCH).reply(...ok([makeCompany({ id: 12 })]));
    api.onPost(FETCH_COMPANY_DETAIL).reply(...ok({ name: 'PT Maju', opportunities_count: 2 }));
    api.onPost(JOB_OPPORTUNITIES).reply(...ok({ total_count: 0, opportunities: [] }));
    await showList();
    await fireEvent.press(await screen.findByTestId('itemCompany'));
    expect(await screen.findByTestId('detailCompany.sheet')).toBeOnTheScreen();
    // Until the detail request is sent, `find` gives undefined and reading `.data` throws;
    // `waitFor` takes that as a reason to try again.
    await waitFor(() =>
      expect(JSON.parse(api.history.post.find((request) => request.url === FETCH_COMPANY_DETAIL)!.data)).toEqual({ id: 12 }),
    );
  });
});
