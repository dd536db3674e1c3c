/*
 * Tests the search page against a real app store, with the product API, the key-value storage and
 * the company sheet mocked. A test seeds the stored history, the API answers or the store state
 * first, because `show` renders the page and the page reads its history once on mounting. It then
 * types, submits or presses, and checks the screen, the stored text, the filter in the store and
 * the navigation calls. The last group counts text draws to hold the page to drawing no result row
 * needlessly.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { FETCH_COMPANY_SEARCH, SEARCH_OPPORTUNITIES } from '@/api/endpoints';
import { HISTORY_KEY } from '@/api/sessionKeys';
import type { AppNavigation } from '@/app/navigation/types';
import { makeCompany, makePopularSearch, makeVacancy } from '@/components/cards/fixtures';
import { setI18nConfig } from '@/i18n';
import { SET_DATA_JOB_OPPORTUNITY_LOAD } from '@/store/actionTypes';
import * as keyValueStore from '@/platform/keyValueStore';
import type { RootState } from '@/store/rootReducer';
import { createAppStore } from '@/store/store';
import { mockProductApi, ok } from '@/test/mockProductApi';

import { parseHistory } from './searchHistory';
import { Search } from './Search';

jest.mock('@/platform/keyValueStore');
jest.mock('@/platform/logger');
// Counts the drawings of texts, among them the result rows' lines.
const mockTextDrawn = jest.fn();
// Only Text is replaced; everything else stays real. Jest hoists this call above the imports, and
// its factory may refer to an outer variable only if the name starts with "mock". The counter is
// touched when a Text is drawn, by which time it has been initialised.
jest.mock('@/components', () => {
  const actual = jest.requireActual<typeof import('@/components')>('@/components');
  return {
    ...actual,
    Text: (props: Parameters<typeof actual.Text>[0]) => {
      mockTextDrawn(props.children);
      return actual.Text(props);
    },
  };
});
// The company sheet loads its own record; here only its opening counts.
jest.mock('@/screens/jobs/Company/DetailCompany', () => ({
  DetailCompany: ({ id }: { id: number }) => {
    // Required inside the factory because the hoisted mock cannot use the file's imports. The stub
    // prints the id, so a test can tell which company was opened.
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="detailCompany.stub">{id}</Text>;
  },
}));

const store = keyValueStore as typeof keyValueStore & { __reset: () => void };
const { api, bodyOf } = mockProductApi();

/**
 * The fallback turns a missing value into null, so "nothing stored" has one form to check.
 */
const stored = async () => (await keyValueStore.getItem(HISTORY_KEY)) ?? null;

/**
 * Each call builds its own store from the given slices, so no store state passes between tests.
 * Seed the storage and the API answers before calling it.
 */
async function show(state: Partial<RootState> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() } as unknown as AppNavigation & { navigate: jest.Mock };
  const appStore = createAppStore(state);
  await render(
    <Provider store={appStore}>
      <Search navigation={navigation} />
    </Provider>,
  );
  // Lets promises that are ready to settle, such as the history read, do so before the test looks
  // at the screen.
  await act(async () => {});
  return { navigation, appStore };
}


/**
 * Takes the slice's other fields from a throwaway store, so the state keeps its full shape and
 * only the rows and the loading flag differ.
 */
const listed = (vacancies: ReturnType<typeof makeVacancy>[]) =>
  ({ dataJobOpportunity: { ...createAppStore().getState().dataJobOpportunity, data: vacancies, loading: false } }) as Partial<RootState>;

/**
 * Expects exactly one text in each row, since `getByText` throws on none or several; it also
 * throws when there are no rows at all.
 */
const positionRows = () =>
  screen.getAllByTestId('search.positions.row').map((row) => within(row).getByText(/./).props.children as string);
/**
 * Ids and names count on together: `vacancies(4, 9)` gives ids 9 to 12, named "Posisi 9" to
 * "Posisi 12".
 */
const vacancies = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => makeVacancy({ id: from + i, job_position: `Posisi ${from + i}` }));
/**
 * The pattern needs a number after the word, so the bare heading "Posisi" and the caption are not
 * counted as rows.
 */
const positionsDrawn = () => mockTextDrawn.mock.calls.map(([line]) => line).filter((line) => /^Posisi \d+$/.test(String(line)));
// The test renderer lays nothing out, so the list mounts rows only as it is told it has room.
const giveRoom = async () => {
  await fireEvent(screen.getByTestId('search.results'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 40000 } } });
  await act(async () => {});
};

beforeAll(() => setI18nConfig());
beforeEach(() => store.__reset());

describe('parseHistory', () => {
  // The first column only names the case. Unreadable text must give an empty list and not throw,
  // and a bad entry must not cost the good ones beside it.
  it.each([
    ['a list of entries', '[{"name":"Kasir"},{"name":"PT Maju"}]', [{ name: 'Kasir' }, { name: 'PT Maju' }]],
    ['nothing', null, []],
    ['text that is not JSON', 'Kasir', []],
    ['JSON that is not a list', '{"name":"Kasir"}', []],
    ['entries without a name dropped', '[{"name":"Kasir"},null,{"title":"x"},"y"]', [{ name: 'Kasir' }]],
  ])('reads %s', (_, text, entries) => {
    expect(parseHistory(text)).toEqual(entries);
  });
});

describe('the search page', () => {
  it('shows the stored history, oldest first, and the popular job functions', async () => {
    await keyValueStore.setItem(HISTORY_KEY, '[{"name":"Kasir"},{"name":"PT Maju"}]');
    await show({ dataMostPopularSearch: { data: [makePopularSearch({ job_position: 'Akuntansi', ids: [3, 4] })] } });
    await waitFor(() => expect(screen.getAllByTestId('search.history.tag')).toHaveLength(2));
    // The pattern also checks the order: the entry stored first must come first on the screen.
    expect(screen.getByTestId('search.history')).toHaveTextContent(/Kasir.*PT Maju/);
    expect(screen.getByTestId('search.popular')).toHaveTextContent(/Akuntansi/);
  });

  it('shows no history and no popular section when there is nothing of either', async () => {
    await show();
    expect(screen.queryByTestId('search.history')).toBeNull();
    expect(screen.queryByTestId('search.popular')).toBeNull();
  });

  it('starts with the vacancies the vacancies tab last loaded as its results', async () => {
    await show(listed([makeVacancy({ id: 1, job_position: 'Kasir' })]));
    expect(screen.getByTestId('search.positions')).toHaveTextContent('Posisi');
    expect(positionRows()).toEqual(['Kasir']);
  });

  it('searches companies and vacancies with the submitted keyword and shows both kinds', async () => {
    api.onPost(FETCH_COMPANY_SEARCH).reply(...ok([makeCompany({ id: 9, name: 'PT Kasir Jaya' })]));
    api.onPost(SEARCH_OPPORTUNITIES).reply(...ok({ opportunities: [makeVacancy({ id: 2, job_position: 'Kasir Toko' })], total_count: 1 }));
    await show();
    await fireEvent.changeText(screen.getByTestId('search.box.input'), 'kasir');
    await act(async () => fireEvent(screen.getByTestId('search.box.input'), 'submitEditing'));

    await waitFor(() => expect(screen.getByTestId('search.companies')).toHaveTextContent(/PT Kasir Jaya/));
    // Compares just these fields of the company request, while the vacancy request below must
    // match in full.
    expect(bodyOf(FETCH_COMPANY_SEARCH)).toMatchObject({ keyword: 'kasir', featured: false, limit: 5 });
    expect(bodyOf(SEARCH_OPPORTUNITIES)).toEqual({ limit: 5, offset: 0, keyword: 'kasir' });
    expect(positionRows()).toEqual(['Kasir Toko']);
    expect(screen.getByTestId('search.caption')).toHaveTextContent('Hasil pencarian untuk “kasir”');
    // The keyword alone is not remembered.
    expect(await stored()).toBeNull();
  });

  it('shows the companies of the latest submit when an earlier answer comes last', async () => {
    // Replaced by the real resolver once the first request arrives, so the test decides when that
    // answer comes.
    let answerFirst: () => void = () => {};
    // Matches the keyword "a" exactly, so the later search for "ab" falls through to the general
    // answer below.
    api
      .onPost(FETCH_COMPANY_SEARCH, { asymmetricMatch: (body: { keyword: string }) => body.keyword === 'a' })
      .reply(() => new Promise((resolve) => (answerFirst = () => resolve(ok([makeCompany({ id: 1, name: 'Lama' })])))));
    api.onPost(FETCH_COMPANY_SEARCH).reply(...ok([makeCompany({ id: 2, name: 'Baru' })]));
    api.onPost(SEARCH_OPPORTUNITIES).reply(...ok({ opportunities: [] }));
    await show();
    await fireEvent.changeText(screen.getByTestId('search.box.input'), 'a');
    await act(async () => fireEvent(screen.getByTestId('search.box.input'), 'submitEditing'));
    await fireEvent.changeText(screen.getByTestId('search.box.input'), 'ab');
    await act(async () => fireEvent(screen.getByTestId('search.box.input'), 'submitEditing'));
    // "Baru" has already been answered when "Lama" arrives, so the late answer must be dropped and
    // not replace it.
    await act(async () => answerFirst());
    expect(screen.getByTestId('search.companies')).toHaveTextContent(/Baru/);
    expect(screen.getByTestId('search.companies')).not.toHaveTextContent(/Lama/);
  });

  it('remembers a picked vacancy once, however often it is picked, and opens the vacancies narrowed to it', async () => {
    const { navigation, appStore } = await show(listed([makeVacancy({ id: 1, job_position: 'Kasir' })]));
    await fireEvent.press(screen.getByTestId('search.positions.row'));
    // The second pick finds the name already in the history, so it must add neither a second entry
    // nor a second tag.
    await fireEvent.press(screen.getByTestId('search.positions.row'));
    await waitFor(async () => expect(await stored()).toBe('[{"name":"Kasir"}]'));
    expect(screen.getAllByTestId('search.history.tag')).toHaveLength(1);
    expect(appStore.getState().filterOpportunity).toEqual({ keyword: 'Kasir' });
    expect(navigation.navigate).toHaveBeenCalledWith('Lowongan', { screen: 'JobOpportunity' });
  });

  it('remembers a picked company after what is stored and opens its sheet', async () => {
    await keyValueStore.setItem(HISTORY_KEY, '[{"name":"Kasir"}]');
    api.onPost(FETCH_COMPANY_SEARCH).reply(...ok([makeCompany({ id: 9, name: 'PT Maju' })]));
    api.onPost(SEARCH_OPPORTUNITIES).reply(...ok({ opportunities: [] }));
    await show();
    // Nothing has been typed, so this submits an empty keyword; the page sends it all the same,
    // and the mocked answers match any keyword.
    await act(async () => fireEvent(screen.getByTestId('search.box.input'), 'submitEditing'));
    await waitFor(() => expect(screen.getByTestId('search.companies.row')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('search.companies.row'));
    expect(screen.getByTestId('detailCompany.stub')).toHaveTextContent('9');
    await waitFor(async () => expect(await stored()).toBe('[{"name":"Kasir"},{"name":"PT Maju"}]'));
  });

  it('keeps what is stored when a result is picked before the history has been read', async () => {
    let release: () => void = () => {};
    await keyValueStore.setItem(HISTORY_KEY, '[{"name":"Lama"}]');
    // Keeps the mock's usual read, so the delayed one can still fetch the real stored value.
    const read = jest.mocked(keyValueStore.getItem).getMockImplementation()!;
    // The store answers in order: the read holds what was stored before the pick, though it answers later.
    jest.mocked(keyValueStore.getItem).mockImplementationOnce((key) => {
      // Reads at once and holds the result back. Reading on release instead would find what the
      // pick had written in the meantime, and "Lama" would be missing from it.
      const before = read(key);
      return new Promise((resolve) => (release = () => resolve(before)));
    });
    await show(listed([makeVacancy({ id: 1, job_position: 'Kasir' })]));
    await fireEvent.press(screen.getByTestId('search.positions.row'));
    await act(async () => release());
    // The pick first puts "Kasir" alone in the page's history; when the read answers, "Lama" is
    // merged in ahead of it and the result is stored again.
    await waitFor(async () => expect(await stored()).toBe('[{"name":"Lama"},{"name":"Kasir"}]'));
  });

  it('leaves the history as it is for a history tag or a popular tag and opens the vacancies', async () => {
    await keyValueStore.setItem(HISTORY_KEY, '[{"name":"Kasir"}]');
    const { navigation, appStore } = await show({ dataMostPopularSearch: { data: [makePopularSearch({ ids: [3, 4] })] } });
    await waitFor(() => expect(screen.getByTestId('search.history.tag')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('search.popular.tag'));
    expect(appStore.getState().filterOpportunity).toEqual({ job_function_ids: [3, 4] });
    await fireEvent.press(screen.getByTestId('search.history.tag'));
    // The keyword replaces the job function ids from the tag before it; the two filters do not add
    // up.
    expect(appStore.getState().filterOpportunity).toEqual({ keyword: 'Kasir' });
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    // The one write is the test's own seeding above, so neither tag wrote to the history.
    expect(keyValueStore.setItem).toHaveBeenCalledTimes(1);
  });

  it('clears the history: the section goes and "[]" is stored', async () => {
    await keyValueStore.setItem(HISTORY_KEY, '[{"name":"Kasir"}]');
    await show();
    await waitFor(() => expect(screen.getByTestId('search.history')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('search.history.clear'));
    // Checked without waiting, because the page empties its history in the same press; the storage
    // is given time to follow.
    expect(screen.queryByTestId('search.history')).toBeNull();
    await waitFor(async () => expect(await stored()).toBe('[]'));
  });
});

describe('the vacancy results', () => {
  it('draw only the first rows of a long list at first', async () => {
    await show(listed(vacancies(300)));
    // FlatList starts with ten rows by default; the bound leaves some slack but fails if all 300
    // are mounted.
    expect(screen.getAllByTestId('search.positions.row').length).toBeLessThanOrEqual(20);
  });

  // Eight rows fit in the list's first batch and 300 go far beyond it, so both a short and a long
  // list are covered.
  it.each([8, 300])('with %i vacancies loaded, a typed key draws neither a row nor the list again', async (count) => {
    await show(listed(vacancies(count)));
    await giveRoom();
    // Catches a redraw of the list itself, which the row count would miss when the memoised rows
    // stay as they are.
    const listDrawn = jest.spyOn(FlatList.prototype, 'render');
    // Forgets the draws made while mounting, so only those caused by typing count.
    mockTextDrawn.mockClear();
    for (const text of ['k', 'ka', 'kas']) await fireEvent.changeText(screen.getByTestId('search.box.input'), text);
    // Shows that the keys did reach the page; without this, the two checks below would also pass
    // if typing did nothing.
    expect(screen.getByTestId('search.caption')).toHaveTextContent(/“kas”/);
    expect(positionsDrawn()).toEqual([]);
    expect(listDrawn).not.toHaveBeenCalled();
    // The spy sits on the shared prototype and would otherwise outlast this case.
    listDrawn.mockRestore();
  });

  it('a page the vacancies tab appends draws only its own rows', async () => {
    const { appStore } = await show(listed(vacancies(8)));
    await giveRoom();
    expect(screen.getAllByTestId('search.positions.row')).toHaveLength(8);
    mockTextDrawn.mockClear();
    await act(async () => {
      // Stands in for the vacancies tab loading its next page: ids 9 to 12 join the eight rows
      // already listed.
      appStore.dispatch({ type: SET_DATA_JOB_OPPORTUNITY_LOAD, payload: { opportunities: vacancies(4, 9), total_count: 12 } });
    });
    // Reports the grown content by hand, as no layout runs here, so that the list mounts the added
    // rows.
    await fireEvent(screen.getByTestId('search.results'), 'contentSizeChange', 400, 800);
    await waitFor(() => expect(screen.getAllByTestId('search.positions.row')).toHaveLength(12));
    // Rows 1 to 8 keep their keys and records, so a draw of any of them here means the memoising
    // has broken.
    expect(positionsDrawn()).toEqual(['Posisi 9', 'Posisi 10', 'Posisi 11', 'Posisi 12']);
  });
});
