/*
 * Checks the sheet header on its own, then runs one set of tests over both two-choice sheets,
 * which take the same props. The table supplies each sheet's labels and the test IDs of its two
 * choices, while the close glyph is found by the header's own ID in both. Taps go through
 * `fireEvent.press`, and mock callbacks count what arrives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setI18nConfig } from '@/i18n';

import { ModalAttachFile } from './ModalAttachFile';
import { ModalEditDelete } from './ModalEditDelete';
import { ModalHeader } from './ModalHeader';

// The labels are drawn through `translate`, so the language is set up before the first render.
beforeAll(() => setI18nConfig());

describe('ModalHeader', () => {
  it('shows its title and reports a tap on the close glyph', async () => {
    const onClose = jest.fn();
    await render(<ModalHeader title="Detail Lowongan" onClose={onClose} />);
    expect(screen.getByText('Detail Lowongan')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('modalHeader.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe.each([
  ['ModalAttachFile', ModalAttachFile, ['Buka Kamera', 'Pilih dari Galeri'], ['attachFile.camera', 'attachFile.folder']],
  ['ModalEditDelete', ModalEditDelete, ['Ubah', 'Hapus'], ['editDelete.edit', 'editDelete.delete']],
])('%s', (_, Sheet, labels, [left, right]) => {
  // The rerender keeps the same mounted sheet, so this also covers a title that arrives later.
  it('reads "Pilihan" without a title, and the given title otherwise', async () => {
    const { rerender } = await render(<Sheet />);
    expect(screen.getByText('Pilihan')).toBeOnTheScreen();
    await rerender(<Sheet title="Unggah Foto Profil" />);
    expect(screen.getByText('Unggah Foto Profil')).toBeOnTheScreen();
  });

  it('shows both choices', async () => {
    await render(<Sheet />);
    labels.forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
  });

  it('reports each choice and the close glyph to its own callback only', async () => {
    const onLeftPress = jest.fn();
    const onRightPress = jest.fn();
    const onClose = jest.fn();
    await render(<Sheet onLeftPress={onLeftPress} onRightPress={onRightPress} onClose={onClose} />);

    await fireEvent.press(screen.getByTestId(left));
    // Counts stand in the order left, right, close and add up over the test: [1, 0, 0], then [1,
    // 1, 0], then [1, 1, 1]. A tap that reached a second callback would raise another number.
    expect([onLeftPress, onRightPress, onClose].map((fn) => fn.mock.calls.length)).toEqual([1, 0, 0]);
    await fireEvent.press(screen.getByTestId(right));
    expect([onLeftPress, onRightPress, onClose].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 0]);
    await fireEvent.press(screen.getByTestId('modalHeader.close'));
    expect([onLeftPress, onRightPress, onClose].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  // Covers the `noop` defaults: the sheet must survive both taps and still be drawn.
  it('takes taps without callbacks', async () => {
    await render(<Sheet />);
    await fireEvent.press(screen.getByTestId(left));
    await fireEvent.press(screen.getByTestId('modalHeader.close'));
    expect(screen.getByText('Pilihan')).toBeOnTheScreen();
  });
});
