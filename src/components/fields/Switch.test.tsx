/*
 * Checks that the switch is controlled: a press on either segment reaches the one pressable around
 * both and calls `onPress`, while the state shown stays with the `status` prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Switch } from './Switch';

describe('Switch', () => {
  it.each([true, false])('with status %p asks to flip once per tap on either segment', async (status) => {
    const onPress = jest.fn();
    await render(<Switch status={status} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('switch.on'));
    await fireEvent.press(screen.getByTestId('switch.off'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // No arguments: the form receives neither a new state nor the press event.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('does not flip itself', async () => {
    await render(<Switch status={false} />);
    await fireEvent.press(screen.getByTestId('switch.on'));
    expect(screen.getByTestId('switch')).not.toBeChecked();
  });
});
