/*
 * Renders the status screen against a mocked HTTP client and a mocked secure store, and checks
 * both what it shows and what it asks for. Before each test the handlers, the request history and
 * the stored user are set afresh, so request counts start at zero. Each test then registers its
 * replies before rendering, because a stored user makes the screen send its first request on
 * mount. The queries are read back from the adapter's history, in the order they were sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { Tumira } from '@/api/client';
import { APPLICATION } from '@/api/endpoints';
import { USER_KEY } from '@/api/userStorage';
import type { AppNavigation } from '@/app/navigation/types';
import { makeApplication } from '@/components/cards/fixtures';
import * as secureStore from '@/platform/secureStore';
import { APPLICATION_FILED } from '@/store/actionTypes';
import { renderWithProviders } from '@/test/render';

import { Status } from './Status';

// Jest hoists this call above the imports, so the screen's own modules get the mocked store too.
jest.mock('@/platform/secureStore');

/**
 * The real module's type has no __reset, so the cast adds it for the mock.
 */
const store = secureStore as typeof secureStore & { __reset(): void };
const api = new MockAdapter(Tumira);
/**
 * Read before the first beforeEach overwrites it, so that afterAll can put it back.
 */
const retrySetting = Tumira.defaults['axios-retry'];
/**
 * A [status, body] pair, the shape a reply callback returns and replyOnce takes when spread.
 */
const page = (data: unknown[]): [number, unknown] => [200, { code: 200, message: 'OK', data: { data, pagination: { total: data.length } } }];

const makeNavigation = () => ({ navigate: jest.fn() }) as unknown as AppNavigation & { navigate: jest.Mock };
const sentQueries = () => api.history.post.filter((r) => r.url === APPLICATION).map((r) => JSON.parse(r.data));

beforeEach(async () => {
  // With no retries a 500 reaches the screen after one request, and sentQueries counts no repeats.
  Tumira.defaults['axios-retry'] = { retries: 0 };
  api.reset();
  store.__reset();
  // The two ids differ on purpose: the 3000005 expected in the queries shows that source_id is
  // sent, not id.
  await store.setItem(USER_KEY, JSON.stringify({ id: 5, source_id: 3000005, token: 'Bearer t' }));
});
afterAll(() => {
  Tumira.defaults['axios-retry'] = retrySetting;
});

describe('Status', () => {
  it('asks for the first tab once the stored user is known and for each tab chosen, with its own query', async () => {
    // The reply depends on the query, so the row count tells which list is showing: two rows for
    // personal, one for the other.
    api.onPost(APPLICATION).reply((config) =>
      JSON.parse(config.data).apply_from === 'applied_from_personal'
        ? page([makeApplication({ id: 1 }), makeApplication({ id: 2 })])
        : page([makeApplication({ id: 3 })]),
    );
    await renderWithProviders(<Status navigation={makeNavigation()} isLoggedIn />);
    await waitFor(() => expect(screen.getAllByTestId('itemStatus')).toHaveLength(2));

    await fireEvent.press(screen.getByTestId('status.tabs.2'));
    await waitFor(() => expect(screen.getAllByTestId('itemStatus')).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('status.tabs.1'));
    await waitFor(() => expect(screen.getAllByTestId('itemStatus')).toHaveLength(2));
    // One query for the mount and one per press. Returning to the first tab asks again instead of
    // reusing the rows already held.
    expect(sentQueries()).toEqual([
      { pointer_id: 0, user_id: 3000005, apply_from: 'applied_from_personal', limit: 10 },
      { pointer_id: 0, user_id: 3000005, apply_from: 'applied_from_resume_search', limit: 50 },
      { pointer_id: 0, user_id: 3000005, apply_from: 'applied_from_personal', limit: 10 },
    ]);
    expect(screen.queryByTestId('status.notLoggedIn')).toBeNull();
  });

  it('reads the user\'s own applications again once an application is filed elsewhere, only while that tab shows', async () => {
    // Read when a request is answered, so raising it to 2 makes the next reply carry rows 1 and 2.
    let filed = 1;
    api.onPost(APPLICATION).reply((config) =>
      JSON.parse(config.data).apply_from === 'applied_from_personal'
        ? page(Array.from({ length: filed }, (_, at) => makeApplication({ id: at + 1 })))
        : page([]),
    );
    const { store: appStore } = await renderWithProviders(<Status navigation={makeNavigation()} isLoggedIn />);
    await waitFor(() => expect(screen.getAllByTestId('itemStatus')).toHaveLength(1));

    filed = 2;
    await act(async () => {
      appStore.dispatch({ type: APPLICATION_FILED, payload: 41 });
    });
    await waitFor(() => expect(screen.getAllByTestId('itemStatus')).toHaveLength(2));
    expect(sentQueries()).toHaveLength(2);

    // On the other tab nothing is asked for; the way back reads the list once.
    await fireEvent.press(screen.getByTestId('status.tabs.2'));
    // The third query is the tab press; this second filing must add none, which act makes
    // checkable by flushing effects first.
    await act(async () => {
      appStore.dispatch({ type: APPLICATION_FILED, payload: 42 });
    });
    expect(sentQueries().map((query) => query.apply_from)).toEqual([
      'applied_from_personal',
      'applied_from_personal',
      'applied_from_resume_search',
    ]);
    await fireEvent.press(screen.getByTestId('status.tabs.1'));
    await waitFor(() => expect(sentQueries()).toHaveLength(4));
    // Lets pending effects run, so a duplicate fifth request would be caught by the count below.
    await act(async () => {});
    expect(sentQueries()).toHaveLength(4);
  });

  it('keeps the list it holds when a request fails', async () => {
    // Answers in order: the mount gets one row, the tab press gets the 500.
    api.onPost(APPLICATION).replyOnce(...page([makeApplication()])).onPost(APPLICATION).replyOnce(500);
    await renderWithProviders(<Status navigation={makeNavigation()} isLoggedIn />);
    await waitFor(() => expect(screen.getAllByTestId('itemStatus')).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('status.tabs.1'));
    // One row is already showing before the press, so waiting for the second request keeps the
    // next check from passing too early.
    await waitFor(() => expect(sentQueries()).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByTestId('itemStatus')).toHaveLength(1));
  });

  it('shows a guest the legend, the empty view and the way to sign in, never the loader', async () => {
    // Removes the user that beforeEach stored, leaving the screen without an id; the tab press
    // below still sends a request, answered with 401.
    store.__reset();
    api.onPost(APPLICATION).reply(401, { code: 401, message: 'Unauthorized' });
    const navigation = makeNavigation();
    await renderWithProviders(<Status navigation={navigation} isLoggedIn={false} />);
    await fireEvent.press(screen.getByTestId('status.tabs.2'));
    expect(screen.queryByTestId('status.loader')).toBeNull();
    expect(screen.getByTestId('status.empty.resume')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('status.notLoggedIn.login'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { isBack: true });
  });
});
