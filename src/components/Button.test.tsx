/*
 * Checks the button's look and press behaviour through a helper that renders it with given props,
 * presses it once and returns the press spy. Each test then inspects the button still on screen,
 * so styles and calls come from the same render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { colors } from '@/theme/colors';

import { Button, type ButtonProps } from './Button';

// Replaces the translations with a predictable text, so the waiting label can be found as "text of
// waiting".
jest.mock('@/i18n', () => ({ translate: (key: string) => `text of ${key}` }));

const icon = require('@/assets/images/arrowRight.png');

async function drawButton(props: ButtonProps) {
  const onPress = jest.fn();
  // The props come last so that a case can override any default here; disabled is left unset on
  // purpose, since the button then counts as disabled.
  await render(<Button text="Simpan" onPress={onPress} testID="button" {...props} />);
  await fireEvent.press(screen.getByTestId('button'));
  return onPress;
}

/**
 * Looks for native image nodes, which finds an icon whatever its source.
 */
const pictures = () => screen.container.queryAll((node) => node.type === 'Image');

describe('Button', () => {
  // The disabled state wins over the type for the fill, but the label follows the type alone. That
  // is why a disabled negative button expects a grey fill with a blue label.
  it.each<[string, ButtonProps, string, string, boolean]>([
    ['no disabled input', {}, colors.BROWN_LIGHT_GREY, colors.WHITE, false],
    ['disabled={false}', { disabled: false }, colors.MID_BLUE, colors.WHITE, true],
    ['type "positif"', { disabled: false, type: 'positif' }, colors.MID_BLUE, colors.WHITE, true],
    ['type "negative"', { disabled: false, type: 'negative' }, colors.WHITE, colors.MID_BLUE, true],
    ['a disabled negative', { type: 'negative' }, colors.BROWN_LIGHT_GREY, colors.MID_BLUE, false],
  ])('with %s: fill %s, label %s, press reaches the caller: %s', async (_, props, fill, label, reaches) => {
    const onPress = await drawButton(props);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Simpan')).toHaveStyle({ color: label });
    expect(onPress).toHaveBeenCalledTimes(reaches ? 1 : 0);
  });

  it('outlines the negative form in the primary colour', async () => {
    await drawButton({ disabled: false, type: 'negative' });
    expect(screen.getByTestId('button')).toHaveStyle({ borderWidth: 1, borderColor: colors.MID_BLUE });
  });

  // Disabled is false here, so loading alone must block the press. The negative type is included
  // because its label would otherwise be blue, and the icon because it must vanish with the label.
  it.each(['', 'negative'])('while loading (type %p) shows only the white waiting text and ignores presses', async (type) => {
    const onPress = await drawButton({ disabled: false, loading: true, type, icon });
    expect(screen.getByText('text of waiting')).toHaveStyle({ color: colors.WHITE });
    expect(screen.queryByText('Simpan')).toBeNull();
    expect(pictures()).toHaveLength(0);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The element is the tricky case: it is an object like a picture reference, and must be told
  // apart from one.
  it.each<[string, unknown, number]>([
    ['a bundled picture', icon, 1],
    ['a text', 'arrow', 0],
    ['an element', <Image source={icon} key="x" />, 0],
  ])('draws an icon after the label for %s only', async (_, given, count) => {
    await drawButton({ disabled: false, icon: given as ButtonProps['icon'] });
    expect(pictures()).toHaveLength(count);
  });

  it('lays buttonStyles over the chosen box', async () => {
    await drawButton({ disabled: false, buttonStyles: { backgroundColor: colors.RED, marginTop: 4 } });
    // The radius comes from the base box, which shows that the caller's styles are merged over it
    // and do not replace it.
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: colors.RED, marginTop: 4, borderRadius: 5 });
  });
});
