/*
 * Checks reducers that take the rows out of an answer's wrapping before storing them. The
 * notification cases follow one list into two places, the shared `data` and the entry of its kind,
 * and then put a second kind on top of the first. The test slices show that what surrounds the
 * rows is dropped, save for a total.
 */
import {
  SET_DATA_INTELLIGENCE_START,
  SET_DATA_NOTIFICATION,
  SET_DATA_NOTIFICATION_INSTANT,
  SET_DATA_NOTIFICATION_SUBSCRIBE,
  SET_DATA_SELECTION_TEST,
} from '../actionTypes';
import { notificationReducers } from './notifications';
import { testReducers } from './tests';

describe('dataNotification', () => {
  const reducer = notificationReducers.dataNotification;
  const envelope = { code: 200, message: null, data: [{ title: 'a' }, { title: 'b' }] };

  it.each([
    [SET_DATA_NOTIFICATION, 'all'],
    [SET_DATA_NOTIFICATION_INSTANT, 'instant_search'],
    [SET_DATA_NOTIFICATION_SUBSCRIBE, 'subscribe'],
  ])('%s takes the envelope as the last list and as the list of its kind', (type, kind) => {
    // `total_count` is the number of rows in this answer, 2 here, as the envelope carries no total
    // of its own.
    expect(reducer(undefined, { type, payload: envelope })).toEqual({
      loading: false,
      error: null,
      data: envelope.data,
      total_count: 2,
      byKind: { [kind]: envelope.data },
    });
    expect(reducer(undefined, { type, payload: { ...envelope, data: null } })).toMatchObject({ data: [], total_count: 0, byKind: { [kind]: [] } });
  });

  it('keeps each kind apart: a later answer of one kind leaves the other kind’s list', () => {
    const all = reducer(undefined, { type: SET_DATA_NOTIFICATION, payload: envelope });
    const both = reducer(all, { type: SET_DATA_NOTIFICATION_SUBSCRIBE, payload: { ...envelope, data: [{ title: 'c' }] } });
    expect(both.data).toEqual([{ title: 'c' }]);
    // The two rows under `all` are still there because the handler spreads the old `byKind` before
    // it sets its own key.
    expect(both.byKind).toEqual({ all: envelope.data, subscribe: [{ title: 'c' }] });
  });
});

describe('test slices', () => {
  it('a selection-test list leaves a value of its rows and total alone', () => {
    const next = testReducers.dataSelectionTest(undefined, {
      type: SET_DATA_SELECTION_TEST,
      payload: { data: null, pagination: { total: 4, next_pointer: 0, total_page: 1 } },
    });
    // The total comes from the pagination, so it is 4 even with no rows. `toStrictEqual` also
    // rejects extra keys set to undefined, which `toEqual` would let pass.
    expect(next).toStrictEqual({ data: [], total_count: 4 });
  });

  it('the logic test keeps the parts of the envelope', () => {
    const parts = [{ part: 1, time_limit: 5, questions: [] }];
    const next = testReducers.dataIntelligenceStart(undefined, { type: SET_DATA_INTELLIGENCE_START, payload: { code: 200, data: parts } });
    expect(next).toEqual({ data: parts });
  });
});
