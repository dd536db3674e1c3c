/*
 * Drives the notification screen with a store and a mocked API, so that a test covers the tabs,
 * the request, the store and the list together. A test sets the session and the answers first,
 * then draws the screen, waits for the skeleton to go and checks what is on show. Both tabs post
 * to the same endpoint and differ in the `apply_from` field of the body, so the answers are picked
 * by that field.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { FETCH_NOTIFICATION } from '@/api/endpoints';
import { isLoggedIn } from '@/api/userStorage';
import type { AppNavigation } from '@/app/navigation/types';
import { makeNotification } from '@/components/cards/fixtures';
import { setI18nConfig } from '@/i18n';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { createAppStore } from '@/store/store';
import { mockProductApi, ok } from '@/test/mockProductApi';

import { Notification } from './Notification';

// Jest lifts these mocks above the imports, so the screen gets them although they stand below.
jest.mock('@/platform/inAppBrowser');
jest.mock('@/platform/logger');
jest.mock('@/api/userStorage', () => ({ isLoggedIn: jest.fn(async () => true) }));

const { api, sentTo } = mockProductApi();
const signedIn = jest.mocked(isLoggedIn);

/** Answers each kind with its own rows, after `delays[kind]` ms when given. */
function answerKinds(rows: Record<string, unknown>, delays: Record<string, number> = {}) {
  // One handler serves both tabs. With rows given for `subscribe` alone, a request for `all` finds
  // none and gets null, which the screen must treat as an empty list.
  api.onPost(FETCH_NOTIFICATION).reply(
    (config) =>
      new Promise((resolve) => {
        const kind = JSON.parse(config.data).apply_from as string;
        setTimeout(() => resolve(ok(rows[kind] ?? null)), delays[kind] ?? 0);
      }),
  );
}

async function show() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() } as unknown as AppNavigation & { navigate: jest.Mock };
  await render(
    <Provider store={createAppStore()}>
      <Notification navigation={navigation} />
    </Provider>,
  );
  return { navigation };
}

/**
 * Waits for either outcome: the skeleton goes after a failed load as well as after a good one, so
 * a test still has to check which view took its place.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('notification.loader')).toBeNull());
const pickTab = (id: number) => act(async () => fireEvent.press(screen.getByTestId(`notification.tabs.${id}`)));

beforeAll(() => setI18nConfig());
// A table row below turns the session off with `mockResolvedValue`, which lasts until it is set
// again.
beforeEach(() => signedIn.mockResolvedValue(true));

describe('the notifications', () => {
  it('lists the first tab’s notifications, their HTML as text', async () => {
    answerKinds({ all: [makeNotification({ title: 'Undangan', content: '<p>Datang <b>Senin</b></p><script>x()</script>' })] });
    await show();
    await settled();
    expect(JSON.parse(api.history.post[0].data)).toEqual({ apply_from: 'all', offset: 0, limit: 5 });
    expect(screen.getByTestId('notification.list.all')).toHaveTextContent(/Undangan.*Datang Senin/);
    expect(screen.getByTestId('notification.list.all')).not.toHaveTextContent(/x\(\)/);
  });

  it('opens a web link of a notification, and nothing for a script link', async () => {
    // Two anchors go in and one link may come out: only the https address is left to press.
    answerKinds({
      all: [makeNotification({ content: '<a href="javascript:alert(1)">satu</a> <a href="https://tumira.example/a">dua</a>' })],
    });
    await show();
    await settled();
    const links = screen.getAllByTestId('htmlText.link');
    expect(links).toHaveLength(1);
    await fireEvent.press(links[0]);
    expect(openInAppBrowser).toHaveBeenCalledWith('https://tumira.example/a', expect.anything());
  });

  it.each([
    [1, true, 'Belum Ada Informasi Terbaru', 'Yuk mulai lamar pekerjaan lebih banyak lagi', false],
    [
      2,
      true,
      'Belum Ada Informasi Terbaru dari Perusahaan yang Anda Ikuti',
      'Ikuti perusahaan lebih banyak lagi agar tidak ketinggalan info terbaru',
      false,
    ],
    [1, false, 'Anda Belum Masuk', 'Masuk atau daftar terlebih dahulu untuk melihat halaman ini.', true],
    [2, false, 'Anda Belum Masuk', 'Silahkan Masuk untuk mendapatkan Informasi terbaru', true],
  ])('tab %i, signed in %s: an empty list shows its own texts', async (tab, session, title, description, button) => {
    signedIn.mockResolvedValue(session);
    answerKinds({});
    const { navigation } = await show();
    if (tab === 2) await pickTab(2);
    await settled();
    expect(screen.getByTestId('notification.empty.title')).toHaveTextContent(title);
    expect(screen.getByTestId('notification.empty.description')).toHaveTextContent(description);
    if (button) {
      await fireEvent.press(screen.getByTestId('notification.empty.login'));
      expect(navigation.navigate).toHaveBeenCalledWith('Login');
    } else {
      expect(screen.queryByTestId('notification.empty.login')).toBeNull();
    }
  });

  it('shows only the answer for the tab on show, even when the left tab answers last', async () => {
    let answerAll: () => void = () => {};
    // This handler matches the body of the first tab alone and holds its answer until `answerAll`
    // is called; the general one below takes the request of the second tab.
    api
      .onPost(FETCH_NOTIFICATION, { apply_from: 'all', offset: 0, limit: 5 })
      .reply(() => new Promise((resolve) => (answerAll = () => resolve(ok([makeNotification({ title: 'Untuk semua' })])))));
    answerKinds({ subscribe: [makeNotification({ title: 'Dari perusahaan' })] });
    await show();
    await pickTab(2);
    await settled();
    // The late answer arrives after the first tab's body is gone. It may fill the store for `all`,
    // but must change nothing on the second tab.
    await act(async () => answerAll());
    expect(screen.getByTestId('notification.list.subscribe')).toHaveTextContent(/Dari perusahaan/);
    expect(screen.queryByText('Untuk semua')).toBeNull();
  });

  it('shows the error view, not the other tab’s notifications, when a tab fails; its retry loads again', async () => {
    answerKinds({ all: [makeNotification({ title: 'Untuk semua' })] });
    await show();
    await settled();
    // Drops the handlers of the first load; the next request gets the 500 once, and the retry
    // after it gets the rows.
    api.reset();
    api.onPost(FETCH_NOTIFICATION).replyOnce(500, {});
    answerKinds({ subscribe: [makeNotification({ title: 'Dari perusahaan' })] });
    await pickTab(2);
    await settled();
    expect(screen.getByTestId('notification.error')).toBeTruthy();
    expect(screen.queryByText('Untuk semua')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('networkError.retry')));
    await settled();
    expect(screen.getByTestId('notification.list.subscribe')).toHaveTextContent(/Dari perusahaan/);
  });

  it('sends nothing when the tab on show is picked again', async () => {
    answerKinds({});
    await show();
    await settled();
    // The same id leaves the state and the body's key unchanged, so nothing is built anew and the
    // count stays at the one first load.
    await pickTab(1);
    expect(sentTo(FETCH_NOTIFICATION)).toBe(1);
  });
});
