/*
 * Covers the two placeholders shown in place of missing content: `EmptyData` with its texts and
 * optional add button, and `NoData` with its subtitle and reset action. Both are rendered with few
 * props, so the defaults are tested along with the given values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { EmptyData } from './EmptyData';
import { NoData } from './NoData';

describe('EmptyData', () => {
  it('shows its title, description and an add button reading "Tambah" by default', async () => {
    const onCreate = jest.fn();
    // No `addTitle` is passed, so the label checked below is the component's own default.
    await render(<EmptyData title="Belum Ada Pengalaman" description="Isi pengalaman kerja Anda" onCreate={onCreate} />);
    expect(screen.getByText('Belum Ada Pengalaman')).toBeOnTheScreen();
    expect(screen.getByText('Isi pengalaman kerja Anda')).toBeOnTheScreen();
    expect(screen.getByTestId('emptyData.create')).toHaveTextContent('Tambah');
    await fireEvent.press(screen.getByTestId('emptyData.create'));
    expect(onCreate).toHaveBeenCalledTimes(1);
  });

  it('reads its own add label when given one', async () => {
    await render(<EmptyData addTitle="Tambah Pengalaman" />);
    expect(screen.getByTestId('emptyData.create')).toHaveTextContent('Tambah Pengalaman');
  });

  it('shows no button when told not to, and keeps the grey circle without a picture', async () => {
    // No `image` is given either, so this also pins that the circle is drawn independently of the
    // picture inside it.
    await render(<EmptyData showButton={false} />);
    expect(screen.queryByTestId('emptyData.create')).toBeNull();
    expect(screen.getByTestId('emptyData.circle')).toBeOnTheScreen();
  });
});

describe('NoData', () => {
  // Undefined and '' are different cases: a missing subtitle brings the default hint, while an
  // empty one is respected and leaves the line blank. A fallback written with `||` would merge the
  // two and fail the last row.
  it.each<[string, string | undefined, string]>([
    ['without a subtitle, the hint to change the search', undefined, 'Ubah pencarian untuk mendapatkan lowongan sesuai kriteria Anda'],
    ['the subtitle given', 'Coba kata kunci lain', 'Coba kata kunci lain'],
    ['an empty line for an empty subtitle', '', ''],
  ])('shows %s', async (_, subTitle, shown) => {
    await render(<NoData title="Perusahaan tidak ditemukan" subTitle={subTitle} />);
    expect(screen.getByText('Perusahaan tidak ditemukan')).toBeOnTheScreen();
    expect(screen.getByText(shown, { exact: true })).toBeOnTheScreen();
  });

  it('hands a press on "Ubah Pencarian" to its owner', async () => {
    const onResetSearch = jest.fn();
    await render(<NoData title="Tidak ditemukan" onResetSearch={onResetSearch} />);
    // The press is found by its visible label, so changing that wording breaks this test too.
    await fireEvent.press(screen.getByText('Ubah Pencarian'));
    expect(onResetSearch).toHaveBeenCalledTimes(1);
  });
});
