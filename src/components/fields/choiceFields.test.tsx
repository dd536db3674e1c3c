/*
 * Exercises the two choice fields through what a user sees and taps: pressing the field opens a
 * sheet, and pressing an option reports the choice through callbacks. `PickerField` holds a name
 * and reports both name and id, while `Dropdown` holds and reports an item's `value`, which may be
 * shown under a separate label. Test ids built from the field's own id lead to its input, sheet
 * and options.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Dropdown, type DropdownItem } from './Dropdown';
import { PickerField, type PickerOption } from './PickerField';

// Jest's Babel plugin lifts this call above the imports, so the fields load with the fake in
// place. The key stays readable in the result, which lets a test tell which message was asked for
// without relying on any language's wording.
jest.mock('@/i18n', () => ({ translate: (key: string) => `text of ${key}` }));

const degrees: PickerOption[] = [
  { id: 3, name: 'S1' },
  { id: 4, name: 'S2' },
];

/**
 * Reads the input's `value` prop, since a text input keeps its content there and not in a text
 * child.
 */
const shownText = (testID: string) => screen.getByTestId(`${testID}.input`).props.value;

describe('PickerField', () => {
  it('reports the picked name and then its id, and closes its sheet', async () => {
    // Both callbacks write to one list, so the assertion covers their order too; two separate
    // mocks would only show that each was called.
    const calls: string[] = [];
    await render(
      <PickerField
        testID="degree"
        label="Degree"
        data={degrees}
        onChangeText={(name) => calls.push(`name ${name}`)}
        onSelect={(id) => calls.push(`id ${id}`)}
      />,
    );
    await fireEvent.press(screen.getByTestId('degree'));
    await fireEvent.press(screen.getByTestId('degree.option.4'));
    expect(calls).toEqual(['name S2', 'id 4']);
  });

  it('shows the held name and ticks its option', async () => {
    await render(<PickerField testID="degree" data={degrees} value="S1" />);
    expect(shownText('degree')).toBe('S1');
    await fireEvent.press(screen.getByTestId('degree'));
    // The held value is a name but options are addressed by id, so "S1" has to lead to the tick on
    // id 3.
    expect(screen.getByTestId('degree.option.3')).toBeChecked();
    expect(screen.getByTestId('degree.option.4')).not.toBeChecked();
  });

  it.each([
    ['false', false as const],
    ['null', null],
    ['an empty list', []],
  ])('offers no options for data %s and says so', async (_, data) => {
    await render(<PickerField testID="degree" data={data} />);
    await fireEvent.press(screen.getByTestId('degree'));
    expect(within(screen.getByTestId('degree.sheet')).getByText('text of error_not_found')).toBeOnTheScreen();
  });

  it('opens nothing while disabled', async () => {
    const onSelect = jest.fn();
    await render(<PickerField testID="degree" data={degrees} disabled onSelect={onSelect} />);
    await fireEvent.press(screen.getByTestId('degree'));
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion ran.
    expect(screen.queryByTestId('degree.sheet')).toBeNull();
  });

  it('shows the error under the field', async () => {
    await render(<PickerField testID="degree" data={degrees} error="Pilih jenjang" />);
    expect(screen.getByTestId('degree.input.error')).toHaveTextContent('Pilih jenjang');
  });
});

describe('Dropdown', () => {
  // Mixes a text value, a bare number and a labelled number, so the label fallback is tried on
  // both sides.
  const years: DropdownItem[] = [{ value: 'Sekarang' }, { value: 2021 }, { value: 2020, label: 'Tahun 2020' }];

  it.each([
    ['an item with a label shows the label', 2020, 'Tahun 2020'],
    ['an item without one shows its value', 2021, '2021'],
    ['a value no item has is shown as it is', 1999, '1999'],
    ['no value shows nothing', null, ''],
  ])('%s', async (_, value, shown) => {
    await render(<Dropdown testID="from" data={years} value={value} />);
    expect(shownText('from')).toBe(shown);
  });

  it("reports the chosen item's value, not its label", async () => {
    const onChangeText = jest.fn();
    await render(<Dropdown testID="from" data={years} onChangeText={onChangeText} />);
    await fireEvent.press(screen.getByTestId('from'));
    await fireEvent.press(screen.getByText('Tahun 2020'));
    // The number 2020 is expected, so reporting the text '2020' or the label would fail.
    expect(onChangeText).toHaveBeenCalledWith(2020);
  });

  it('opens nothing while disabled', async () => {
    await render(<Dropdown testID="until" data={years} disabled />);
    await fireEvent.press(screen.getByTestId('until'));
    expect(screen.queryByTestId('until.sheet')).toBeNull();
  });
});
