/*
 * Checks the filter rules as plain functions first, then the drawn panel against a real app store
 * and mocked HTTP answers. The payload tests feed hand-built choices to the two body builders and
 * to the restoring function, with no rendering. The panel tests press and type through test ids,
 * then compare what reached the callback, the store and the request history. One store may serve
 * two renders, which is how reopening the panel is played. Answers must be registered before the
 * press or typing that triggers the request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FETCH_JOB_FUNC_SEARCH, INSERT_FILTER } from '@/api/endpoints';
import { ACCESS_TOKEN_KEY } from '@/api/sessionKeys';
import * as secureStore from '@/platform/secureStore';
import type { FilterPayload } from '@/store/records/vacancy';
import { createAppStore } from '@/store/store';
import { mockTumira } from '@/test/mockTumira';

import { FilterLowongan } from './FilterLowongan';
import { buildFilterPayload, buildSaveFilterPayload, restoreChoices, type FilterChoices, type FilterType } from './filterPayload';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/logger');

const api = mockTumira();

beforeEach(() => {
  // The saving tests store a token here. Without the reset a later guest test could still find it
  // and count as signed in.
  (secureStore as unknown as { __reset(): void }).__reset();
});

const nothingChosen = (): FilterChoices => restoreChoices({});
/**
 * Starts from blank choices, lays `extra` over them and merges `ids` last, so a picker that is not
 * named keeps its empty list. Lists passed as `extra.ids` would be overwritten; they belong in the
 * first argument.
 */
const withIds = (ids: Partial<FilterChoices['ids']>, extra: Partial<FilterChoices> = {}): FilterChoices => {
  const blank = nothingChosen();
  return { ...blank, ...extra, ids: { ...blank.ids, ...ids } };
};

describe('the bodies the buttons build', () => {
  // The type arguments make the compiler hold every expected body to `FilterPayload`, so a
  // misspelt field in a row fails before the test runs.
  it.each<[string, FilterType, FilterChoices, FilterPayload]>([
    [
      'nothing chosen on the vacancies form',
      'lowongan',
      nothingChosen(),
      {
        sort_order: '',
        location_ids: [],
        degree_ids: [],
        major_ids: [],
        industry_ids: [],
        job_function_ids: [],
        filterSelectedData: { majorName: '', majorData: [] },
      },
    ],
    [
      'two job functions, a sort and a salary',
      'lowongan',
      withIds({ position: [3, 5], location: [101] }, { sort: 'newest', salary: '7500000' }),
      {
        sort_order: 'newest',
        location_ids: [101],
        degree_ids: [],
        major_ids: [],
        industry_ids: [],
        job_function_ids: [3, 5],
        expected_salary: '7500000',
        filterSelectedData: { majorName: '', majorData: [] },
      },
    ],
    [
      // Each picker with ids of its own, so a picker's ids sent under another's field shows.
      'every picker filled',
      'lowongan',
      withIds({ position: [11, 12], industri: [21], major: [31, 32], degree: [41], location: [51, 52] }, { sort: 'urgent' }),
      {
        sort_order: 'urgent',
        location_ids: [51, 52],
        degree_ids: [41],
        major_ids: [31, 32],
        industry_ids: [21],
        job_function_ids: [11, 12],
        filterSelectedData: { majorName: '', majorData: [] },
      },
    ],
    [
      'the companies form, over choices an earlier vacancy filter left',
      'company',
      withIds({ position: [3], major: [4], degree: [2], industri: [9], location: [101] }, { sort: 'recommend', salary: '5000000' }),
      {
        sort_order: 'recommend',
        location_ids: [101],
        degree_ids: [],
        major_ids: [],
        industry_ids: [9],
        job_function_ids: [],
        filterSelectedData: { majorName: '', majorData: [] },
      },
    ],
  ])('search payload: %s', (_name, type, choices, payload) => {
    // `toEqual` treats a missing key and an undefined one alike, but not an empty string: the rows
    // without a salary fail if `expected_salary` is sent as ''.
    expect(buildFilterPayload(type, choices)).toEqual(payload);
  });

  it.each([
    ['digits', '7500000', 7500000],
    ['nothing typed', '', null],
    ['the field prefix left in', 'IDR 4000000', 4000000],
  ])('saved filter salary, %s: %p', (_name, salary, expected) => {
    // Traced for 'IDR 4000000': the prefix is cut and the rest trimmed to '4000000', the leading
    // digits are matched, and `Number` gives 4000000. With '' the search payload has no salary at
    // all, nothing matches, and the body carries null.
    const body = buildSaveFilterPayload('lowongan', withIds({ position: [3] }, { sort: 'urgent', salary }));
    expect(body).toEqual({
      sort_by: 'urgent',
      sort_order: 'urgent',
      location_ids: [],
      expected_salary: expected,
      degree_ids: [],
      major_ids: [],
      industry_ids: [],
      job_function_ids: [3],
    });
  });

  it('the saved filter keeps every picker\'s ids under its own field', () => {
    // Each picker gets an id no other has, so two swapped fields cannot cancel out.
    const choices = withIds({ position: [11], industri: [21], major: [31], degree: [41], location: [51] }, { sort: 'newest', salary: '9000000' });
    expect(buildSaveFilterPayload('lowongan', choices)).toEqual({
      sort_by: 'newest',
      sort_order: 'newest',
      location_ids: [51],
      expected_salary: 9000000,
      degree_ids: [41],
      major_ids: [31],
      industry_ids: [21],
      job_function_ids: [11],
    });
  });

  it('restores the sort, the salary, the names and the ids of the stored picks', () => {
    // `job_function_ids` holds only 3 while `positionData` holds 3 and 5. The two differ so that
    // the test shows which one is read: the ids come from the stored picks, not from the list sent
    // to the search.
    const restored = restoreChoices({
      sort_order: 'highest_salary',
      expected_salary: '6000000',
      job_function_ids: [3],
      filterSelectedData: {
        positionName: 'Akuntansi, Keuangan',
        positionData: [
          { id: 3, name: 'Akuntansi', master_job_function_id: 3 },
          { id: 5, name: 'Keuangan', master_job_function_id: 5 },
        ],
        locationName: 'Bandung',
        locationData: [{ id: 108, name: 'Bandung', master_job_function_id: 108 }],
      },
    });
    expect(restored.sort).toBe('highest_salary');
    expect(restored.salary).toBe('6000000');
    expect(restored.ids).toEqual({ position: [3, 5], industri: [], major: [], degree: [], location: [108] });
    expect(restored.searchTexts.position).toBe('Akuntansi, Keuangan');
  });

  it('opens with nothing chosen once the stored payload was cleared (only an unset sort left)', () => {
    // A record with one undefined key still counts as non-empty, so this goes past the early
    // return. The sort then falls back to '' and the absent selection leaves everything else
    // blank.
    expect(restoreChoices({ sort_order: undefined })).toEqual(nothingChosen());
  });
});

describe('the panel', () => {
  const jobFunctions = [
    { id: 3, name: 'Akuntansi' },
    { id: 5, name: 'Akuisisi' },
    { id: 7, name: 'Administrasi' },
  ];

  // The store is a parameter so that a second render can find what the first one saved. A fresh
  // `applyFilter` mock comes with each render, so its calls are counted from zero.
  async function renderPanel(store = createAppStore(), type: FilterType = 'lowongan') {
    const applyFilter = jest.fn();
    await render(
      <Provider store={store}>
        <SafeAreaProvider>
          <FilterLowongan type={type} applyFilter={applyFilter} />
        </SafeAreaProvider>
      </Provider>,
    );
    return { store, applyFilter };
  }

  // Leaves the position picker finished with ids 3 and 5. The answer is registered first because
  // typing 'ak' starts the search. Only the first row needs waiting for; the second arrives in the
  // same answer.
  async function pickTwoJobFunctions() {
    api.onPost(FETCH_JOB_FUNC_SEARCH).reply(200, { code: 200, message: null, data: jobFunctions });
    await fireEvent.press(screen.getByTestId('filter.position'));
    await fireEvent.changeText(screen.getByTestId('filter.position.search'), 'ak');
    await fireEvent.press(await screen.findByTestId('filter.position.row.3'));
    await fireEvent.press(screen.getByTestId('filter.position.row.5'));
    await fireEvent.press(screen.getByTestId('filter.position.finish'));
  }

  it('searches with two job functions and a salary, stores the choices, and shows them again when reopened', async () => {
    const { store, applyFilter } = await renderPanel();
    await fireEvent.press(screen.getByTestId('filter.sort.option.newest'));
    await pickTwoJobFunctions();
    await fireEvent.changeText(screen.getByTestId('filter.salary'), '8.000.000');
    await fireEvent.press(screen.getByTestId('filter.search'));

    const payload = applyFilter.mock.calls[0][0] as FilterPayload;
    // Row 3 is pressed before row 5, yet 5 comes first: the picker hands back the latest pick at
    // the front, and the payload keeps that order for ids and names alike. The salary typed as
    // '8.000.000' loses its dots before it is stored.
    expect(payload).toMatchObject({ sort_order: 'newest', job_function_ids: [5, 3], expected_salary: '8000000' });
    expect(payload.filterSelectedData?.positionName).toBe('Akuisisi, Akuntansi');
    expect(store.getState().dataFilterPayload).toEqual(payload);

    // The stored payload is read once per mount, so the panel has to be unmounted and rendered
    // anew; a redraw would prove nothing about restoring.
    await screen.unmount();
    await renderPanel(store);
    expect(screen.getByTestId('filter.position.input')).toHaveProp('value', 'Akuisisi, Akuntansi');
    expect(screen.getByTestId('filter.salary')).toHaveProp('value', '8000000');
    expect(screen.getByTestId('filter.sort.option.newest')).toHaveProp('accessibilityState', { checked: true });
  });

  it('reset clears the stored choices and hands the tab an empty filter', async () => {
    const { store, applyFilter } = await renderPanel();
    await pickTwoJobFunctions();
    await fireEvent.press(screen.getByTestId('filter.search'));
    await fireEvent.press(screen.getByTestId('filter.reset'));
    expect(applyFilter).toHaveBeenLastCalledWith({});
    // The emptied store keeps one key with an undefined sort, the same shape the restoring test
    // above starts from.
    expect(store.getState().dataFilterPayload).toEqual({ sort_order: undefined });
  });

  it('the companies form offers its three sorts and two pickers', async () => {
    await renderPanel(createAppStore(), 'company');
    for (const id of ['recommend', 'highest_salary', 'newest']) expect(screen.getByTestId(`filter.sort.option.${id}`)).toBeTruthy();
    expect(screen.getByTestId('filter.industri')).toBeTruthy();
    expect(screen.getByTestId('filter.location')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId('filter.position')).toBeNull();
    expect(screen.queryByTestId('filter.salary')).toBeNull();
  });

  describe('saving the filter', () => {
    const signIn = () => secureStore.setItem(ACCESS_TOKEN_KEY, 'Bearer test');

    // The second row answers HTTP 200 with code 400 in the body, so a save counts as done by the
    // body's code and not by the HTTP status alone.
    it.each([
      ['confirmed', [200, { code: 200, message: 'Filter saved', data: {} }], 'saved'],
      ['answered with another code', [200, { code: 400, message: 'Bad filter', data: null }], 'refused'],
      ['refused by the server', [422, { code: 422, message: { sort_by: 'invalid' }, data: null }], 'refused'],
    ] as const)('%s: the panel says so and stays open', async (_name, reply, note) => {
      await signIn();
      // `as const` made the reply a readonly tuple; the cast turns it into one that `reply`
      // accepts when spread.
      api.onPost(INSERT_FILTER).reply(...(reply as unknown as [number, unknown]));
      const { applyFilter } = await renderPanel();
      await fireEvent.press(screen.getByTestId('filter.sort.option.urgent'));
      // Lets pending promises settle before the press, because `save` uses the signed-in flag of
      // the drawing it was pressed in.
      await act(async () => {});
      await fireEvent.press(screen.getByTestId('filter.save'));
      expect(await screen.findByTestId(`filter.note.${note}`)).toBeTruthy();
      // No picker text was typed, so no search went out and the save is the first POST.
      expect(JSON.parse(api.history.post[0]!.data)).toMatchObject({ sort_by: 'urgent', expected_salary: null });
      // Saving keeps the filter on the server only; the tab's list is narrowed by the search
      // button.
      expect(applyFilter).not.toHaveBeenCalled();
    });

    it('a guest is asked to sign in and nothing is sent', async () => {
      await renderPanel();
      await fireEvent.press(screen.getByTestId('filter.save'));
      await waitFor(() => expect(screen.getByTestId('filter.note.signIn')).toBeTruthy());
      // The guest branch returns before any request, and the blank form starts no picker search
      // either.
      expect(api.history.post).toEqual([]);
    });
  });
});
