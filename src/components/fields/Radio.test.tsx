/*
 * Checks which option the group marks for a given `value`, how a tap and a later `value` take
 * turns, and when the error line and the help mark appear. Options are found by test id, and their
 * state is read from the accessibility props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

import { Radio, type RadioProps } from './Radio';

const genders = [
  { id: 1, name: 'Laki-laki' },
  { id: 2, name: 'Perempuan' },
];

/**
 * The component sets `aria-checked`, which React Native's Pressable turns into
 * `accessibilityState.checked` on the rendered view.
 */
const checked = () =>
  genders.filter((option) => screen.getByTestId(`radio.option.${option.id}`).props.accessibilityState.checked).map((o) => o.id);

/**
 * Returns an element rather than rendering it, so one test can pass new props to the same mounted
 * group through `rerender`.
 */
const draw = (props: Partial<RadioProps>) => <Radio title="Jenis Kelamin" error="" data={genders} {...props} />;

describe('Radio', () => {
  it.each([
    [0, []],
    [false, []],
    ['', []],
    [undefined, []],
    [2, [2]],
  ] as const)('with the value %p marks %p', async (value, expected) => {
    await render(draw({ value }));
    expect(checked()).toEqual(expected);
  });

  it('marks a tapped option before the form answers, then follows the form', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(draw({ value: 1, onPress }));
    await fireEvent.press(screen.getByTestId('radio.option.2'));
    expect(onPress).toHaveBeenCalledWith(2);
    expect(checked()).toEqual([2]);

    // The form's value goes from 1 to 0, and this change is what clears the tapped option 2.
    // Passing 1 again would have left the mark on 2.
    await rerender(draw({ value: 0, onPress }));
    expect(checked()).toEqual([]);
    await rerender(draw({ value: 1, onPress }));
    expect(checked()).toEqual([1]);
  });

  it.each([
    ['', colors.RIPPLE, false],
    ['Silakan pilih jenis kelamin Anda', colors.RED, true],
  ])('with the error %p draws the title in %p', async (error, colour, showsLine) => {
    await render(draw({ error }));
    expect(StyleSheet.flatten(screen.getByText('Jenis Kelamin').props.style).color).toBe(colour);
    expect(screen.queryByTestId('radio.error') !== null).toBe(showsLine);
  });

  it('offers the auto-apply help mark only when asked', async () => {
    const onApply = jest.fn();
    const { rerender } = await render(draw({}));
    expect(screen.queryByTestId('radio.help')).toBeNull();
    await rerender(draw({ autoApply: true, onApply }));
    expect(screen.getByText(' Auto Apply')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('radio.help'));
    expect(onApply).toHaveBeenCalledTimes(1);
  });
});
