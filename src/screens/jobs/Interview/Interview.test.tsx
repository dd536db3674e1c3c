/*
 * Runs the interview screen against a mocked HTTP client and checks what opens, what is requested
 * and what an empty or failed list shows. The screen, its actions and the store work together as
 * in the app, so the tests watch rendered test ids and the recorded posts. Handlers must be
 * registered before rendering, because the first list is requested on mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { Tumira } from '@/api/client';
import { FETCH_ATTEND_INTERVIEW, FETCH_INTERVIEW, FETCH_INTERVIEW_DETAIL, FETCH_VIDEO_INTERVIEW } from '@/api/endpoints';
import type { AppNavigation } from '@/app/navigation/types';
import { makeInterview, makeInterviewDetail } from '@/components/cards/fixtures';
import { renderWithProviders } from '@/test/render';

import { Interview } from './Interview';

jest.mock('@/platform/alert');

const api = new MockAdapter(Tumira);
/**
 * The client is shared, so its retry setting is kept here and put back after the last test.
 */
const retrySetting = Tumira.defaults['axios-retry'];
const ok = <T,>(data: T) => [200, { code: 200, message: 'OK', data }] as const;
const makeNavigation = () => ({ navigate: jest.fn() }) as unknown as AppNavigation & { navigate: jest.Mock };
const requests = (path: string) => api.history.post.filter((r) => r.url === path);

beforeEach(() => {
  // Without retries a failing reply is final at once, and the request counts below stay exact.
  Tumira.defaults['axios-retry'] = { retries: 0 };
  // Clears both the handlers and the recorded history, so `requests` sees only the current test's
  // posts.
  api.reset();
});
afterAll(() => {
  Tumira.defaults['axios-retry'] = retrySetting;
});

/**
 * One invitation for each state of `attend`: unanswered, accepted and declined. The test addresses
 * the rows by this order.
 */
const invitations = [makeInterview({ id: 31, attend: null }), makeInterview({ id: 32, attend: true }), makeInterview({ id: 33, attend: false })];

describe('Interview', () => {
  it('opens only unanswered invitations, and asks for the list again once an answer is taken', async () => {
    api.onPost(FETCH_INTERVIEW).reply(...ok({ total: 3, interviews: invitations }));
    api.onPost(FETCH_INTERVIEW_DETAIL).reply(...ok(makeInterviewDetail({ id: 31 })));
    api.onPost(FETCH_ATTEND_INTERVIEW).reply(...ok(null));
    await renderWithProviders(<Interview navigation={makeNavigation()} />);
    await waitFor(() => expect(screen.getAllByTestId('itemInterview')).toHaveLength(3));

    // Rows 1 and 2 are the answered invitations 32 and 33; tapping them must leave the sheet
    // closed. Row 0, still unanswered, is tapped afterwards.
    for (const row of [1, 2]) {
      await fireEvent.press(screen.getAllByTestId('itemInterview.logo')[row]!);
      expect(screen.queryByTestId('interviewDetail')).toBeNull();
    }
    await fireEvent.press(screen.getAllByTestId('itemInterview.logo')[0]!);
    await fireEvent.press(await screen.findByTestId('interviewDetail.yes'));
    await fireEvent.press(screen.getByTestId('interviewDetail.submit'));

    // The first post came from mounting, the second from the reload that follows a taken answer.
    await waitFor(() => expect(requests(FETCH_INTERVIEW)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('interviewDetail')).toBeNull());
    expect(JSON.parse(requests(FETCH_INTERVIEW)[0]!.data)).toEqual({ limit: 10, offset: 0, category_ids: [] });
  });

  it.each([
    ['an empty answer shows the empty view', () => api.onPost(FETCH_VIDEO_INTERVIEW).reply(...ok([])), true],
    ['a failed request shows nothing', () => api.onPost(FETCH_VIDEO_INTERVIEW).reply(500), false],
  ])('on the video tab, %s', async (_case, answer, emptyView) => {
    api.onPost(FETCH_INTERVIEW).reply(...ok({ total: 0, interviews: null }));
    answer();
    await renderWithProviders(<Interview navigation={makeNavigation()} />);
    // Waiting for the first tab's empty view makes sure its request has settled before the tab
    // changes; a late answer would otherwise end the loading state of the video tab.
    await screen.findByTestId('interview.empty');
    await fireEvent.press(screen.getByTestId('interview.tabs.2'));
    await waitFor(() => expect(screen.queryByTestId('interview.loader')).toBeNull());
    // Both cases have no rows, so only the failure flag separates them: it suppresses the empty
    // view, which would wrongly tell the user there is nothing yet.
    expect(screen.queryByTestId('interview.empty') !== null).toBe(emptyView);
    expect(JSON.parse(requests(FETCH_VIDEO_INTERVIEW)[0]!.data)).toEqual({ limit: 10, offset: 0 });
  });
});
