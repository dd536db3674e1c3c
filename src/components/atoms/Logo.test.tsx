/*
 * Follows the logo through its loading states by firing the native image's load and error events
 * by hand, since no picture is fetched. Two test ids show which pictures are mounted: both while
 * loading, only the remote one after success, only the default one after a failure or without an
 * address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Image, Logo } from './Logo';

const remote = () => screen.queryByTestId('logo.remote');
const fallback = () => screen.queryByTestId('logo.default');

describe('Logo', () => {
  it('is the same picture under both names', () => {
    expect(Image).toBe(Logo);
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a null address', null],
  ])('shows the default company picture for %s', async (_, source) => {
    await render(<Logo source={source} />);
    expect(fallback()).toBeOnTheScreen();
    expect(remote()).toBeNull();
  });

  it('keeps the default picture until the logo has loaded', async () => {
    await render(<Logo source="https://cdn.example/a.png" />);
    expect(remote()).toHaveProp('source', { uri: 'https://cdn.example/a.png' });
    expect(fallback()).toBeOnTheScreen();

    // Loading sets the flag that removes the default picture, leaving the remote one alone.
    await act(() => fireEvent(remote()!, 'load'));
    expect(fallback()).toBeNull();
  });

  it('falls back when the logo fails and tries a later address again', async () => {
    const { rerender } = await render(<Logo source="https://cdn.example/broken.png" />);
    await act(() => fireEvent(remote()!, 'error'));
    expect(remote()).toBeNull();
    expect(fallback()).toBeOnTheScreen();

    // Rerendering keeps the same component instance and its failed flag. The changed address is
    // what resets that flag and lets the remote picture mount again.
    await rerender(<Logo source="https://cdn.example/b.png" />);
    expect(remote()).toHaveProp('source', { uri: 'https://cdn.example/b.png' });
  });

  it("drops the previous company's logo when the address goes empty", async () => {
    const { rerender } = await render(<Logo source="https://cdn.example/a.png" />);
    await act(() => fireEvent(remote()!, 'load'));
    // The earlier load must not count for the new, empty address, or neither picture would be
    // shown.
    await rerender(<Logo source="" />);
    expect(remote()).toBeNull();
    expect(fallback()).toBeOnTheScreen();
  });
});
