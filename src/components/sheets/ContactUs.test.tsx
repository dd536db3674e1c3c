/*
 * Checks that each contact line shows its text and hands the right address to `openURL`, and that
 * a refused link ends in a log entry while the footer stays. Linking and logger are both automatic
 * mocks, so no app is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { openURL } from '@/platform/linking';
import { warn } from '@/platform/logger';

import { contactLinks } from './contactLinks';
import { ContactUs } from './ContactUs';

jest.mock('@/platform/linking');
jest.mock('@/platform/logger');

describe('ContactUs', () => {
  // A bare automatic mock returns undefined, and the footer calls `.catch` on the result, so a
  // promise has to be supplied before each test.
  beforeEach(() => jest.mocked(openURL).mockReset().mockResolvedValue(undefined));

  it.each([
    ['mail address', 'contactUs.mail', contactLinks.mailAddress, `mailto:${contactLinks.mailAddress}`],
    ['social-media handle', 'contactUs.social', contactLinks.socialHandle, contactLinks.socialProfileUrl],
  ])('shows the %s and opens it on a tap', async (_, testID, text, url) => {
    await render(<ContactUs />);
    expect(screen.getByTestId(testID)).toHaveTextContent(text);
    await fireEvent.press(screen.getByTestId(testID));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('only logs it when no app takes the link', async () => {
    const refusal = new Error('No app for mailto');
    jest.mocked(openURL).mockRejectedValue(refusal);
    await render(<ContactUs />);
    await fireEvent.press(screen.getByTestId('contactUs.mail'));
    // The rejection is handled in a later microtask; this gives the handler its turn before `warn`
    // is checked.
    await act(() => Promise.resolve());
    expect(warn).toHaveBeenCalledWith(expect.any(String), refusal);
    expect(screen.getByText('Hubungi kami di:')).toBeOnTheScreen();
  });
});
