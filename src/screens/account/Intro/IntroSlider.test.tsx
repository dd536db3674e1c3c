/*
 * Checks how the intro slides are moved through, when their drawings appear and how the two exits
 * store the "seen" mark. Slides change either by presses on the next control or by hand-made
 * scroll events, whose offset is a multiple of the window's width. The navigate mock and the
 * mocked store are shared by the tests, so both are cleared before each one; a test that needs a
 * slow or failing write sets it for one call, just before the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import type { AppNavigation } from '@/app/navigation/types';
import { setI18nConfig, translate } from '@/i18n';
import * as keyValueStore from '@/platform/keyValueStore';

import { IntroSlider, SKIP_ONBOARDING_KEY } from './IntroSlider';

jest.mock('@/platform/keyValueStore');

beforeAll(() => setI18nConfig());

/**
 * The cast adds the reset helper, which the real module's type does not have.
 */
const store = keyValueStore as typeof keyValueStore & { __reset(): void };

describe('IntroSlider', () => {
  const navigate = jest.fn();

  const toLastSlide = async () => {
    await render(<IntroSlider navigation={{ navigate } as unknown as AppNavigation} />);
    // Four presses lead from index 0 to 4, the fifth slide. Each is awaited because the next
    // control counts from the index of the latest render.
    for (let i = 0; i < 4; i += 1) await fireEvent.press(screen.getByTestId('intro.next'));
  };

  beforeEach(() => {
    // Forgets the recorded calls only; what the mocked store holds needs its own reset.
    jest.clearAllMocks();
    store.__reset();
  });

  it('starts on the first slide with a next control and no buttons', async () => {
    await render(<IntroSlider navigation={{ navigate } as unknown as AppNavigation} />);
    expect(screen.getByText(translate('intro_slide_one_title'))).toBeTruthy();
    expect(screen.getByTestId('intro.next')).toBeTruthy();
    expect(screen.queryByTestId('intro.register')).toBeNull();
  });

  it('offers the two buttons instead of the next control on the fifth slide', async () => {
    await toLastSlide();
    expect(screen.queryByTestId('intro.next')).toBeNull();
    expect(screen.getByTestId('intro.register')).toBeTruthy();
    expect(screen.getByTestId('intro.login')).toBeTruthy();
  });

  it('draws the slide on show and the next one, and each further one once the pager rests next to it', async () => {
    await render(<IntroSlider navigation={{ navigate } as unknown as AppNavigation} />);
    const { width } = Dimensions.get('window');
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('intro.slides'), {
        nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 5 * width, height: 800 }, layoutMeasurement: { width, height: 800 } },
      });
    // Only a slide with its drawing carries this test id, so the filter returns the drawn slides
    // in their order.
    const drawn = () => ['firstSlide', 'secondSlide', 'thirdSlide', 'fourthSlide', 'fifthSlide'].filter((key) => screen.queryByTestId(`intro.slide.${key}.drawing`));
    expect(drawn()).toEqual(['firstSlide', 'secondSlide']);
    // On the way, nothing new is drawn; at rest on the second slide, the third is.
    await scrollTo(width * 0.6);
    // An offset of 0.6 widths rounds to page 1, but it is 0.4 widths away from rest, so no drawing
    // is added yet.
    expect(drawn()).toEqual(['firstSlide', 'secondSlide']);
    await scrollTo(width);
    expect(drawn()).toEqual(['firstSlide', 'secondSlide', 'thirdSlide']);
    // Resting on page 4 adds 3 and 4 to the slides already drawn; its right-hand neighbour, 5,
    // matches no slide.
    await scrollTo(width * 4);
    expect(drawn()).toEqual(['firstSlide', 'secondSlide', 'thirdSlide', 'fourthSlide', 'fifthSlide']);
  });

  it('goes on from the slide asked for when the next control is tapped again on the way there', async () => {
    await render(<IntroSlider navigation={{ navigate } as unknown as AppNavigation} />);
    const { width } = Dimensions.get('window');
    await fireEvent.press(screen.getByTestId('intro.next'));
    // The pager reports where its scroll animation is: still nearer the first slide.
    await fireEvent.scroll(screen.getByTestId('intro.slides'), {
      nativeEvent: { contentOffset: { x: width * 0.3, y: 0 }, contentSize: { width: 5 * width, height: 800 }, layoutMeasurement: { width, height: 800 } },
    });
    await fireEvent.press(screen.getByTestId('intro.next'));
    // The dot on show is named 'intro.dot.active', so a missing 'intro.dot.2' means the third
    // slide is on. The scroll to 0.3 widths rounds to page 0, not the requested 1, and is ignored;
    // had it counted, the second press would have led to page 1 again.
    expect(screen.queryByTestId('intro.dot.2')).toBeNull();
    expect(screen.getByTestId('intro.dot.1')).toBeTruthy();
  });

  it('follows a swipe: the last slide gets its buttons, a swipe back the next control', async () => {
    await render(<IntroSlider navigation={{ navigate } as unknown as AppNavigation} />);
    const { width } = Dimensions.get('window');
    // No slide has been asked for here, so the page is taken from the offset at once.
    const swipeTo = (page: number) =>
      fireEvent.scroll(screen.getByTestId('intro.slides'), {
        nativeEvent: { contentOffset: { x: page * width, y: 0 }, contentSize: { width: 5 * width, height: 800 }, layoutMeasurement: { width, height: 800 } },
      });
    await swipeTo(4);
    expect(screen.getByTestId('intro.register')).toBeTruthy();
    expect(screen.queryByTestId('intro.next')).toBeNull();
    await swipeTo(3);
    expect(screen.getByTestId('intro.next')).toBeTruthy();
  });

  it('opens the registration page without waiting for the write', async () => {
    await toLastSlide();
    // This promise never settles: if the registration button waited for the write, navigate would
    // not be called.
    jest.mocked(keyValueStore.setItem).mockReturnValueOnce(new Promise(() => {}));
    await fireEvent.press(screen.getByTestId('intro.register'));
    expect(keyValueStore.setItem).toHaveBeenCalledWith(SKIP_ONBOARDING_KEY, '1');
    expect(navigate).toHaveBeenCalledWith('Register');
  });

  it('opens the sign-in page only once the write has finished', async () => {
    await toLastSlide();
    let written!: () => void;
    // The promise runs its callback at once, so written is set before it is used, which the "!"
    // tells the compiler.
    jest.mocked(keyValueStore.setItem).mockReturnValueOnce(new Promise<void>((done) => (written = done)));
    await fireEvent.press(screen.getByTestId('intro.login'));
    expect(navigate).not.toHaveBeenCalled();
    // Finishes the write inside act, so the navigation chained to it has happened before the
    // check.
    await act(async () => written());
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  // 'intro.done' is the area around the two buttons, and it leaves the same way as the sign-in
  // button.
  it.each(['intro.login', 'intro.done'])('%s opens the sign-in page after a failed write too', async (testID) => {
    await toLastSlide();
    jest.mocked(keyValueStore.setItem).mockRejectedValueOnce(new Error('disk full'));
    await fireEvent.press(screen.getByTestId(testID));
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  it('marks the slides seen under the launch key', async () => {
    await toLastSlide();
    // No answer is set for this write, so the mocked store keeps the value and it can be read
    // back.
    await fireEvent.press(screen.getByTestId('intro.login'));
    await expect(keyValueStore.getItem(SKIP_ONBOARDING_KEY)).resolves.toBe('1');
  });
});
