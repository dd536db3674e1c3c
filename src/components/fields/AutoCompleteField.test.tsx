/*
 * Exercises the search field from the outside: opening its sheet, typing, choosing a row, and the
 * look of the closed box. The field never filters or fetches by itself; it reports typed text and
 * lists whatever `data` it is given, so the tests play the part of the form. `openSheet` has to
 * run before anything in the sheet is queried. The box's border is read from its flattened style.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

import { AutoCompleteField, type AutoCompleteEntry } from './AutoCompleteField';

// Texts come back as their key, so the assertions hold for any language and can look for a key
// such as `search_result`.
jest.mock('@/i18n', () => ({ translate: (key: string) => `text of ${key}` }));

/**
 * The second entry has no regency or province, which is what the region line test relies on.
 */
const villages: AutoCompleteEntry[] = [
  { id: 11, name: 'Palmerah', regency: 'Jakarta Barat', province: 'DKI Jakarta' },
  { id: 12, name: 'Kemanggisan' },
];

/**
 * The box gets an array of styles; flattening merges it so that the border can be compared. It is
 * a function because the style changes when the sheet opens.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('village.box').props.style);

async function openSheet() {
  await fireEvent.press(screen.getByTestId('village'));
}

describe('AutoCompleteField', () => {
  // The three-letter hint is not enforced by the field: even "P" is reported, and the rows stay
  // because `data` did not change.
  it('lists what the form passed before anything is typed, and still after one letter', async () => {
    const onSearchText = jest.fn();
    await render(<AutoCompleteField testID="village" label="Kelurahan" data={villages} onSearchText={onSearchText} />);
    await openSheet();
    expect(screen.getByText('Palmerah')).toBeOnTheScreen();
    expect(screen.getByText('Kemanggisan')).toBeOnTheScreen();
    // With nothing typed yet there is no term to repeat, so the result line is absent.
    expect(screen.queryByText(/search_result/)).toBeNull();

    await fireEvent.changeText(screen.getByTestId('village.search'), 'P');
    expect(onSearchText).toHaveBeenCalledWith('P');
    expect(screen.getByText('text of search_result \u201CP\u201D')).toBeOnTheScreen();
    expect(screen.getByText('Palmerah')).toBeOnTheScreen();
  });

  it('shows no rows while the form has no answer', async () => {
    await render(<AutoCompleteField testID="village" data={false} />);
    await openSheet();
    expect(screen.queryByTestId('village.row.11')).toBeNull();
  });

  it('shows the regency and province of entries that have them', async () => {
    await render(<AutoCompleteField testID="village" data={villages} />);
    await openSheet();
    expect(within(screen.getByTestId('village.row.11')).getByText('Jakarta Barat, DKI Jakarta')).toBeOnTheScreen();
    // The region line is the only text with a comma, so finding none means it was left out.
    expect(within(screen.getByTestId('village.row.12')).queryByText(/,/)).toBeNull();
  });

  it('reports the chosen name and then its id', async () => {
    // One shared list records both callbacks, as two separate mocks would not show which ran
    // first.
    const calls: string[] = [];
    await render(
      <AutoCompleteField
        testID="village"
        data={villages}
        onChangeText={(name) => calls.push(`name ${name}`)}
        onSelect={(id) => calls.push(`id ${id}`)}
      />,
    );
    await openSheet();
    await fireEvent.press(screen.getByTestId('village.row.11'));
    expect(calls).toEqual(['name Palmerah', 'id 11']);
  });

  it('takes an entry without an onSelect', async () => {
    const onChangeText = jest.fn();
    await render(<AutoCompleteField testID="village" data={villages} onChangeText={onChangeText} />);
    await openSheet();
    await fireEvent.press(screen.getByTestId('village.row.12'));
    expect(onChangeText).toHaveBeenCalledWith('Kemanggisan');
  });

  it('keeps the last search for the next opening', async () => {
    await render(<AutoCompleteField testID="village" data={villages} />);
    await openSheet();
    await fireEvent.changeText(screen.getByTestId('village.search'), 'Pal');
    // Going back closes the sheet without clearing the typed text, which the field holds in its
    // own state.
    await fireEvent.press(screen.getByTestId('village.back'));
    await openSheet();
    expect(screen.getByText('text of search_result \u201CPal\u201D')).toBeOnTheScreen();
  });

  // The width depends on whether `error` is passed, the colour on whether it has text: undefined
  // gives 1 in grey, an empty string 2 in grey, a message 2 in red plus the error line.
  it.each([
    [undefined, 1, colors.VERY_LIGHT_GREY, false],
    ['', 2, colors.VERY_LIGHT_GREY, false],
    ['Silakan pilih kelurahan Anda', 2, colors.RED, true],
  ])('with the error %p the border is %p wide in %p', async (error, width, color, showsLine) => {
    await render(<AutoCompleteField testID="village" label="Kelurahan" error={error} />);
    expect(boxStyle()).toMatchObject({ borderWidth: width, borderColor: color });
    expect(screen.queryByTestId('village.error') !== null).toBe(showsLine);
  });

  it('draws the open field focused, whatever its error', async () => {
    await render(<AutoCompleteField testID="village" label="Kelurahan" error="Wajib" />);
    await openSheet();
    // Being open takes precedence over the error, so the border is blue although "Wajib" is set.
    expect(boxStyle()).toMatchObject({ borderWidth: 2, borderColor: colors.MID_BLUE });
  });

  it('shows the label as placeholder while empty and the value once chosen', async () => {
    const { rerender } = await render(<AutoCompleteField testID="village" label="Kelurahan" />);
    expect(screen.getByTestId('village.text')).toHaveTextContent('Kelurahan');
    // The same field is given a value from outside, as a form does after a choice; the text then
    // shows it in place of the label.
    await rerender(<AutoCompleteField testID="village" label="Kelurahan" value="Palmerah" />);
    expect(screen.getByTestId('village.text')).toHaveTextContent('Palmerah');
  });
});
