/*
 * Renders ButtonGroup with short item lists and reads the choice back from the text colour of the
 * buttons. The cases cover a choice matched by id, the default rule when ids are missing on either
 * side, and a rule supplied by the form in place of the default.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

import { ButtonGroup } from './ButtonGroup';

const levels = [
  { id: 1, name: 'Mahir' },
  { id: 2, name: 'Menengah' },
  { id: 3, name: 'Pemula' },
];

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const marked = (names: string[]) => names.filter((name) => colourOf(name) === colors.MID_BLUE);

describe('ButtonGroup', () => {
  it('marks the item with the chosen id and reports presses', async () => {
    const onSelect = jest.fn();
    await render(<ButtonGroup label="Level" items={levels} titleField="name" selected={{ id: 2 }} onSelect={onSelect} />);
    expect(marked(['Mahir', 'Menengah', 'Pemula'])).toEqual(['Menengah']);
    // Test ids count positions from 0, not item ids: item.2 is the third entry, Pemula, whose id
    // is 3.
    await fireEvent.press(screen.getByTestId('buttonGroup.item.2'));
    expect(onSelect).toHaveBeenCalledWith(levels[2]);
  });

  // In the first row both sides yield undefined as their id, so A and B both match the empty
  // selection. In the other two only one side has an id, and nothing is marked.
  it.each([
    ['items and selection without ids', [{ title: 'A' }, { title: 'B' }], {}, ['A', 'B']],
    ['no selection', [{ id: 1, title: 'A' }], undefined, []],
    ['items without ids and a chosen id', [{ title: 'A' }], { id: 1 }, []],
  ])('under the default rule, %s', async (_, items, selected, expected) => {
    await render(<ButtonGroup label="Level" items={items} selected={selected} onSelect={() => {}} />);
    expect(marked(items.map((item) => item.title))).toEqual(expected);
  });

  it('lets the form decide what is chosen', async () => {
    await render(
      <ButtonGroup label="Level" items={levels} titleField="name" selected="Pemula" isSelected={(item, name) => item.name === name} onSelect={() => {}} />,
    );
    expect(marked(['Mahir', 'Menengah', 'Pemula'])).toEqual(['Pemula']);
  });
});
