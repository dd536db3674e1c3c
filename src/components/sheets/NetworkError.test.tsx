/*
 * Covers the two ways of showing a failure: the retry block, whose button must keep working press
 * after press, and the red card, which only displays its item. Both are rendered for real and
 * checked by text, test ID and style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setI18nConfig } from '@/i18n';
import { colors } from '@/theme/colors';

import { ErrorCard } from './ErrorCard';
import { NetworkError } from './NetworkError';

// The retry block takes its message and button text from `translate`, so this has to run before it
// renders.
beforeAll(() => setI18nConfig());

describe('NetworkError', () => {
  it('shows the connection message and retries on every press', async () => {
    const onPress = jest.fn();
    await render(<NetworkError onPress={onPress} />);
    expect(screen.getByText('Kesalahan Koneksi Jaringan.')).toBeOnTheScreen();
    expect(screen.getByTestId('networkError.retry')).toHaveTextContent('Coba Lagi');

    await fireEvent.press(screen.getByTestId('networkError.retry'));
    await fireEvent.press(screen.getByTestId('networkError.retry'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // After two presses the button is still enabled, because the block passes a fixed
    // `disabled={false}` and leaves any waiting state to the owner.
    expect(screen.getByTestId('networkError.retry')).toBeEnabled();
  });
});

describe('ErrorCard', () => {
  it('shows the title and subtitle in red', async () => {
    await render(<ErrorCard item={{ title: 'Gagal memuat', subtitle: 'Silakan coba lagi nanti' }} />);
    expect(screen.getByText('Gagal memuat')).toHaveStyle({ color: colors.RED });
    expect(screen.getByText('Silakan coba lagi nanti')).toHaveStyle({ color: colors.RED, fontSize: 13 });
  });

  it.each([
    ['with its reason', 'Server sibuk', 'Server sibuk'],
    ['with the glyph alone when there is no reason', undefined, ''],
  ])('draws the red badge %s', async (_, reason, text) => {
    await render(<ErrorCard item={{ title: 'Gagal', subtitle: 'Coba lagi', reason }} />);
    const badge = screen.getByTestId('errorCard.badge');
    expect(badge).toHaveStyle({ backgroundColor: colors.RED });
    // Anchored at the end only, so whatever text the glyph may add in front of the reason does not
    // matter.
    expect(badge).toHaveTextContent(new RegExp(`${text}$`));
    // Without a reason the card renders null after the glyph, and null adds no child, so exactly
    // one is left.
    if (!reason) expect(badge.children).toHaveLength(1);
  });
});
