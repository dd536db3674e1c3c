/*
 * Renders the hub's two screens against a mocked HTTP client and checks where a press on their
 * cards leads. Navigation is a bare mock, so no other screen opens: the tests read the recorded
 * calls and run a dialog's `action` by hand. Replies are registered before rendering, because the
 * screens ask the server as soon as they mount.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { Tumira } from '@/api/client';
import { CHECK_INTELLIGENCE_TEST, FETCH_SELECTION_TEST, GENERATE_AUTO_LOGIN } from '@/api/endpoints';
import type { AppNavigation } from '@/app/navigation/types';
import { makeSelectionTest } from '@/components/cards/fixtures';
import { webPages } from '@/components/webPages';
import { translate } from '@/i18n';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { renderWithProviders } from '@/test/render';

import { SkillTest } from './SkillTest';
import { TestOnline } from './TestOnline';

jest.mock('@/platform/inAppBrowser');

const api = new MockAdapter(Tumira);
const retrySetting = Tumira.defaults['axios-retry'];
const makeNavigation = () => ({ navigate: jest.fn() }) as unknown as AppNavigation & { navigate: jest.Mock };

beforeEach(() => {
  // With no retries the mocked status 500 reaches the screen as one immediate failure.
  Tumira.defaults['axios-retry'] = { retries: 0 };
  // This clears the request history as well as the replies, so a later search of `api.history`
  // finds only the current test's requests.
  api.reset();
  // One invitation with id 77 is enough for the list in `TestOnline`; the same 77 is expected in
  // the quiz address below.
  api.onPost(FETCH_SELECTION_TEST).reply(200, { code: 200, data: { data: [makeSelectionTest({ id: 77 })], pagination: { total: 1 } } });
});
afterAll(() => {
  Tumira.defaults['axios-retry'] = retrySetting;
});

/**
 * The HTTP status stays 200 whatever is passed; only the `code` in the body changes.
 * `allowTests(403)` is therefore a refusal inside a successful answer.
 */
const allowTests = (code = 200) => api.onPost(CHECK_INTELLIGENCE_TEST).reply(200, { code, data: { has_do_test: false } });

describe('SkillTest', () => {
  it('opens the test page and, over it, the hand-over dialog for a signed-in user', async () => {
    allowTests();
    const navigation = makeNavigation();
    await renderWithProviders(<SkillTest navigation={navigation} isLoggedIn />);
    // Cards start disabled, so the press has to wait until the check has answered.
    await screen.findByTestId('skillTest.communication.enabled');
    await fireEvent.press(screen.getByTestId('skillTest.communication'));

    // The order matters: the page is opened first so that the dialog lies over it and closing the
    // dialog reveals the page.
    expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual(['TestGayaKomunikasi', 'ModalToWeb']);
    expect(navigation.navigate.mock.calls[1]![1]).toMatchObject({
      title: translate('communication_test'),
      description: translate('communication_test_alert'),
      positiveTitle: translate('toTumira'),
      negativeTitle: translate('no'),
    });
  });

  it('sends a guest to sign in', async () => {
    allowTests();
    const navigation = makeNavigation();
    await renderWithProviders(<SkillTest navigation={navigation} isLoggedIn={false} />);
    await screen.findByTestId('skillTest.interest.enabled');
    await fireEvent.press(screen.getByTestId('skillTest.interest'));
    // Comparing the whole list of calls also proves that neither the test page nor the dialog was
    // opened.
    expect(navigation.navigate.mock.calls).toEqual([['Login']]);
  });

  it.each([
    ['a check answering another code', () => allowTests(403)],
    ['a failed check', () => api.onPost(CHECK_INTELLIGENCE_TEST).reply(500)],
  ])('keeps the cards disabled after %s', async (_case, answer) => {
    answer();
    const navigation = makeNavigation();
    await renderWithProviders(<SkillTest navigation={navigation} isLoggedIn />);
    await screen.findByTestId('skillTest.interest.disabled');
    // A press as the platform gives it: the dimmed card is a panel, with no handler further up to find.
    await userEvent.setup().press(screen.getByTestId('skillTest.interest'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('TestOnline', () => {
  it.each([
    [true, [['TestIntroduce']]],
    [false, []],
  ])('the logic-test card of a user signed in (%s) leads to %j', async (isLoggedIn, calls) => {
    allowTests();
    const navigation = makeNavigation();
    await renderWithProviders(<TestOnline navigation={navigation} isLoggedIn={isLoggedIn} />);
    await screen.findByTestId('testOnline.logicTest.enabled');
    await fireEvent.press(screen.getByTestId('testOnline.logicTest'));
    // The card is enabled for a guest too, since the check does not depend on signing in; it is
    // the press handler that does nothing, hence the empty list.
    expect(navigation.navigate.mock.calls).toEqual(calls);
  });

  it("hands a selection test over to the quiz list of the invitation's own id", async () => {
    allowTests();
    const navigation = makeNavigation();
    await renderWithProviders(<TestOnline navigation={navigation} isLoggedIn />);
    await fireEvent.press(await screen.findByTestId('itemSelectionCompany.test'));
    const [name, params] = navigation.navigate.mock.calls[0]!;
    expect(name).toBe('ModalToWeb');
    expect(params).toMatchObject({ title: translate('selection_test'), description: translate('test_online_invitation') });

    api.onPost(GENERATE_AUTO_LOGIN).reply(200, { code: 200, data: 'https://m.example/autologin/1' });
    await act(async () => params.action());
    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledWith('https://m.example/autologin/1', expect.anything()));
    const asked = JSON.parse(api.history.post.find((r) => r.url === GENERATE_AUTO_LOGIN)!.data);
    expect(asked).toEqual({ url: webPages.selectionTestQuizList(77) });
    // The literal pattern checks the address apart from the `webPages` helper, which the line
    // above uses for its expected value.
    expect(asked.url).toMatch(/\/users\/list_quiz\?selected_opportunity_id=77$/);
  });
});
