/*
 * Checks the notification page through its switches: which rows it shows, that all start off, and
 * that a press changes one row and no other. The tests read every switch at once and compare the
 * whole list, so a press that leaked into another row would fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { AppNavigation } from '@/app/navigation/types';
import { renderWithProviders } from '@/test/render';

import { Announcement } from './Announcement';

/**
 * Each entry is a group id and a row id joined by a dot, matching the keys the page builds.
 */
const rows = [
  'push.status',
  'push.jobAlert',
  'push.interview',
  'email.status',
  'email.jobAlert',
  'email.interview',
  'email.newsletter',
];
const states = () => rows.map((row) => screen.getByTestId(`announcement.${row}`).props.accessibilityState.checked);

describe('Announcement', () => {
  it('lists the push and e-mail choices under their cards, every one off', async () => {
    await renderWithProviders(<Announcement navigation={{} as AppNavigation} />);
    expect(screen.getByText('Push Notification')).toBeTruthy();
    expect(screen.getByText('Email')).toBeTruthy();
    // Both groups contain this row, while the newsletter belongs to e-mail alone.
    expect(screen.getAllByText('Status Lamaran')).toHaveLength(2);
    expect(screen.getAllByText('Newsletter')).toHaveLength(1);
    expect(states()).toEqual(rows.map(() => false));
  });

  it('turns exactly the pressed row on, and off again with the next press', async () => {
    await renderWithProviders(<Announcement navigation={{} as AppNavigation} />);
    await fireEvent.press(screen.getByTestId('announcement.email.status.on'));
    expect(states()).toEqual(rows.map((row) => row === 'email.status'));
    await fireEvent.press(screen.getByTestId('announcement.email.status.off'));
    expect(states()).toEqual(rows.map(() => false));
  });
});
