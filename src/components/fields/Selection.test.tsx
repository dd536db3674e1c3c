/*
 * Checks that the strip starts on the given value, hands back the tapped segment's value, and then
 * goes its own way when the form passes another one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Selection } from './Selection';

/**
 * One value is `false`, so a truthiness test in the component would fail to mark "Tidak".
 */
const stillWorking = [
  { id: 1, name: 'Ya', value: true },
  { id: 2, name: 'Tidak', value: false },
];

const chosen = () =>
  stillWorking.filter((s) => screen.getByTestId(`selection.segment.${s.id}`).props.accessibilityState?.checked).map((s) => s.id);

describe('Selection', () => {
  it('starts on the given value, marks taps at once and hands back the value', async () => {
    const onPress = jest.fn();
    await render(<Selection data={stillWorking} value={false} onPress={onPress} />);
    expect(chosen()).toEqual([2]);
    await fireEvent.press(screen.getByTestId('selection.segment.1'));
    expect(onPress).toHaveBeenCalledWith(true);
    expect(chosen()).toEqual([1]);
  });

  it('keeps its own choice when the form later passes another value', async () => {
    const { rerender } = await render(<Selection data={stillWorking} value={true} />);
    await rerender(<Selection data={stillWorking} value={false} />);
    // The mark stays on "Ya" (id 1) although the form now passes `false`, because the value is
    // read at mount only.
    expect(chosen()).toEqual([1]);
  });
});
