/*
 * These tests drive the search box through its two ways in, a press on the box and focus on its
 * field. They then check that the caller's value and handlers reach the inner field, which is
 * found by its test id or placeholder. Jest mocks stand in for the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  it('calls onPress for a press on the box and for focusing the field', async () => {
    const onPress = jest.fn();
    const onFocus = jest.fn();
    await render(<SearchBar testID="search" onPress={onPress} onFocus={onFocus} />);
    await fireEvent.press(screen.getByTestId('search'));
    await fireEvent(screen.getByTestId('search.input'), 'focus');
    // The press gives the first call and the focus the second, because the field's focus handler
    // runs onPress before it passes the event on to onFocus.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('hands the value and the change and submit handlers to its field', async () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    await render(
      <SearchBar
        testID="search"
        placeholder="Cari posisi"
        value="gud"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    const field = screen.getByPlaceholderText('Cari posisi');
    expect(field).toHaveDisplayValue('gud');
    await fireEvent.changeText(field, 'gudang');
    await fireEvent(field, 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('gudang');
    expect(onSubmitEditing).toHaveBeenCalled();
  });

  it('reads "placeholder" when no placeholder is given', async () => {
    await render(<SearchBar />);
    expect(screen.getByPlaceholderText('placeholder')).toBeOnTheScreen();
  });
});
