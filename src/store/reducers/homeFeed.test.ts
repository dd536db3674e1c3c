/*
 * Checks how the home-feed reducers turn an answer into state. Four lists share one table: they
 * begin with paging fields, and an answer leaves the rows alone in the value. Job recommendations
 * are run apart, because their payload may be a page or a bare list and their value also counts
 * what is loaded.
 */
import {
  SET_DATA_BANNER,
  SET_DATA_INSPIRATION,
  SET_DATA_JOB_RECOMMEND,
  SET_DATA_MOST_COMPANY,
  SET_DATA_MOST_POPULAR_SEARCH,
} from '../actionTypes';
import type { OpportunityRecord } from '../records/vacancy';
import { homeFeedReducers } from './homeFeed';

const init = { type: '@@test/INIT' };
const opportunity = (id: number) => ({ id, job_position: `Job ${id}` }) as OpportunityRecord;

describe('home feed lists', () => {
  it.each([
    ['dataBanner', SET_DATA_BANNER],
    ['dataMostCompany', SET_DATA_MOST_COMPANY],
    ['dataMostPopularSearch', SET_DATA_MOST_POPULAR_SEARCH],
    ['dataInspiration', SET_DATA_INSPIRATION],
  ] as const)('%s starts as an empty paged slice and then holds the list alone', (key, type) => {
    const reducer = homeFeedReducers[key];
    expect(reducer(undefined, init)).toEqual({ data: [], next_pointer: 0, total: 0, total_page: 0 });

    const list = [{ id: 1 }, { id: 2 }, { id: 3 }];
    // The new value is built without the old one, so a leftover paging field such as `total: 0`
    // would fail this comparison.
    expect(reducer(undefined, { type, payload: list })).toEqual({ data: list });
    expect(reducer(undefined, { type, payload: null })).toEqual({ data: [] });
  });
});

describe('dataJobRecommend', () => {
  const reducer = homeFeedReducers.dataJobRecommend;

  it.each([
    ['a page', { opportunities: [1, 2, 3].map(opportunity), total_count: 57 }, 3, 57],
    ['a page without entries', { opportunities: null, total_count: 57 }, 0, 57],
    ['the empty list sent for an answer without body', [], 0, undefined],
  ])('%s', (_, payload, entries, total) => {
    const next = reducer(undefined, { type: SET_DATA_JOB_RECOMMEND, payload });
    expect(next.data).toHaveLength(entries);
    // `offset` counts the rows held, 3 in the first case, while `total_count` repeats the page's
    // 57.
    expect(next.offset).toBe(entries);
    expect(next.total_count).toBe(total);
  });
});
