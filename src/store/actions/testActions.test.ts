/*
 * Checks the selection-test and logic-test creators against a mocked API: what each posts, what
 * its promise settles with and which action reaches the store. The creators differ in how they
 * treat the envelope's code: the check, start and answer creators dispatch only when it confirms,
 * while the list and the result dispatch whatever it says. An HTTP error rejects in all five, and
 * nothing is dispatched then.
 */
import {
  CHECK_INTELLIGENCE_TEST,
  FETCH_RESULT_INTELLIGENCE_TEST,
  FETCH_SELECTION_TEST,
  FETCH_START_INTELLIGENCE_TEST,
  POST_ANSWER_INTELLIGENCE_TEST,
} from '@/api/endpoints';
import {
  SET_DATA_INTELLIGENCE_ANSWER,
  SET_DATA_INTELLIGENCE_CHECK,
  SET_DATA_INTELLIGENCE_RESULT,
  SET_DATA_INTELLIGENCE_START,
  SET_DATA_SELECTION_TEST,
} from '@/store/actionTypes';

import { createCreatorHarness, envelope } from './creatorHarness';
import {
  fetchIntelligenceAnswer,
  fetchIntelligenceCheck,
  fetchIntelligenceResult,
  fetchIntelligenceStart,
  fetchSelectionTest,
} from './testActions';

import type { AppThunk } from '@/store/thunk';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/logger');

const h = createCreatorHarness();
afterEach(() => h.reset());
afterAll(() => h.restore());

/**
 * The empty answer and the id 0 are both falsy, so a creator that dropped or defaulted falsy
 * values would fail the body comparisons.
 */
const answers = [
  { id: 11, answer: 'A' },
  { id: 12, answer: '' },
  { id: 0, answer: 'C' },
];
const parts = [{ part: 1, time_limit: 5, questions: [{ id: 11, image_choices: [] }] }];

describe('test creators', () => {
  // The last column differs because the first run must succeed: the selection list needs a record
  // holding a list, the check a record and the start a list, or the creator throws for missing
  // data. The answer and result creators accept null. The casts give creators with different
  // result types one common type for the table.
  it.each([
    ['fetchSelectionTest', () => fetchSelectionTest({}), FETCH_SELECTION_TEST, {}, { data: [] }],
    ['fetchIntelligenceCheck', () => fetchIntelligenceCheck() as AppThunk<unknown>, CHECK_INTELLIGENCE_TEST, {}, { has_do_test: false }],
    ['fetchIntelligenceStart', () => fetchIntelligenceStart() as AppThunk<unknown>, FETCH_START_INTELLIGENCE_TEST, {}, []],
    ['fetchIntelligenceAnswer', () => fetchIntelligenceAnswer(answers), POST_ANSWER_INTELLIGENCE_TEST, answers, null],
    ['fetchIntelligenceResult', () => fetchIntelligenceResult(), FETCH_RESULT_INTELLIGENCE_TEST, {}, null],
  ])('%s posts its body and rejects with the failure, dispatching nothing', async (_name, creator, path, body, data) => {
    // The replies are used up in order: the first run gets the 200, the second the 422.
    h.api.onPost(path).replyOnce(200, envelope(data)).onPost(path).replyOnce(422, { message: ['answer is invalid'] });
    await h.run(creator());
    expect(h.sentBody()).toEqual(body);

    // Drops the action of the successful first run, so that the last expectation sees only what
    // the failing run dispatched.
    h.actions.length = 0;
    await expect(h.run(creator())).rejects.toMatchObject({ response: { status: 422 } });
    expect(h.actions).toEqual([]);
  });

  it('sends the answers as a bare JSON array', async () => {
    h.api.onPost(POST_ANSWER_INTELLIGENCE_TEST).reply(200, envelope(null));
    await h.run(fetchIntelligenceAnswer(answers));
    // Compares the raw request text, not a parsed body, so a wrapper object around the array would
    // show.
    expect(h.api.history.post[0].data).toBe(JSON.stringify(answers));
  });

  // The check resolves true although has_do_test is false: the result follows the envelope's code,
  // not the flag inside the data.
  it.each([
    ['fetchIntelligenceCheck', fetchIntelligenceCheck, CHECK_INTELLIGENCE_TEST, { has_do_test: false }, (body: ReturnType<typeof envelope>) => ({ type: SET_DATA_INTELLIGENCE_CHECK, payload: body.data })],
    ['fetchIntelligenceAnswer', () => fetchIntelligenceAnswer(answers), POST_ANSWER_INTELLIGENCE_TEST, { score: 7 }, (body: ReturnType<typeof envelope>) => ({ type: SET_DATA_INTELLIGENCE_ANSWER, payload: body.data })],
  ])('%s: true and dispatched only for code 200; any other code resolves false, dispatching nothing', async (_name, creator, path, data, expected) => {
    const confirmed = envelope(data);
    // Both answers carry the same data, so only the code, 200 and then 403, can cause the
    // different outcomes.
    h.api.onPost(path).replyOnce(200, confirmed).onPost(path).replyOnce(200, envelope(data, 403));
    await expect(h.run(creator())).resolves.toBe(true);
    expect(h.actions).toEqual([expected(confirmed)]);

    h.actions.length = 0;
    await expect(h.run(creator())).resolves.toBe(false);
    expect(h.actions).toEqual([]);
  });

  // The start lies beside data in the envelope, not inside it. A missing start is no string and
  // 'soon' parses to NaN; both give null, and the test still counts as started.
  it.each([
    ['with the server\'s start', { started_at: '2026-12-28T10:00:00.000Z' }, Date.parse('2026-12-28T10:00:00.000Z')],
    ['without one', {}, null],
    ['with a start that is no date', { started_at: 'soon' }, null],
  ])('fetchIntelligenceStart confirmed %s: the parts and the start, dispatched', async (_name, extra, startedAt) => {
    const confirmed = { ...envelope(parts), ...extra };
    h.api.onPost(FETCH_START_INTELLIGENCE_TEST).reply(200, confirmed);
    await expect(h.run(fetchIntelligenceStart())).resolves.toEqual({ started: true, parts, startedAt });
    // The payload is the whole envelope, start included, where the other creators dispatch its
    // data alone.
    expect(h.actions).toEqual([{ type: SET_DATA_INTELLIGENCE_START, payload: confirmed }]);
  });

  // Both refusals arrive with HTTP 200, so the creator resolves instead of rejecting, and a null
  // message stays null.
  it.each([
    ['a test already taken', { code: 403, message: 'Test already taken', data: null }, 'Test already taken'],
    ['another code without a message', { code: 500, message: null, data: null }, null],
  ])('fetchIntelligenceStart refused, %s: the server\'s message, nothing dispatched', async (_name, body, message) => {
    h.api.onPost(FETCH_START_INTELLIGENCE_TEST).reply(200, body);
    await expect(h.run(fetchIntelligenceStart())).resolves.toEqual({ started: false, message });
    expect(h.actions).toEqual([]);
  });

  it.each([
    ['fetchSelectionTest', () => fetchSelectionTest({}), FETCH_SELECTION_TEST, SET_DATA_SELECTION_TEST],
    ['fetchIntelligenceResult', fetchIntelligenceResult, FETCH_RESULT_INTELLIGENCE_TEST, SET_DATA_INTELLIGENCE_RESULT],
  ])('%s dispatches the data and resolves true whatever the code', async (_name, creator, path, type) => {
    // The inner data list is there for fetchSelectionTest, which checks for it;
    // fetchIntelligenceResult passes on whatever it gets.
    const data = { data: [], pagination: { total: 0, next_pointer: 0, total_page: 0 } };
    h.api.onPost(path).reply(200, envelope(data, 500));
    await expect(h.run(creator())).resolves.toBe(true);
    expect(h.actions).toEqual([{ type, payload: data }]);
  });
});
