import { screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import { Tumira } from '@/api/client';
import type { RouteScreenProps } from '@/app/navigation/types';
import type { AbilityTestResult } from '@/store/records/profile';
import { makeTestStore, renderWithProviders } from '@/test/render';

import { TestKemampuanScreen } from './TestKemampuanScreen';

jest.mock('@/platform/secureStore');

const api = new MockAdapter(Tumira);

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
  api.onAny().reply(() => new Promise(() => {}));
  const store = makeTestStore({ dataTesKemampuan: { data } as never });
  const props = { navigation: { goBack: jest.fn() }, route: { key: 'r', name: 'TestKemampuan' } } as unknown as RouteScreenProps<'TestKemampuan'>;
  return renderWithProviders(<TestKemampuanScreen {...props} />, { store });
}

afterEach(() => api.reset());

describe('TestKemampuanScreen', () => {
  it('shows each kind of result, a test not taken, and only the header of an unknown kind', async () => {
    await renderResults(results);
    expect(screen.getByTestId('testKemampuan.english.cefr')).toHaveTextContent('C1');
    expect(screen.getByTestId('testKemampuan.minat_kerja.notTaken')).toHaveTextContent(/^Anda Belum mengerjakan Tes Minat Kerja/);
    expect(screen.getByTestId('testKemampuan.komunikasi.title')).toHaveTextContent('Ekspresif');
    expect(screen.getByText('Updated at 02 Maret 2026')).toBeTruthy();
    // Only a result that may be renewed offers it.
    expect(screen.getAllByTestId('testKemampuan.renew')).toHaveLength(1);
    expect(screen.getByTestId('testKemampuan.numerik')).toHaveTextContent('Tes Numerik');
    const unknownKind = within(screen.getByTestId('testKemampuan.numerik'));
    expect(unknownKind.queryByText(/Updated at/)).toBeNull();
    expect(unknownKind.queryByText(/Anda Belum/)).toBeNull();
  });

  it.each([null, false])('shows an empty list while the store holds %s', async (data) => {
    await renderResults(data);
    expect(screen.queryByTestId('testKemampuan.english')).toBeNull();
  });
});
