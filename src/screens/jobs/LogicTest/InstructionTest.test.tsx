import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { Tumira } from '@/api/client';
import { FETCH_START_INTELLIGENCE_TEST } from '@/api/endpoints';
import type { AppNavigation } from '@/app/navigation/types';
import { renderWithProviders } from '@/test/render';

import { InstructionTest } from './InstructionTest';

const api = new MockAdapter(Tumira);
const retrySetting = Tumira.defaults['axios-retry'];
const makeNavigation = () => ({ navigate: jest.fn() }) as unknown as AppNavigation & { navigate: jest.Mock };
const starts = () => api.history.post.filter((r) => r.url === FETCH_START_INTELLIGENCE_TEST);

beforeEach(() => {
  Tumira.defaults['axios-retry'] = { retries: 0 };
  api.reset();
});
afterAll(() => {
  Tumira.defaults['axios-retry'] = retrySetting;
});

describe('InstructionTest', () => {
  it('starts the first part with no answers once the server confirms, asking once however often it is pressed', async () => {
    // Answered a moment later, so the second press comes while the start is out.
    api
      .onPost(FETCH_START_INTELLIGENCE_TEST)
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, { code: 200, data: [{ part: 1, time_limit: 5, questions: [] }] }]), 50)));
    const navigation = makeNavigation();
    await renderWithProviders(<InstructionTest navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('instructionTest.start'));
    await fireEvent.press(screen.getByTestId('instructionTest.start'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('WorkingInstruction', { bagian: 1, index: 0, answers: [] }));
    expect(starts()).toHaveLength(1);
  });

  it.each([
    ['refused inside a successful answer', () => api.onPost(FETCH_START_INTELLIGENCE_TEST).reply(200, { code: 403, message: 'Test already taken' })],
    ['failed', () => api.onPost(FETCH_START_INTELLIGENCE_TEST).reply(500)],
  ])('stays with the button ready again when the start is %s', async (_case, answer) => {
    answer();
    const navigation = makeNavigation();
    await renderWithProviders(<InstructionTest navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('instructionTest.start'));
    await waitFor(() => expect(screen.getByTestId('instructionTest.start').props.accessibilityState?.busy).toBe(false));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('instructionTest.start'));
    await waitFor(() => expect(starts()).toHaveLength(2));
  });
});
