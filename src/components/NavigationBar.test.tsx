/*
 * Covers the header bar and its buttons: which picture or label a button draws, how the bar takes
 * titles and buttons as settings or as ready-made elements, which background wins, and when the
 * status bar is told to change. Pictures are compared by their required source, and status bar
 * calls through a spy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, Text as NativeText } from 'react-native';

import { NavBarButton, type NavBarButtonConfig } from './NavBarButton';
import { NavigationBar } from './NavigationBar';

/**
 * Requiring the same asset gives the same value as in the component, so `toBe` can tell the two
 * pictures apart.
 */
const back = require('@/assets/images/back.png');
const close = require('@/assets/images/close.png');

/**
 * Searches the drawn tree by host type, since the pictures carry no test ID or text to find them
 * by.
 */
const pictures = () => screen.container.queryAll((node) => node.type === 'Image');

describe('NavBarButton', () => {
  it.each<[string, NavBarButtonConfig, unknown]>([
    ['an empty close button', { title: '', type: 'close' }, close],
    ['an empty back button', { title: '', type: 'back' }, back],
    ['an empty button of no type', {}, back],
  ])('draws %s as its picture', async (_, config, picture) => {
    await render(<NavBarButton {...config} />);
    expect(pictures()[0]?.props.source).toBe(picture);
  });

  it.each<[NavBarButtonConfig, string]>([
    [{ title: 'Reset' }, '#0076FF'],
    [{ title: 'Reset', tintColor: '#cb0000' }, '#cb0000'],
  ])('colours the label of %p in %s', async (config, color) => {
    await render(<NavBarButton {...config} />);
    expect(screen.getByText('Reset')).toHaveStyle({ color });
    // A label replaces the picture; the two are never drawn together.
    expect(pictures()).toHaveLength(0);
  });
});

describe('NavigationBar', () => {
  it('draws a title config and calls the button handlers', async () => {
    const goBack = jest.fn();
    const reset = jest.fn();
    await render(
      <NavigationBar
        title={{ title: 'Profil', tintColor: '#1d62ae', numberOfLines: 1 }}
        leftButton={{ title: '', handler: goBack, testID: 'nav.back' }}
        rightButton={{ title: 'Reset', handler: reset }}
      />,
    );
    expect(screen.getByText('Profil')).toHaveStyle({ color: '#1d62ae', fontFamily: 'MuseoSans-700' });
    // This button has an empty title and so shows no text; it is found by its test ID, the other
    // one by its label.
    await fireEvent.press(screen.getByTestId('nav.back'));
    await fireEvent.press(screen.getByText('Reset'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('places ready-made elements as they are', async () => {
    await render(<NavigationBar title={<NativeText>Logo</NativeText>} rightButton={<NativeText>Bell</NativeText>} />);
    expect(screen.getByText('Logo')).toBeOnTheScreen();
    expect(screen.getByText('Bell')).toBeOnTheScreen();
  });

  it('leaves white behind the bar unless a tint is given', async () => {
    const { rerender } = await render(<NavigationBar testID="bar" containerStyle={{ backgroundColor: '#000' }} />);
    expect(screen.getByTestId('bar')).toHaveStyle({ backgroundColor: '#000' });
    // The container style is the same as before, so the change of colour comes from the tint
    // alone, which is applied after it.
    await rerender(<NavigationBar testID="bar" containerStyle={{ backgroundColor: '#000' }} tintColor="#1d62ae" />);
    expect(screen.getByTestId('bar')).toHaveStyle({ backgroundColor: '#1d62ae' });
  });

  // The unit tests run as iOS, the one platform where the bar steers the status bar.
  it('sets the status bar when first shown and again when its settings change', async () => {
    const setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => {});
    const { rerender } = await render(<NavigationBar testID="bar" statusBar={{ hidden: true, hideAnimation: 'fade' }} />);
    // Comparing the whole call list also proves that the first draw made exactly one call.
    expect(setHidden.mock.calls).toEqual([[true, 'fade']]);
    // A hidden status bar needs no strip, which leaves the bar row as the only child.
    expect(screen.getByTestId('bar').children).toHaveLength(1);

    await rerender(<NavigationBar testID="bar" statusBar={{ hidden: false }} />);
    // Showing uses `showAnimation`, which is not given here and falls back to 'slide'; the earlier
    // 'fade' applied to hiding only.
    expect(setHidden.mock.calls).toEqual([
      [true, 'fade'],
      [false, 'slide'],
    ]);
    // With the status bar shown, a 20-high strip sits above the bar row.
    const [strip] = screen.getByTestId('bar').children;
    expect(strip).toHaveStyle({ height: 20 });
    setHidden.mockRestore();
  });
});
