/*
 * Checks that a checkbox only reports taps and leaves its ticked state to the owner. Each test
 * draws a fresh box, taps it, then looks either at the calls the owner received or at the state
 * and title colour still on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '@/theme/colors';

import { Checkbox, type CheckboxProps } from './Checkbox';

describe('Checkbox', () => {
  it.each<[string, Partial<CheckboxProps>, number]>([
    ['an enabled box', {}, 1],
    ['a disabled box', { disabled: true }, 0],
  ])('passes a tap on %s to the owner %i time(s), with no arguments', async (_, props, calls) => {
    const onPress = jest.fn();
    await render(<Checkbox testID="box" title="Fresh graduate" onPress={onPress} {...props} />);
    await fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // An empty argument list is part of the contract: the press event must not leak into the
    // owner's callback.
    if (calls) expect(onPress).toHaveBeenCalledWith();
  });

  it('ignores a tap when onPress is not a function', async () => {
    const notAFunction = 'toggle' as unknown as () => void;
    await render(<Checkbox testID="box" title="Fresh graduate" onPress={notAFunction} />);
    await fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByTestId('box')).not.toBeChecked();
  });

  it.each`
    value    | color
    ${true}  | ${colors.NORMAL}
    ${false} | ${colors.RIPPLE}
  `('draws the title of a box ticked=$value in $color and never flips itself', async ({ value, color }) => {
    // The owner here ignores the tap, so a box that kept its own state would show the opposite
    // tick below.
    await render(<Checkbox testID="box" title="Fresh graduate" value={value} onPress={() => {}} />);
    await fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByText('Fresh graduate')).toHaveStyle({ color });
    if (value) expect(screen.getByTestId('box')).toBeChecked();
    else expect(screen.getByTestId('box')).not.toBeChecked();
  });
});
