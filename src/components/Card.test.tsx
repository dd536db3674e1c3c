/*
 * Presses a card and the button inside it and counts which handler runs, once with the card
 * enabled and once with it disabled. Each draw gets its own pair of mocks, so counts never carry
 * over between cases. The last test reads the accessibility props of the disabled card's root
 * instead of pressing anything.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { Button } from './Button';
import { Card } from './Card';

jest.mock('@/i18n', () => ({ translate: (key: string) => key }));

async function drawCard(disabled: boolean) {
  const onCard = jest.fn();
  const onButton = jest.fn();
  await render(
    <Card disabled={disabled} onPress={onCard} testID="card">
      <Button text="Detail" disabled={false} onPress={onButton} testID="card.button" />
    </Card>,
  );
  return { onCard, onButton };
}

describe('Card', () => {
  it.each([
    ['an enabled card', false, 1],
    ['a disabled card', true, 0],
  ])('%s: its own press, and its button still works', async (_, disabled, cardPresses) => {
    const { onCard, onButton } = await drawCard(disabled);
    const user = userEvent.setup();
    await user.press(screen.getByTestId('card'));
    await user.press(screen.getByTestId('card.button'));
    // Counted after both presses: 1 for the enabled card also shows that the press on the button
    // did not reach the card around it.
    expect(onCard).toHaveBeenCalledTimes(cardPresses);
    expect(onButton).toHaveBeenCalledTimes(1);
  });

  it('as a panel is neither one element for a screen reader nor told disabled, so its button is reached on its own', async () => {
    await drawCard(true);
    const card = screen.getByTestId('card');
    expect(card.props.accessible).toBeFalsy();
    expect(card.props.accessibilityState?.disabled).toBeFalsy();
    expect(screen.getByRole('button', { name: 'Detail' })).toBeEnabled();
  });
});
