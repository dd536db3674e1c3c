import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';

import { Modal } from './Modal';

type Finish = (result: { finished: boolean }) => void;

describe('Modal', () => {
  // The slides are driven by hand so the test decides when each one ends.
  const slides: { toValue: unknown; finish: Finish }[] = [];
  beforeEach(() => {
    slides.length = 0;
    jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => ({
      start: (finish?: Finish) => {
        slides.push({ toValue: config.toValue, finish: finish ?? (() => {}) });
      },
      stop: () => {},
      reset: () => {},
    }));
  });
  afterEach(() => jest.restoreAllMocks());

  const sheet = (visible: boolean) => (
    <Modal visible={visible}>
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
    expect(screen.getByText('Filter')).toBeOnTheScreen();

    await act(async () => slides.at(-1)!.finish({ finished: true }));
    expect(screen.queryByText('Filter')).toBeNull();
  });

  it('stays when the owner shows it again before the slide-out ends', async () => {
    const { rerender } = await render(sheet(true));
    await rerender(sheet(false));
    const interrupted = slides.at(-1)!;
    await rerender(sheet(true));
    await act(async () => interrupted.finish({ finished: false }));
    expect(screen.getByText('Filter')).toBeOnTheScreen();
  });
});
