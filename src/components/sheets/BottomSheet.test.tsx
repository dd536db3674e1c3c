/*
 * Drives the sheet through its owner's `visible` flag and checks when its content appears, when it
 * leaves and which callbacks run. `Animated.timing` is replaced by a recorder, so no time passes:
 * a slide stays unfinished until a test calls its `finish`. That makes the state between closing
 * and having slid out observable. The drag rule is tested apart, as a plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';

import { BottomSheet, isClosingDrag } from './BottomSheet';

type Finish = (result: { finished: boolean }) => void;

describe('BottomSheet', () => {
  // Slides are finished by hand, so each test decides when one has ended.
  const slides: { toValue: unknown; finish: Finish }[] = [];
  beforeEach(() => {
    // The list is shared by the tests, and `slides.at(-1)` must never find a slide of an earlier
    // one.
    slides.length = 0;
    jest.spyOn(Animated, 'timing').mockImplementation((_, config) => ({
      start: (finish?: Finish) => {
        // Recorded on `start`, not on creation, so the last entry is the slide the sheet began
        // most recently.
        slides.push({ toValue: config.toValue, finish: finish ?? (() => {}) });
      },
      // Does nothing, so a slide that the sheet stops because its props changed does not report an
      // end by itself.
      stop: () => {},
      reset: () => {},
    }));
  });
  afterEach(() => jest.restoreAllMocks());

  // Builds the element anew for each `rerender`, with a fixed height of 300; `props` is spread
  // last and can therefore override the defaults.
  const sheet = (visible: boolean, props: Partial<React.ComponentProps<typeof BottomSheet>> = {}) => (
    <BottomSheet visible={visible} height={300} accessibilityLabel="Pilihan" testID="sheet" {...props}>
      <Text>Pilihan</Text>
    </BottomSheet>
  );

  it('is on screen while its owner keeps it open, and leaves once it has slid down', async () => {
    const { rerender } = await render(sheet(false));
    expect(screen.queryByText('Pilihan')).toBeNull();

    await rerender(sheet(true));
    expect(screen.getByText('Pilihan')).toBeOnTheScreen();
    expect(screen.getByTestId('sheet')).toHaveStyle({ height: 300, borderTopLeftRadius: 10, borderTopRightRadius: 10 });
    expect(slides.at(-1)?.toValue).toBe(0);

    await rerender(sheet(false));
    // The target is the sheet's full height, 300, which puts it just below the screen edge. The
    // content must stay mounted meanwhile, or there would be nothing left to slide.
    expect(slides.at(-1)?.toValue).toBe(300);
    expect(screen.getByText('Pilihan')).toBeOnTheScreen();
    await act(async () => slides.at(-1)!.finish({ finished: true }));
    expect(screen.queryByText('Pilihan')).toBeNull();
  });

  it('reports the end of its slide-out, and nothing for a sheet that was never shown', async () => {
    const onDismissed = jest.fn();
    const { rerender } = await render(sheet(false, { onDismissed }));
    // Even a sheet that starts closed begins a slide to its hidden place. Ending that slide must
    // not count as a dismissal, since nothing was ever on screen.
    await act(async () => slides.at(-1)!.finish({ finished: true }));
    expect(onDismissed).not.toHaveBeenCalled();

    await rerender(sheet(true, { onDismissed }));
    await rerender(sheet(false, { onDismissed }));
    // Turning `visible` off is not enough: the callback waits for the slide's end.
    expect(onDismissed).not.toHaveBeenCalled();
    await act(async () => slides.at(-1)!.finish({ finished: true }));
    expect(onDismissed).toHaveBeenCalledTimes(1);
  });

  it('asks its owner to close for a tap on the dimmed screen and for the back button, without closing itself', async () => {
    const onClose = jest.fn();
    await render(sheet(true, { onClose }));
    await fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
    await fireEvent(screen.getByTestId('bottomSheet.modal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    // `visible` is still true because this owner ignores the request, so the sheet has to stay.
    expect(screen.getByText('Pilihan')).toBeOnTheScreen();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with closeOnDragDown %p shows %p drag handle(s)', async (closeOnDragDown, handles) => {
    await render(sheet(true, { closeOnDragDown }));
    expect(screen.queryAllByTestId('bottomSheet.handle')).toHaveLength(handles);
  });
});

describe('isClosingDrag', () => {
  // A quarter of 300 is 75 and the limit is exclusive: 80 closes, 75 does not. A short drag of 20
  // closes only by speed, which must exceed 1.
  it.each([
    [80, 0, 300, true],
    [75, 0, 300, false],
    [20, 1.5, 300, true],
    [20, 0.5, 300, false],
    [0, 0, 300, false],
  ])('a drag of %p at speed %p on a sheet %p high closes: %p', (distance, speed, height, closes) => {
    expect(isClosingDrag(distance, speed, height)).toBe(closes);
  });
});
