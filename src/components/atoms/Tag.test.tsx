/*
 * These tests pin the tag's handling of its title: trimmed with one trailing blank on screen, yet
 * untouched when passed to the press handler. They also cover a handler that is no function and
 * the close glyph of a selected tag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Tag } from './Tag';

describe('Tag', () => {
  it.each([
    ['  Gudang  ', 'Gudang '],
    ['Staf Admin', 'Staf Admin '],
    [undefined, ''],
  ])('shows the title %p as %p', async (title, shown) => {
    await render(<Tag testID="tag" title={title} />);
    // The identity normalizer matters: the default one trims and collapses blanks, so the trailing
    // blank under test would go unnoticed.
    expect(screen.getByTestId('tag')).toHaveTextContent(shown, { exact: true, normalizer: (text) => text });
  });

  it('reports a press with its title as given', async () => {
    const onPress = jest.fn();
    await render(<Tag testID="tag" title=" Gudang " onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('tag'));
    expect(onPress).toHaveBeenCalledWith(' Gudang ');
  });

  it('ignores a press when its handler is not a function', async () => {
    await render(<Tag testID="tag" title="Gudang" onPress={'remove' as unknown as () => void} />);
    await fireEvent.press(screen.getByTestId('tag'));
    expect(screen.getByTestId('tag')).toBeOnTheScreen();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the close glyph when selected is %p', async (selected, count) => {
    await render(<Tag title="Gudang" selected={selected} />);
    expect(screen.queryAllByTestId('tag.close')).toHaveLength(count);
  });
});
