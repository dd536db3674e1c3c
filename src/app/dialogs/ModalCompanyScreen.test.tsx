/*
 * Draws the company page with its Axios client answered by a mock adapter, and checks what reaches
 * the header, the sections and the error line. Each test first registers an answer, then draws the
 * page through a helper, then waits for the outcome, because the fetch starts in an effect as soon
 * as the page mounts with an id. The adapter and the client's retry setting are swapped before
 * each test and put back after it, since the client is shared by the whole module registry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppNavigation, ModalCompanyParams, RouteScreenProps } from '@/app/navigation/types';
import { Tumira } from '@/api/client';
import { FETCH_COMPANY_DETAIL } from '@/api/endpoints';
import { setI18nConfig, translate } from '@/i18n';
import { renderWithProviders } from '@/test/render';

import { ModalCompanyScreen } from './ModalCompanyScreen';

// Jest hoists this call above the imports, so the modules loaded through the screen already get
// the mocked store.
jest.mock('@/platform/keyValueStore');

/**
 * The last working day 4 becomes five days from Monday, which the header writes as Senin - Jumat.
 */
const company = {
  id: 5,
  logo_filename: 'https://example.test/logo.png',
  name: 'PT Sinar Abadi',
  location: { name: 'Jakarta Selatan' },
  end_working_day: 4,
  description: 'Produsen kemasan ramah lingkungan.',
};

let api: MockAdapter;
/**
 * Holds the client's own retry setting while a test runs.
 */
let retries: unknown;

beforeAll(() => setI18nConfig());
beforeEach(() => {
  api = new MockAdapter(Tumira);
  retries = Tumira.defaults['axios-retry'];
  // With no retries, a refused request reaches the screen after one attempt, and the counts in the
  // request history stay exact.
  Tumira.defaults['axios-retry'] = { retries: 0 };
});
afterEach(() => {
  api.restore();
  Tumira.defaults['axios-retry'] = retries as typeof Tumira.defaults['axios-retry'];
});

/**
 * Key and name stay the same on each call, so a redraw with another route differs in its params
 * alone.
 */
const routeWith = (params: ModalCompanyParams) =>
  ({ key: 'ModalCompany-1', name: 'ModalCompany', params }) as RouteScreenProps<'ModalCompany'>['route'];

/**
 * Draws the page and returns, besides the render result, the navigation handle and a way to redraw
 * with other params. The handle has only goBack, the one method the page calls.
 */
async function showCompany(params: ModalCompanyParams) {
  const navigation = { goBack: jest.fn() } as unknown as AppNavigation;
  const shown = await renderWithProviders(<ModalCompanyScreen navigation={navigation} route={routeWith(params)} />);
  const showParams = (next: ModalCompanyParams) =>
    shown.rerender(
      // The tree of renderWithProviders, so the screen keeps its state.
      <Provider store={shown.store}>
        <SafeAreaProvider>
          <ModalCompanyScreen navigation={navigation} route={routeWith(next)} />
        </SafeAreaProvider>
      </Provider>,
    );
  return { ...shown, navigation, showParams };
}

/**
 * Reads the raw children rather than the visible text, so an empty field compares as an empty
 * string.
 */
const headerTexts = () => ['mediaCompany.name', 'mediaCompany.location', 'mediaCompany.days'].map((id) => screen.getByTestId(id).props.children);
const loaded = () => waitFor(() => expect(screen.queryByTestId('modalCompany.loading')).toBeNull());

describe('ModalCompanyScreen', () => {
  it('shows the header of the company the API answers for the id', async () => {
    api.onPost(FETCH_COMPANY_DETAIL).reply(200, { code: 200, data: company });
    await showCompany({ id: 5 });
    await waitFor(() => expect(screen.getByTestId('mediaCompany.name')).toHaveTextContent('PT Sinar Abadi'));
    expect(headerTexts()).toEqual(['PT Sinar Abadi', 'Jakarta Selatan', 'Senin - Jumat']);
    // The adapter records the body as it was serialised, hence the parse before comparing.
    expect(JSON.parse(api.history.post[0].data)).toEqual({ id: 5 });
    expect(screen.getByTestId('modalCompany.deskripsi')).toHaveTextContent('Produsen kemasan ramah lingkungan.', { exact: false });
    expect(screen.getByTestId('modalCompany.headquarters')).toHaveTextContent('Jakarta Selatan', { exact: false });
  });

  it('says so when the company wrote no description, and leaves out a headquarters it lacks', async () => {
    // Two spaces trim to nothing, so the fallback text is shown; the missing location drops the
    // headquarters section.
    api.onPost(FETCH_COMPANY_DETAIL).reply(200, { code: 200, data: { ...company, description: '  ', location: undefined } });
    await showCompany({ id: 5 });
    await waitFor(() => expect(screen.getByTestId('modalCompany.deskripsi')).toHaveTextContent(translate('no_deskripsi'), { exact: false }));
    expect(screen.queryByTestId('modalCompany.headquarters')).toBeNull();
  });

  it('fetches nothing without an id and shows the header with empty fields', async () => {
    // Without an id the page is not loading even in its first render, so there is nothing to wait
    // for.
    await showCompany({});
    expect(api.history.post).toHaveLength(0);
    expect(headerTexts()).toEqual(['', '', '']);
  });

  it.each<[string, (api: MockAdapter) => void]>([
    ['an answer whose code is not 200', (a) => a.onPost(FETCH_COMPANY_DETAIL).reply(200, { code: 404, data: company })],
    ['an answer without a body', (a) => a.onPost(FETCH_COMPANY_DETAIL).reply(200, '')],
    ['a success without data', (a) => a.onPost(FETCH_COMPANY_DETAIL).reply(200, { code: 200 })],
  ])('shows empty fields for %s', async (_case, answer) => {
    answer(api);
    await showCompany({ id: 5 });
    // The request must have gone out before the fields are judged, as they are empty for a page
    // that never asked as well.
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    await loaded();
    expect(headerTexts()).toEqual(['', '', '']);
    expect(screen.queryByTestId('modalCompany.error')).toBeNull();
  });

  it('keeps the message of a failed request, also past a later fetch that succeeds', async () => {
    // The first request takes the one-time 422; later ones fall through to the 200.
    api.onPost(FETCH_COMPANY_DETAIL).replyOnce(422, { message: 'refused' }).onPost(FETCH_COMPANY_DETAIL).reply(200, { code: 200, data: company });
    const { showParams } = await showCompany({ id: 5 });
    await waitFor(() => expect(screen.getByTestId('modalCompany.error')).toBeTruthy());
    const message = screen.getByTestId('modalCompany.error').props.children;
    expect(message).toEqual(expect.any(String));
    expect(message).not.toBe('');

    // The changed id is what makes the effect run again; the same id would not fetch a second
    // time.
    await showParams({ id: 6 });
    await waitFor(() => expect(screen.getByTestId('mediaCompany.name')).toHaveTextContent('PT Sinar Abadi'));
    expect(screen.getByTestId('modalCompany.error').props.children).toBe(message);
  });

  it('closes from the header close icon', async () => {
    const { navigation } = await showCompany({});
    await fireEvent.press(screen.getByTestId('modalHeader.close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
