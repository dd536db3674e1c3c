/*
 * Runs the three location lists through the behaviour they share, then tests each one's expanded
 * form separately. Closed, they all show the first place behind a pin and offer a link only when
 * there is more than one place. They differ once opened: Location pins every place, LocationDetail
 * swaps the pinned row for plain lines, and LocationDetailCompany pins every place and drops its
 * link. Counting pins tells these forms apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setI18nConfig } from '@/i18n';

import { Location } from './Location';
import { LocationDetail } from './LocationDetail';
import { LocationDetailCompany } from './LocationDetailCompany';

beforeAll(() => setI18nConfig());

const places = ['Jakarta', 'Bandung', 'Surabaya'];
/**
 * The queryAll form returns an empty list when nothing matches, so a count of 0 can be asserted
 * without throwing.
 */
const pins = () => screen.queryAllByTestId('location.pin').length;
const toggle = () => fireEvent.press(screen.getByTestId('location.toggle'));

// The three components accept the same data property, which lets one set of tests run against each
// of them.
describe.each([
  ['Location', Location],
  ['LocationDetail', LocationDetail],
  ['LocationDetailCompany', LocationDetailCompany],
])('%s', (_, List) => {
  it('shows one place without a link', async () => {
    await render(<List data={['Jakarta']} />);
    expect(screen.getByText(/Jakarta/)).toBeOnTheScreen();
    expect(screen.queryByTestId('location.toggle')).toBeNull();
  });

  it('shows the pin with an empty text for an empty list', async () => {
    await render(<List data={[]} />);
    // A missing first place becomes an empty string, so the row and its pin are still drawn.
    expect(pins()).toBe(1);
    expect(screen.queryByTestId('location.toggle')).toBeNull();
  });

  it('shows only the first of several places until the link is tapped', async () => {
    await render(<List data={places} />);
    expect(pins()).toBe(1);
    expect(screen.getByText(/Jakarta/)).toBeOnTheScreen();
    expect(screen.queryByText(/Bandung/)).toBeNull();
  });
});

describe('Location', () => {
  it('opens to every place with a pin, and closes again', async () => {
    await render(<Location data={places} />);
    expect(screen.getByTestId('location.toggle')).toHaveTextContent('Lokasi lainnya>');

    await toggle();
    // One pin for each of the three places; closing brings the count back to the single first row.
    expect(pins()).toBe(3);
    expect(screen.getByText('Surabaya')).toBeOnTheScreen();
    expect(screen.getByTestId('location.toggle')).toHaveTextContent('Sembunyikan lokasi');

    await toggle();
    expect(pins()).toBe(1);
  });
});

describe('LocationDetail', () => {
  it('opens to every place as a plain line, without pins, and closes again', async () => {
    await render(<LocationDetail data={places} />);
    // This list's link has no trailing '>', unlike the one in Location.
    expect(screen.getByTestId('location.toggle')).toHaveTextContent('Lokasi lainnya', { exact: true });

    await toggle();
    // The pinned row is replaced rather than added to, so even the first place loses its pin.
    expect(pins()).toBe(0);
    places.forEach((place) => expect(screen.getByText(place)).toBeOnTheScreen());
    expect(screen.getByTestId('location.toggle')).toHaveTextContent('Sembunyikan lokasi');

    await toggle();
    expect(pins()).toBe(1);
  });
});

describe('LocationDetailCompany', () => {
  it('opens once to every place with a pin, and the link goes away', async () => {
    await render(<LocationDetailCompany data={places} />);
    expect(screen.getByText(' Jakarta')).toBeOnTheScreen();

    await toggle();
    expect(pins()).toBe(3);
    expect(screen.getByText(' Surabaya')).toBeOnTheScreen();
    // The link is drawn only while the list is closed, so there is no way back to one place.
    expect(screen.queryByTestId('location.toggle')).toBeNull();
  });
});
