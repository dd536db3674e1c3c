import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setI18nConfig } from '@/i18n';
import { atomics } from '@/theme/atomics';
import { colors } from '@/theme/colors';

import { Card } from '../Card';
import { CompanyTitle } from './CompanyTitle';
import { JobPosition } from './JobPosition';

// The confidential name is looked up through translate, so the language setup has to run before
// any render.
beforeAll(() => setI18nConfig());

describe('CompanyTitle', () => {
  it.each([
    ['LABEL_COMPANY_CONFIDENTIAL', 'Perusahaan Dirahasiakan'],
    ['PT Maju Bersama', 'PT Maju Bersama'],
  ])('shows %p as %p', async (name, shown) => {
    await render(<CompanyTitle>{name}</CompanyTitle>);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('keeps its own look over a caller style and cuts to three lines', async () => {
    await render(<CompanyTitle customStyle={{ color: 'pink' }}>PT Maju</CompanyTitle>);
    const name = screen.getByText('PT Maju');
    // The caller's customStyle arrives with the spread props and is then overwritten, so pink
    // never reaches the text.
    expect(name).toHaveStyle({ color: atomics.companyTitle.color });
    expect(name.props.numberOfLines).toBe(3);
  });

  it.each([
    ['its own handler', true],
    ['no handler', false],
  ])('inside a touchable card, a press on the name reaches %s, never the card', async (_, withHandler) => {
    const onCard = jest.fn();
    const onName = jest.fn();
    await render(
      <Card onPress={onCard}>
        <CompanyTitle onPress={withHandler ? onName : undefined}>PT Maju</CompanyTitle>
      </Card>,
    );
    await fireEvent.press(screen.getByText('PT Maju'));
    expect(onName).toHaveBeenCalledTimes(withHandler ? 1 : 0);
    expect(onCard).not.toHaveBeenCalled();
  });
});

describe('JobPosition', () => {
  it('takes the caller style under its own colour and weight', async () => {
    // Here the caller's style is merged first and the line's own style last: the alignment
    // survives because nothing overrides it, while pink loses to black.
    await render(<JobPosition customStyle={{ textAlign: 'center', color: 'pink' }}>Staf Gudang</JobPosition>);
    expect(screen.getByText('Staf Gudang')).toHaveStyle({ textAlign: 'center', color: colors.BLACK });
  });
});
