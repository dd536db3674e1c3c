/*
 * Tests the section header in its loaded and loading states, and the two list skeletons, which
 * differ only in side padding. Both kinds of loading drawing are found by the test IDs on their
 * placeholder views.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ListLoader, ExperienceLoader } from './ListLoader';
import { SectionTitle } from './SectionTitle';

describe('SectionTitle', () => {
  it('shows its title and right element at once', async () => {
    await render(<SectionTitle title="Rekomendasi" right={<Text>Lihat Semua</Text>} />);
    expect(screen.getByText('Rekomendasi')).toBeOnTheScreen();
    expect(screen.getByText('Lihat Semua')).toBeOnTheScreen();
    // `queryAllByTestId` gives an empty array when nothing matches, where `getAllByTestId` would
    // throw.
    expect(screen.queryAllByTestId('sectionTitle.placeholder')).toHaveLength(0);
  });

  it('leaves the right side empty without a right element', async () => {
    await render(<SectionTitle testID="section" title="Rekomendasi" />);
    // An undefined `right` renders nothing, so the row's one child is the title.
    expect(screen.getByTestId('section').children).toHaveLength(1);
  });

  it('shows a placeholder bar on each side while loading', async () => {
    await render(<SectionTitle title="Rekomendasi" right={<Text>Lihat Semua</Text>} loading />);
    // Loading replaces both sides, even though `title` and `right` are passed.
    expect(screen.queryByText('Rekomendasi')).toBeNull();
    expect(screen.queryByText('Lihat Semua')).toBeNull();
    expect(screen.getAllByTestId('sectionTitle.placeholder')).toHaveLength(2);
  });
});

describe.each([
  ['ListLoader', ListLoader, 18],
  ['ExperienceLoader', ExperienceLoader, undefined],
])('%s', (_, Loader, padding) => {
  it('draws exactly five skeleton rows', async () => {
    await render(<Loader />);
    const rows = screen.getAllByTestId('skeleton.row');
    expect(rows).toHaveLength(5);
    // `ListLoader` styles its rows with a padding of 18. `ExperienceLoader` passes a null style,
    // so the optional chain gives undefined, as its table row expects.
    rows.forEach((row) => expect(row.props.style?.paddingHorizontal).toBe(padding));
  });
});
