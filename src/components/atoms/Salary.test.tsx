/*
 * Checks the salary line in two layers: salaryText as a plain function, through a table of
 * records, and the Salary component for its colour and for missing records. The table separates
 * labels that replace the amounts with a phrase from those that print the range.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { setI18nConfig } from '@/i18n';
import { colors } from '@/theme/colors';

import { Salary, salaryText, type SalaryData } from './Salary';

// The expectation phrases are Indonesian translations, so the language setup comes first.
beforeAll(() => setI18nConfig());

/**
 * Shared bounds, spread into the rows where the label is what varies.
 */
const range = { salary_lower: 3900000, salary_upper: 4500000 };

describe('salaryText', () => {
  // Each row holds a name, the record, whether to show the currency, and the expected text.
  // Without the currency the leading space remains, as in ' 4.500.000'. Bounds given as texts are
  // formatted like numbers and not reordered: '1000' and '999' give 'IDR 1.000 - 999'. Zero counts
  // as a real bound, not a missing one.
  it.each<[string, SalaryData, boolean, string | null]>([
    ['a full salary', { salary_info: 'LABEL_FULL_SALARY', ...range }, true, 'IDR 3.900.000 - 4.500.000'],
    ['a full salary without currency', { salary_info: 'LABEL_FULL_SALARY', ...range }, false, ' 3.900.000 - 4.500.000'],
    ['a label outside the table', { salary_info: 'LABEL_SOMETHING_NEW', ...range }, true, 'IDR 3.900.000 - 4.500.000'],
    ['no label', range, true, 'IDR 3.900.000 - 4.500.000'],
    ['bounds as texts', { salary_lower: '1000', salary_upper: '999' }, true, 'IDR 1.000 - 999'],
    ['a lower salary with any bounds', { salary_info: 'LABEL_LOWER_SALARY', ...range }, true, 'Gaji Di Bawah Ekspektasi'],
    ['an upper salary', { salary_info: 'LABEL_UPPER_SALARY' }, true, 'Gaji Di Atas Ekspektasi'],
    ['an equal salary', { salary_info: 'LABEL_EQUAL_SALARY' }, false, 'Gaji Sesuai Ekspektasi'],
    ['a competitive salary', { salary_info: 'LABEL_COMPETITIVE_SALARY' }, true, 'Gaji Kompetitif'],
    // One bound missing: the other alone; both missing: no line.
    ['only the lower bound', { salary_lower: 3900000, salary_upper: null }, true, 'IDR 3.900.000'],
    ['only the upper bound', { salary_upper: 4500000 }, false, ' 4.500.000'],
    ['a zero lower bound', { salary_lower: 0, salary_upper: 4500000 }, true, 'IDR 0 - 4.500.000'],
    ['no bounds', { salary_info: 'LABEL_FULL_SALARY' }, true, null],
    ['an empty record', {}, true, null],
  ])('shows %s as %p', (_, data, withCurrency, text) => {
    // Strict equality keeps a null result, meaning no line, distinct from an empty string.
    expect(salaryText(data, withCurrency)).toBe(text);
  });
});

describe('Salary', () => {
  it('draws the range in green', async () => {
    await render(<Salary data={{ salary_info: 'LABEL_FULL_SALARY', ...range }} />);
    expect(screen.getByText('IDR 3.900.000 - 4.500.000')).toHaveStyle({ color: colors.FROG_GREEN });
  });

  it.each([
    ['no record', undefined],
    ['a null record', null],
  ])('draws nothing for %s', async (_, data) => {
    await render(<Salary data={data} />);
    // A null tree means that not even an empty wrapper is rendered.
    expect(screen.toJSON()).toBeNull();
  });
});
