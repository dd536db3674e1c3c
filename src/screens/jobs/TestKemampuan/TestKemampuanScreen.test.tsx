/*
 * Renders the results screen from a prepared store and checks what each entry shows and where its
 * detail button leads. `renderResults` sets up the replies, the store and a mocked navigation, and
 * returns that navigation with the rendered view. Only the automatic-login request gets an answer,
 * so what is on screen comes from the store alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { Tumira } from '@/api/client';
import { GENERATE_AUTO_LOGIN } from '@/api/endpoints';
import { webPages } from '@/components/webPages';
import { setI18nConfig, translate } from '@/i18n';
import type { RouteScreenProps } from '@/app/navigation/types';
import type { AbilityTestResult } from '@/store/records/profile';
import { makeTestStore, renderWithProviders } from '@/test/render';

import { TestKemampuanScreen } from './TestKemampuanScreen';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/inAppBrowser');

const api = new MockAdapter(Tumira);

/**
 * The entries cover the different paths through a card: a result without a detail page, a null
 * result, a result with a detail page and renewal, and a type the screen has no layout for. The
 * cast lets the unknown type and the shortened results through.
 */
const results = [
  { type: 'english', title: 'Tes Bahasa Inggris', result: { cefr: 'C1', efLevel: 'Advanced', updatedAt: '02 Maret 2026', renew: false } },
  { type: 'minat_kerja', title: 'Tes Minat Kerja', result: null },
  {
    type: 'komunikasi',
    title: 'Tes Gaya Komunikasi',
    result: { image: 'https://pic.example/k.png', title: 'Ekspresif', description: 'Terbuka.', updatedAt: '05 Mei 2026', renew: true },
  },
  { type: 'numerik', title: 'Tes Numerik', result: { score: 9 } },
] as unknown as AbilityTestResult[];

async function renderResults(data: unknown) {
  // The refreshes go unanswered: the screen shows what the store holds.
  api.onPost(GENERATE_AUTO_LOGIN).reply(200, { code: 200, message: null, data: 'https://m.tumira.example/autologin/1' });
  // Replies are matched in the order they were registered. This one matches every request, so it
  // has to come after the automatic-login reply.
  api.onAny().reply(() => new Promise(() => {}));
  const store = makeTestStore({ dataTesKemampuan: { data } as never });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const props = { navigation, route: { key: 'r', name: 'TestKemampuan' } } as unknown as RouteScreenProps<'TestKemampuan'>;
  const view = await renderWithProviders(<TestKemampuanScreen {...props} />, { store });
  return { ...view, navigation };
}

// The button's text is checked, so the default table is loaded.
beforeAll(() => setI18nConfig());
afterEach(() => api.reset());

describe('TestKemampuanScreen', () => {
  it('shows each kind of result, a test not taken, and only the header of an unknown kind', async () => {
    await renderResults(results);
    expect(screen.getByTestId('testKemampuan.english.cefr')).toHaveTextContent('C1');
    // The checked view also contains the button's text, so the pattern is tied to the start only
    // and leaves the end open.
    expect(screen.getByTestId('testKemampuan.minat_kerja.notTaken')).toHaveTextContent(/^Anda Belum mengerjakan Tes Minat Kerja/);
    expect(screen.getByTestId('testKemampuan.komunikasi.title')).toHaveTextContent('Ekspresif');
    expect(screen.getByText('Updated at 02 Maret 2026')).toBeTruthy();
    // Only a result that may be renewed offers it.
    expect(screen.getAllByTestId('testKemampuan.renew')).toHaveLength(1);
    expect(screen.getByTestId('testKemampuan.numerik')).toHaveTextContent('Tes Numerik');
    // The search is limited to this card because the other cards do show an update date or the
    // note.
    const unknownKind = within(screen.getByTestId('testKemampuan.numerik'));
    expect(unknownKind.queryByText(/Updated at/)).toBeNull();
    expect(unknownKind.queryByText(/Anda Belum/)).toBeNull();
  });

  // Each row gives a name for the test, the entry's type, its result, the key of the dialog's
  // title and the expected page. The empty `categories` shows that the button does not depend on
  // there being any.
  it.each([
    ['job-interest', 'minat_kerja', { categories: [], updatedAt: '01 Juni 2026' }, 'work_intention_test', webPages.interestTestResult],
    ['communication-style', 'komunikasi', { title: 'Ekspresif', updatedAt: '05 Mei 2026' }, 'communication_test', webPages.communicationStyleTestResult],
  ] as const)('the %s result\'s "Lihat Detail" hands the user over to that test\'s result page', async (_, type, result, title, page) => {
    const { navigation } = await renderResults([{ type, title: 'Hasil', result }]);
    await fireEvent.press(screen.getByTestId(`testKemampuan.${type}.detail`));
    expect(navigation.navigate).toHaveBeenCalledWith('ModalToWeb', expect.objectContaining({
      title: translate(title),
      description: translate('test_result.detail_alert'),
      positiveTitle: translate('toTumira'),
      negativeTitle: translate('no'),
    }));
    // The dialog itself is not rendered, so its confirmation is imitated by calling the `action`
    // handed to `navigate`.
    await act(async () => navigation.navigate.mock.calls[0][1].action());
    const asked = api.history.post.find((request) => request.url === GENERATE_AUTO_LOGIN);
    // Searching the whole body as text keeps the check free of the name of the field that carries
    // the page.
    expect(JSON.stringify(JSON.parse(asked!.data))).toContain(page);
  });

  it('offers no detail for an English result or a test not taken', async () => {
    await renderResults(results);
    // The two are missing for different reasons: English has a result but no web page in the
    // screen's table, while the job-interest entry has no result at all.
    expect(screen.queryByTestId('testKemampuan.english.detail')).toBeNull();
    expect(screen.queryByTestId('testKemampuan.minat_kerja.detail')).toBeNull();
    expect(screen.getByTestId('testKemampuan.komunikasi.detail')).toHaveTextContent('Lihat Detail');
  });

  // Neither value is an array, so the screen must fall back to an empty list instead of passing it
  // on.
  it.each([null, false])('shows an empty list while the store holds %s', async (data) => {
    await renderResults(data);
    expect(screen.queryByTestId('testKemampuan.english')).toBeNull();
  });
});
