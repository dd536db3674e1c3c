/*
 * These tests cover two small controls, the show-all link and the numbered step marker. Both are
 * rendered with fixed props, and what appears on the screen is compared with those props. Presses
 * are only counted, since the owner holds the state in both cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setI18nConfig } from '@/i18n';

import { Ouval } from './Ouval';
import { ShowHide } from './ShowHide';

// The expected link texts are Indonesian translations, so the language setup has to run before the
// first render.
beforeAll(() => setI18nConfig());

describe('ShowHide', () => {
  it.each([
    [true, 'Sembunyikan'],
    [false, 'Lihat Semua'],
  ])('with visible %p offers %p', async (visible, text) => {
    await render(<ShowHide visible={visible} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows only the chevron without text, and leaves the flip to its owner', async () => {
    const onPress = jest.fn();
    await render(<ShowHide testID="link" withText={false} onPress={onPress} />);
    expect(screen.queryByText('Lihat Semua')).toBeNull();
    await fireEvent.press(screen.getByTestId('link'));
    // The second press is reported just like the first: visible was never changed by the owner,
    // and the link keeps no flag that could swallow it.
    await fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('Ouval', () => {
  it.each`
    active   | done     | number  | check | gradient
    ${false} | ${false} | ${'2'}  | ${0}  | ${0}
    ${true}  | ${false} | ${'2'}  | ${0}  | ${1}
    ${true}  | ${true}  | ${null} | ${1}  | ${1}
    ${false} | ${true}  | ${null} | ${1}  | ${0}
  `('active=$active done=$done shows number $number', async ({ active, done, number, check, gradient }) => {
    await render(<Ouval number={2} active={active} done={done} />);
    // A null number in the table means the digit must be absent, although number 2 is passed to
    // the marker in each row.
    if (number) expect(screen.getByText(number)).toBeOnTheScreen();
    else expect(screen.queryByText('2')).toBeNull();
    expect(screen.queryAllByTestId('ouval.done')).toHaveLength(check);
    expect(screen.queryAllByTestId('ouval.gradient')).toHaveLength(gradient);
  });

  it('reports a press', async () => {
    const onPress = jest.fn();
    await render(<Ouval testID="step" number={1} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('step'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
