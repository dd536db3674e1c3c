/*
 * Follows a sheet through showing, sliding out and being shown again, with `Animated.timing`
 * replaced by a recorder. Each started slide is added to a shared list with its start value,
 * target and duration, and it ends only when a test calls its `finish`. The tests therefore read
 * the newest entry after each change of `visible`.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';

import { Modal } from './Modal';

type Finish = (result: { finished: boolean }) => void;

describe('Modal', () => {
  // The slides are driven by hand so the test decides when each one ends.
  const slides: { from: number; toValue: unknown; duration: unknown; finish: Finish }[] = [];
  beforeEach(() => {
    // Emptied in place because the list is a constant shared by all tests; a leftover slide would
    // otherwise be taken for the newest one.
    slides.length = 0;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => ({
      start: (finish?: Finish) => {
        // Stays NaN unless the callback below delivers the current value, so a missing start value
        // cannot pass as 0.
        let from = NaN;
        (value as Animated.Value).stopAnimation((current) => (from = current));
        slides.push({ from, toValue: config.toValue, duration: config.duration, finish: finish ?? (() => {}) });
      },
      // Stopping does not call `finish` here; a test that needs an interrupted slide reports it
      // itself.
      stop: () => {},
      reset: () => {},
    }));
  });
  afterEach(() => jest.restoreAllMocks());

  const sheet = (visible: boolean) => (
    <Modal visible={visible} accessibilityLabel="Filter">
      <Text>Filter</Text>
    </Modal>
  );

  it('is shown while its owner keeps it visible and leaves once it has slid out', async () => {
    const { rerender } = await render(sheet(false));
    expect(screen.queryByText('Filter')).toBeNull();

    await rerender(sheet(true));
    expect(screen.getByText('Filter')).toBeOnTheScreen();
    expect(slides.at(-1)?.toValue).toBe(1);

    await rerender(sheet(false));
    expect(slides.at(-1)?.toValue).toBe(0);
    // The slide-out has started but not ended, so the content must still be mounted.
    expect(screen.getByText('Filter')).toBeOnTheScreen();

    await act(async () => slides.at(-1)!.finish({ finished: true }));
    expect(screen.queryByText('Filter')).toBeNull();
  });

  it.each([
    ['hidden at first and then shown', false],
    ['visible from its first draw', true],
  ])('slides in from below over 1000 ms when %s, and out over 500 ms', async (_, initiallyVisible) => {
    const { rerender } = await render(sheet(initiallyVisible));
    if (!initiallyVisible) await rerender(sheet(true));
    expect(slides.at(-1)).toMatchObject({ from: 0, toValue: 1, duration: 1000 });

    await rerender(sheet(false));
    expect(slides.at(-1)).toMatchObject({ toValue: 0, duration: 500 });
  });

  it('stays when the owner shows it again before the slide-out ends', async () => {
    const { rerender } = await render(sheet(true));
    await rerender(sheet(false));
    const interrupted = slides.at(-1)!;
    await rerender(sheet(true));
    // `finished: false` is what Animated reports for a stopped animation. This late callback
    // belongs to the slide-out, and taking it for a completed one would unmount a sheet that is
    // visible again.
    await act(async () => interrupted.finish({ finished: false }));
    expect(screen.getByText('Filter')).toBeOnTheScreen();
  });
});
