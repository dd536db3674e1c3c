/*
 * Draws a row with one of its two slots left out and checks that both slot boxes are still there
 * with their own padding and margin.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Media, type MediaProps } from './Media';

describe('Media', () => {
  it.each<[string, MediaProps]>([
    ['without a right component', { leftComponent: <Text>Logo</Text> }],
    ['without a left component', { rightComponent: <Text>PT Contoh</Text> }],
  ])('keeps both slots and their spacing %s, so rows line up', async (_, props) => {
    await render(<Media testID="row" {...props} />);
    // Destructuring by position relies on the left slot being drawn first, even when it is empty.
    const [left, right] = screen.getByTestId('row').children;
    expect(left).toHaveStyle({ paddingLeft: 4, marginRight: 8 });
    expect(right).toHaveStyle({ paddingRight: 32, marginLeft: 8 });
  });
});
