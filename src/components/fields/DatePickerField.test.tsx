/*
 * Drives DatePickerField through its visible parts: the closed field's text, and the dialog's
 * year, month, day, confirm and cancel controls found by test id. The cases check which stored
 * forms can be shown, what the form receives on confirm, and which day the dialog opens on. Dates
 * are compared as formatted local days, so the time of day in the reported value does not matter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dayjs, setDateLocale } from '@/platform/dates';

import { DatePickerField } from './DatePickerField';

beforeAll(() => {
  // The expected texts hold Indonesian month names such as Des and Agt, so the locale has to be
  // set before the first render.
  setDateLocale('id');
});

const shownText = () => screen.getByTestId('birth.input').props.value;

describe('DatePickerField', () => {
  it('shows the form value in the medium form and keeps it through forms it cannot read', async () => {
    const { rerender } = await render(<DatePickerField testID="birth" value="2020-12-25" />);
    expect(shownText()).toBe('25 Des 2020');

    await rerender(<DatePickerField testID="birth" value="25 Des 2020" />);
    expect(shownText()).toBe('25 Des 2020');

    await rerender(<DatePickerField testID="birth" value="2020-13-45" />);
    // An impossible date empties the field. Had dateFieldText returned null here, the field would
    // have kept 25 Des 2020.
    expect(shownText()).toBe('');

    await rerender(<DatePickerField testID="birth" value="01/02/2021" />);
    // Slashed dates are read day first: 01/02/2021 is 1 February, not 2 January.
    expect(shownText()).toBe('1 Feb 2021');
  });

  it('hands the form the picked day as a date and shows it', async () => {
    const onChangeText = jest.fn();
    await render(
      <DatePickerField
        testID="birth"
        onChangeText={onChangeText}
        minimumDate={new Date(1980, 0, 1)}
        maximumDate={new Date(2026, 11, 31)}
      />,
    );
    await fireEvent.press(screen.getByTestId('birth'));
    await fireEvent.press(screen.getByTestId('birth.dialog.year.1995'));
    // Months count from 0 in the test ids, so 7 is August, which the check below sees as 08.
    await fireEvent.press(screen.getByTestId('birth.dialog.month.7'));
    await fireEvent.press(screen.getByTestId('birth.dialog.day.17'));
    await fireEvent.press(screen.getByTestId('birth.dialog.confirm'));

    expect(onChangeText).toHaveBeenCalledTimes(1);
    const [picked] = onChangeText.mock.calls[0];
    expect(picked).toBeInstanceOf(Date);
    expect(dayjs(picked).format('YYYY-MM-DD')).toBe('1995-08-17');
    expect(screen.queryByTestId('birth.dialog')).toBeNull();
    // No value prop is passed at any point, so this text comes from the field's own state, set
    // when the day is confirmed.
    expect(shownText()).toBe('17 Agt 1995');
  });

  it('closes on cancel without telling the form', async () => {
    const onChangeText = jest.fn();
    await render(<DatePickerField testID="birth" value="2020-12-25" onChangeText={onChangeText} />);
    await fireEvent.press(screen.getByTestId('birth'));
    await fireEvent.press(screen.getByTestId('birth.dialog.cancel'));
    expect(screen.queryByTestId('birth.dialog')).toBeNull();
    expect(onChangeText).not.toHaveBeenCalled();
    expect(shownText()).toBe('25 Des 2020');
  });

  it('ignores taps while the date is not edited', async () => {
    await render(<DatePickerField testID="end" edited={false} />);
    await fireEvent.press(screen.getByTestId('end'));
    expect(screen.queryByTestId('end.dialog')).toBeNull();
  });

  // With no value the dialog is handed today's date. The field passes both bounds on untouched, so
  // it is the dialog that moves the day back to 1 January 2008.
  it('keeps the picked day inside the bounds the form gives', async () => {
    const onChangeText = jest.fn();
    await render(
      <DatePickerField testID="birth" onChangeText={onChangeText} minimumDate={new Date(1970, 0, 1)} maximumDate={new Date(2008, 0, 1)} />,
    );
    await fireEvent.press(screen.getByTestId('birth'));
    // Today lies after the latest date, so the dialog opens on it.
    await fireEvent.press(screen.getByTestId('birth.dialog.confirm'));
    expect(dayjs(onChangeText.mock.calls[0][0]).format('YYYY-MM-DD')).toBe('2008-01-01');
  });

  it.each([
    ['a day-month-year text', '04-06-2000'],
    ['an ISO date of the server', '2000-06-04'],
    ['a written date', '4 Jun 2000'],
  ])('opens on the day it holds, given %s, so a quick confirm keeps it', async (_, value) => {
    const onChangeText = jest.fn();
    await render(
      <DatePickerField testID="birth" value={value} onChangeText={onChangeText} minimumDate={new Date(1970, 0, 1)} maximumDate={new Date(2009, 0, 1)} />,
    );
    await fireEvent.press(screen.getByTestId('birth'));
    // The checked year shows that the dialog started from the stored day. Starting from today
    // would have ended on the maximum, 1 January 2009, and the quick confirm would have reported
    // that instead.
    expect(screen.getByTestId('birth.dialog.year.2000')).toBeChecked();
    await fireEvent.press(screen.getByTestId('birth.dialog.confirm'));
    expect(dayjs(onChangeText.mock.calls[0][0]).format('YYYY-MM-DD')).toBe('2000-06-04');
  });

  // The value prop stays at 04-06-2000 throughout, so the second opening can learn of 1999 only
  // from the day kept at the first confirm. Changing the year alone leaves 4 June in place, hence
  // the same date twice.
  it('opens again on the day picked last', async () => {
    const onChangeText = jest.fn();
    await render(<DatePickerField testID="birth" value="04-06-2000" onChangeText={onChangeText} maximumDate={new Date(2009, 0, 1)} />);
    await fireEvent.press(screen.getByTestId('birth'));
    await fireEvent.press(screen.getByTestId('birth.dialog.year.1999'));
    await fireEvent.press(screen.getByTestId('birth.dialog.confirm'));
    await fireEvent.press(screen.getByTestId('birth'));
    await fireEvent.press(screen.getByTestId('birth.dialog.confirm'));
    expect(onChangeText.mock.calls.map(([date]) => dayjs(date).format('YYYY-MM-DD'))).toEqual(['1999-06-04', '1999-06-04']);
  });
});
