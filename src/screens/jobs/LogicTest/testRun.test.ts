/*
 * Checks what `openRun` finds once memory is emptied: the user's own stored run, or null for
 * anything it cannot accept.
 */
import * as keyValueStore from '@/platform/keyValueStore';

import { beginRun, forgetHeldRun, openRun, TEST_RUN_KEY } from './testRun';

jest.mock('@/platform/keyValueStore');

const store = keyValueStore as typeof keyValueStore & { __reset(): void };
const parts = [{ part: 1, time_limit: 5, questions: [] }];

beforeEach(() => {
  store.__reset();
  forgetHeldRun();
});

describe('the run a reload finds', () => {
  it('is the one the user began, answers and clock included', async () => {
    const begun = beginRun('5', parts, null);
    // `beginRun` does not wait for its write to the store, so one microtask turn passes before
    // memory is dropped.
    await Promise.resolve();
    // With a run still in memory `openRun` would return that object and never read the store.
    forgetHeldRun();
    expect(await openRun('5')).toEqual(begun);
  });

  it.each([
    ['another user\'s', async () => beginRun('9', parts, null)],
    ['a text that is no JSON', () => store.setItem(TEST_RUN_KEY, '{')],
    ['a record of another shape', () => store.setItem(TEST_RUN_KEY, JSON.stringify({ owner: '5', parts, answers: 'A' }))],
    ['nothing at all', async () => undefined],
  ])('is none when the store holds %s', async (_, stored) => {
    await stored();
    forgetHeldRun();
    expect(await openRun('5')).toBeNull();
  });
});
