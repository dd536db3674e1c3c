/*
 * Checks who decides the selected tab: nobody at first, then a tap, or the owner when it changes
 * `indexTab`. Selection is read from the accessibility state of each tab.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationTab, type NavTabItem } from './NavigationTab';

/**
 * Ids start at 1 while `indexTab` counts from 0, so index 1 is the tab with id 2 and a mix-up of
 * the two would show.
 */
const tabs: NavTabItem[] = [
  { id: 1, name: 'Lowongan' },
  { id: 2, name: 'Perusahaan', action: 'company' },
];

const selection = () => tabs.map((tab) => screen.getByTestId(`tabs.${tab.id}`).props.accessibilityState?.selected);

describe('NavigationTab', () => {
  it('shows no tab selected until a tap, and reports every tap, the selected tab included', async () => {
    const activeTab = jest.fn();
    await render(<NavigationTab testID="tabs" data={tabs} activeTab={activeTab} />);
    expect(selection()).toEqual([false, false]);

    await fireEvent.press(screen.getByTestId('tabs.2'));
    await fireEvent.press(screen.getByTestId('tabs.2'));
    expect(selection()).toEqual([false, true]);
    expect(activeTab.mock.calls).toEqual([[2], [2]]);
  });

  it('follows the owner to the first tab', async () => {
    const { rerender } = await render(<NavigationTab testID="tabs" data={tabs} indexTab={1} />);
    expect(selection()).toEqual([false, true]);
    // Index 0 is falsy, so this fails if the component tests the index for truth instead of for
    // `undefined`.
    await rerender(<NavigationTab testID="tabs" data={tabs} indexTab={0} />);
    expect(selection()).toEqual([true, false]);
  });

  it('keeps a tapped tab while the owner leaves its index unchanged', async () => {
    const { rerender } = await render(<NavigationTab testID="tabs" data={tabs} indexTab={0} />);
    await fireEvent.press(screen.getByTestId('tabs.2'));
    // The same index again is no new instruction from the owner, so this redraw must not undo the
    // tap.
    await rerender(<NavigationTab testID="tabs" data={tabs} indexTab={0} />);
    expect(selection()).toEqual([false, true]);
  });
});
