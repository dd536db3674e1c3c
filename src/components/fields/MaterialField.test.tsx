/*
 * Runs one set of checks over the whole family of text fields, then tests what MaterialField and
 * MaskField add. The family checks cover the error line, the outline colour and the fixed theme.
 * The rest follow text through the field: from the form's value, from typing, from the handle and
 * through a mask.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

import { MaskField } from './MaskField';
import { MaterialField, type MaterialFieldHandle, type MaterialFieldProps } from './MaterialField';
import { TextField } from './TextField';
import { TextFieldWithLeading } from './TextFieldWithLeading';
import { TextMultiLineField } from './TextMultiLineField';
import { TextPhoneField } from './TextPhoneField';

/**
 * This field and the masked one need props of their own, so thin wrappers give them the common
 * signature the table below expects.
 */
const Leading = (props: MaterialFieldProps) => <TextFieldWithLeading leading="IDR" {...props} />;
const Masked = (props: MaterialFieldProps) => <MaskField type="custom" options={{ mask: '9.99' }} {...props} />;

const family: [string, ComponentType<MaterialFieldProps>][] = [
  ['TextField', TextField],
  ['TextPhoneField', TextPhoneField],
  ['TextMultiLineField', TextMultiLineField],
  ['TextFieldWithLeading', Leading],
  ['MaskField', Masked],
];

/**
 * The test id sits on the input, while the border is drawn by the box directly around it, hence
 * the step to the parent. Wrapping the input in another view would break this lookup.
 */
const outline = () => StyleSheet.flatten(screen.getByTestId('field').parent?.props.style);

describe.each(family)('%s', (_, Field) => {
  it.each([
    ['', false],
    ['Email tidak valid.', true],
  ])('with the error %p shows an error line: %p', async (error, shown) => {
    await render(<Field testID="field" label="Email" error={error} />);
    expect(screen.queryByTestId('field.error') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('field.error')).toHaveTextContent(error);
    expect(outline().borderColor).toBe(shown ? colors.RED : colors.VERY_LIGHT_GREY);
  });

  it("keeps the kit's colours whatever the caller passes", async () => {
    // The shared props declare no colours, so the cast is needed to pass them. MaskField
    // withstands them because it spreads the theme after the caller's props.
    const Loose = Field as ComponentType<MaterialFieldProps & { tintColor?: string; baseColor?: string }>;
    await render(<Loose testID="field" label="Email" tintColor="pink" baseColor="pink" />);
    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(outline().borderColor).toBe(colors.MID_BLUE);
  });
});

describe('MaterialField', () => {
  it('shows a new value from the form over what was typed, and keeps typing otherwise', async () => {
    const onChangeText = jest.fn();
    const { rerender } = await render(<TextField testID="field" value="Budi" onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByTestId('field'), 'Budi S');
    expect(onChangeText).toHaveBeenCalledWith('Budi S');
    // The form still passes Budi here. An unchanged value does not overwrite typing; only the
    // change to Ani below does.
    expect(screen.getByTestId('field').props.value).toBe('Budi S');

    await rerender(<TextField testID="field" value="Ani" onChangeText={onChangeText} />);
    expect(screen.getByTestId('field').props.value).toBe('Ani');
  });

  it('lets the kit replace the text quietly or as if it were typed', async () => {
    const handle = createRef<MaterialFieldHandle>();
    const onChangeText = jest.fn();
    await render(<MaterialField ref={handle} testID="field" onChangeText={onChangeText} />);

    // Both handle calls set state outside any fired event, so act is needed to flush the render
    // before the text is read.
    await act(() => handle.current?.setValue('quiet'));
    expect(screen.getByTestId('field').props.value).toBe('quiet');
    expect(onChangeText).not.toHaveBeenCalled();

    await act(() => handle.current?.onChangeText('typed'));
    expect(screen.getByTestId('field').props.value).toBe('typed');
    expect(onChangeText).toHaveBeenCalledWith('typed');
  });
});

describe('MaskField', () => {
  it('hands the form the unit and the grouped amount', async () => {
    const onChangeText = jest.fn();
    await render(
      <MaskField
        testID="field"
        type="money"
        options={{ precision: 0, separator: '.', unit: 'IDR ', suffixUnit: '' }}
        onChangeText={onChangeText}
      />,
    );
    await fireEvent.changeText(screen.getByTestId('field'), '7500000');
    // The masked text is both shown and reported, so the form gets IDR 7.500.000 and not the raw
    // digits 7500000.
    expect(onChangeText).toHaveBeenLastCalledWith('IDR 7.500.000');
    expect(screen.getByTestId('field').props.value).toBe('IDR 7.500.000');
  });

  it('shows a stored amount masked', async () => {
    // The number is turned into the text 5000000 and masked when the initial state is built, so
    // the amount appears formatted without any typing.
    await render(<MaskField testID="field" type="money" options={{ unit: 'IDR ' }} value={5000000} />);
    expect(screen.getByTestId('field').props.value).toBe('IDR 5.000.000');
  });
});
