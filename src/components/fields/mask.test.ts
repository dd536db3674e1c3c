/*
 * Runs `applyMask` over money amounts and a digit pattern. Inputs include text that already
 * carries the unit and dots, because a masked field is edited in its shown form and the mask has
 * to read its own output back.
 */
import { applyMask, type MaskSpec } from './mask';

const salary: MaskSpec = { type: 'money', options: { precision: 0, separator: '.', unit: 'IDR ', suffixUnit: '' } };
const gpa: MaskSpec = { type: 'custom', options: { mask: '9.99' } };

describe('applyMask', () => {
  // "IDR 1.5000" is a zero typed after "IDR 1.500": unit and dot are dropped, and 15000 is grouped
  // afresh as 15.000. "IDR" without its blank no longer matches the unit, but it holds no digits
  // and still ends up empty.
  it.each([
    ['', ''],
    ['5', 'IDR 5'],
    ['1500', 'IDR 1.500'],
    ['1500000', 'IDR 1.500.000'],
    ['IDR 1.5000', 'IDR 15.000'],
    ['IDR 15.00', 'IDR 1.500'],
    ['IDR ', ''],
    ['IDR', ''],
    ['007500', 'IDR 7.500'],
    ['0', 'IDR 0'],
    ['abc', ''],
    ['12 juta', 'IDR 12'],
  ])('money %p → %p', (typed, shown) => {
    expect(applyMask(typed, salary)).toBe(shown);
  });

  it('gives the form a number once the unit and the dots are stripped', () => {
    const shown = applyMask('2750000', salary);
    expect(Number(shown.replace('IDR ', '').replace(/\./g, ''))).toBe(2750000);
  });

  // Fifteen nines lie below 2^53, about 9.007 × 10^15, so they survive `parseInt` unchanged;
  // digits beyond the fifteenth are cut from the end.
  it.each([
    ['fifteen nines', '9'.repeat(15), 'IDR 999.999.999.999.999'],
    ['a sixteenth digit', '9'.repeat(16), 'IDR 999.999.999.999.999'],
    ['twenty-four digits', '123456789012345678901234', 'IDR 123.456.789.012.345'],
  ])('takes at most the digits a number holds exactly: %s', (_, typed, shown) => {
    const masked = applyMask(typed, salary);
    expect(masked).toBe(shown);
    const digits = masked.replace('IDR ', '').replace(/\./g, '');
    expect(String(parseInt(digits, 10))).toBe(digits);
  });

  // A literal is written only while a digit still waits to follow it, so "3" does not become "3."
  // and "35" becomes "3.5".
  it.each([
    ['', ''],
    ['3', '3'],
    ['35', '3.5'],
    ['350', '3.50'],
    ['3.5', '3.5'],
    ['3.50', '3.50'],
    ['3.507', '3.50'],
    ['3,75', '3.75'],
    ['x', ''],
  ])('custom 9.99 %p → %p', (typed, shown) => {
    expect(applyMask(typed, gpa)).toBe(shown);
  });

  // With precision 2 the last two digits are the decimals: 123456 splits into 1234 and 56.
  it('keeps decimals when a precision is asked for', () => {
    expect(applyMask('123456', { type: 'money', options: { precision: 2, separator: ',', delimiter: '.', unit: 'Rp ' } })).toBe(
      'Rp 1.234,56',
    );
  });
});
