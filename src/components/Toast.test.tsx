/*
 * Exercises the toast through its imperative handle, as a screen would, with fake timers standing
 * in for real waiting. Each test mounts a fresh toast, calls show or hide inside act so the state
 * update is flushed, then moves the clock to look at the note just before or after a deadline.
 * Removal takes two stages, the visible time and then the fade-out, so checks for absence advance
 * past both.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { Toast, TOAST_DEFAULT_VISIBLE_MS, type ToastHandle } from './Toast';

describe('Toast', () => {
  // Fake timers must be in place before show runs, or its setTimeout would be scheduled on the
  // real clock and advancing would do nothing.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function mount() {
    const handle = createRef<ToastHandle>();
    await render(<Toast ref={handle} />);
    return handle;
  }
  // The host's style is an array of the fixed style and the top offset, so it is flattened before
  // top is read.
  const hostTop = () => StyleSheet.flatten(screen.getByTestId('toastNote.host').props.style).top;

  it('shows the note with its kind at its offset and hides it after its visible time', async () => {
    const handle = await mount();
    expect(screen.queryByTestId('toastNote')).toBeNull();
    await act(async () => handle.current?.show({ text: 'Berhasil', kind: 'success', visibilityTime: 1000, topOffset: 100 }));
    expect(screen.getByTestId('toastNote.text')).toHaveTextContent('Berhasil');
    expect(screen.getByTestId('toastNote.success')).toBeOnTheScreen();
    expect(hostTop()).toBe(100);

    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('toastNote')).toBeOnTheScreen();
    // One more millisecond reaches 1000 and starts the fade; the other 500 outlast its 150 ms,
    // after which the note is unmounted.
    await act(async () => jest.advanceTimersByTime(1 + 500));
    expect(screen.queryByTestId('toastNote')).toBeNull();
  });

  it('lets a new note replace one still showing, with its own time', async () => {
    const handle = await mount();
    await act(async () => handle.current?.show({ text: 'Pertama', kind: 'success', visibilityTime: 1000 }));
    await act(async () => jest.advanceTimersByTime(800));
    await act(async () => handle.current?.show({ text: 'Gagal', kind: 'error', visibilityTime: 1000 }));
    expect(screen.getByTestId('toastNote.text')).toHaveTextContent('Gagal');
    expect(screen.getByTestId('toastNote.error')).toBeOnTheScreen();
    // 800 + 600 = 1400 ms passes the first note's deadline of 1000 but not the second's, at 1800.
    // A timer left over from the first note would have hidden this one.
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('toastNote')).toBeOnTheScreen();
  });

  it('keeps a note that does not hide by itself until told to', async () => {
    const handle = await mount();
    await act(async () => handle.current?.show({ text: 'Tetap', kind: 'error', autoHide: false }));
    // Five default times, 5000 ms, would have ended a note that hides by itself.
    await act(async () => jest.advanceTimersByTime(TOAST_DEFAULT_VISIBLE_MS * 5));
    expect(screen.getByTestId('toastNote')).toBeOnTheScreen();
    await act(async () => {
      handle.current?.hide();
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('toastNote')).toBeNull();
  });
});
