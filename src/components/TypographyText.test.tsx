/*
 * Renders the kit's text with different inputs and checks which style wins: the type's own, then
 * the colour input, then customStyle, with later entries beating earlier ones. A second test
 * checks that a native text property reaches the rendered element.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { TextStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';

import { Text } from './Text';
import type { TextProps } from './Text';

describe('Text', () => {
  // Each row gives a name, the props and the style expected. Only the listed properties are
  // compared, so a row can pin down one of them and ignore the rest of the type's style. The last
  // row relies on type names being case-sensitive: 'H1' is unknown and draws as the default.
  it.each<[string, TextProps, TextStyle]>([
    ['the type colour', { type: 'h2' }, { color: colors.GREYISH_BROWN }],
    ['the color input over the type', { type: 'h2', color: colors.RED }, { color: colors.RED }],
    ['customStyle over the color input', { type: 'h2', color: colors.RED, customStyle: { color: colors.WHITE } }, { color: colors.WHITE }],
    ['the last entry of a customStyle list', { customStyle: [{ color: colors.RED }, { color: colors.WHITE }] }, { color: colors.WHITE }],
    ['the centred h4', { type: 'h4' }, { textAlign: 'center' }],
    ['an alignment of customStyle over h4', { type: 'h4', customStyle: { textAlign: 'left' } }, { textAlign: 'left' }],
    ['the default type for an unknown type', { type: 'H1' }, typography.default],
  ])('draws %s', async (_, props, expected) => {
    await render(<Text {...props}>Lowongan</Text>);
    expect(screen.getByText('Lowongan')).toHaveStyle(expected);
  });

  it('passes the platform text inputs on', async () => {
    const onPress = jest.fn();
    await render(
      <Text numberOfLines={2} onPress={onPress}>
        Lowongan
      </Text>,
    );
    expect(screen.getByText('Lowongan')).toHaveProp('numberOfLines', 2);
  });
});
