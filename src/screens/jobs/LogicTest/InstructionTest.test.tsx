/*
 * Drives the instructions screen against a faked server and checks where its start button leads:
 * to a fresh start, to a run carried on, or to an alert. Requests go through the app's own axios
 * instance with a mock adapter on it, so the posts in its history show how often the server was
 * asked. A run lives both in memory and in the mocked key-value store, and the signed-in user
 * comes from the mocked secure store; the setup before each test empties them all and signs in
 * user 5.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { Tumira } from '@/api/client';
import { FETCH_START_INTELLIGENCE_TEST } from '@/api/endpoints';
import { USER_KEY } from '@/api/sessionKeys';
import type { AppNavigation } from '@/app/navigation/types';
import { translate } from '@/i18n';
import { showAlert } from '@/platform/alert';
import * as keyValueStore from '@/platform/keyValueStore';
import * as secureStore from '@/platform/secureStore';
import { pressWithinOneFrame, renderWithProviders } from '@/test/render';

import { InstructionTest } from './InstructionTest';
import { beginRun, changeRun, forgetHeldRun, heldRun } from './testRun';

jest.mock('@/platform/alert');
jest.mock('@/platform/keyValueStore');
jest.mock('@/platform/secureStore');

const api = new MockAdapter(Tumira);
/**
 * The adapter works on the shared axios instance, so its retry setting is kept here and put back
 * after the last test.
 */
const retrySetting = Tumira.defaults['axios-retry'];
const makeNavigation = () => ({ navigate: jest.fn() }) as unknown as AppNavigation & { navigate: jest.Mock };
const starts = () => api.history.post.filter((r) => r.url === FETCH_START_INTELLIGENCE_TEST);
const parts = [
  { part: 1, time_limit: 5, questions: [] },
  { part: 2, time_limit: 5, questions: [] },
];

async function signIn(id: number) {
  await secureStore.setItem(USER_KEY, JSON.stringify({ id, token: 'Bearer t' }));
}

beforeEach(async () => {
  // Without retries one start gives one post, so the counts of starts stay exact even when the
  // answer is a 500.
  Tumira.defaults['axios-retry'] = { retries: 0 };
  api.reset();
  jest.mocked(showAlert).mockClear();
  (keyValueStore as unknown as { __reset(): void }).__reset();
  (secureStore as unknown as { __reset(): void }).__reset();
  // The held run sits in module memory, which resetting the two stores does not touch.
  forgetHeldRun();
  await signIn(5);
});
afterAll(() => {
  Tumira.defaults['axios-retry'] = retrySetting;
});

describe('InstructionTest', () => {
  it('starts the first part once the server confirms, from the server\'s start, asking once however often it is pressed', async () => {
    // Answered a moment later, so a further press comes while the start is out.
    api
      .onPost(FETCH_START_INTELLIGENCE_TEST)
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { code: 200, data: parts, started_at: '2030-01-01T00:00:00Z' }]), 50)));
    const navigation = makeNavigation();
    await renderWithProviders(<InstructionTest navigation={navigation} />);
    await pressWithinOneFrame(screen.getByTestId('instructionTest.start'));
    await fireEvent.press(screen.getByTestId('instructionTest.start'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('WorkingInstruction', { bagian: 1, index: 0, answers: [] }));
    expect(starts()).toHaveLength(1);
    // The owner is the user's id as text: signed in as the number 5, held under '5'.
    expect(heldRun('5')).toMatchObject({ parts, partIndex: 0, answers: [], startedAt: Date.parse('2030-01-01T00:00:00Z') });
  });

  it.each([
    ['in a part\'s questions', true, 'TestVESK'],
    ['between two parts', false, 'WorkingInstruction'],
  ] as const)('carries on a run left %s where it was, asking the server nothing', async (_, begun, route) => {
    beginRun('5', parts, null);
    // The second entry of partEnds decides the route: an end 60 seconds ahead means the questions
    // of part 2 have begun, null that its instructions come first.
    changeRun({ partIndex: 1, answers: [{ id: 3, answer: 'B' }], partEnds: [1, begun ? Date.now() + 60_000 : null] });
    // Drops only the copy in memory, so the press must find the run in the store.
    forgetHeldRun();
    const navigation = makeNavigation();
    await renderWithProviders(<InstructionTest navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('instructionTest.start'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route, { index: 1, bagian: 2, answers: [{ id: 3, answer: 'B' }] }));
    expect(starts()).toHaveLength(0);
  });

  it('starts anew rather than carry on the run of another user of the phone', async () => {
    // The stored run belongs to user 9 while user 5 is signed in, so opening it for '5' must find
    // nothing.
    beginRun('9', parts, null);
    forgetHeldRun();
    api.onPost(FETCH_START_INTELLIGENCE_TEST).reply(200, { code: 200, data: parts });
    const navigation = makeNavigation();
    await renderWithProviders(<InstructionTest navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('instructionTest.start'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('WorkingInstruction', { bagian: 1, index: 0, answers: [] }));
    expect(starts()).toHaveLength(1);
  });

  // The expected texts are functions, so translate runs inside the test and not while the table is
  // being built.
  it.each([
    ['refused inside a successful answer', () => api.onPost(FETCH_START_INTELLIGENCE_TEST).reply(200, { code: 403, message: 'Test already taken' }), () => 'Test already taken'],
    ['refused without a word', () => api.onPost(FETCH_START_INTELLIGENCE_TEST).reply(200, { code: 403, message: null }), () => translate('logic_test.start_refused')],
    ['failed', () => api.onPost(FETCH_START_INTELLIGENCE_TEST).reply(500), () => translate('error_network_connection')],
  ])('says so and stays with the button ready again when the start is %s', async (_case, answer, said) => {
    answer();
    const navigation = makeNavigation();
    await renderWithProviders(<InstructionTest navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('instructionTest.start'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(showAlert).toHaveBeenCalledWith(said());
    // The alert comes before the finally block frees the button, so a second press sent without
    // this wait could be turned away.
    await waitFor(() => expect(screen.getByTestId('instructionTest.start').props.accessibilityState?.busy).toBe(false));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('instructionTest.start'));
    await waitFor(() => expect(starts()).toHaveLength(2));
  });
});
