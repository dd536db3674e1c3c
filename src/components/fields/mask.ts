/** Amounts: whole units grouped in thousands behind a unit ("IDR 1.500.000"). */
export interface MoneyMask {
  type: 'money';
  options?: { precision?: number; separator?: string; delimiter?: string; unit?: string; suffixUnit?: string };
}

/** A pattern in which each "9" takes one digit and every other character stands as it is ("9.99"). */
export interface CustomMask {
  type: 'custom';
  options: { mask: string };
}

export type MaskSpec = MoneyMask | CustomMask;

const DIGIT_SLOT = '9';

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

function groupThousands(digits: string, delimiter: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);
}

/**
 * The most digits an amount takes: every whole number of 15 digits is held
 * exactly by the number the form reads from the text, so the amount sent is
 * always the one shown (from 17 digits on it would not be).
 */
export const MONEY_MAX_DIGITS = 15;

function formatMoney(text: string, options: MoneyMask['options'] = {}): string {
  const { precision = 0, separator = '.', delimiter = '.', unit = '', suffixUnit = '' } = options;
  // The unit is part of what the field holds, so it is read back here; only
  // its digits would be taken for the amount.
  const typed = text.startsWith(unit) ? text.slice(unit.length) : text;
  const digits = digitsOf(typed).replace(/^0+(?=\d)/, '').slice(0, MONEY_MAX_DIGITS);
  // A cleared field stays clear instead of springing back to "IDR 0".
  if (digits === '') return '';
  if (precision <= 0) return `${unit}${groupThousands(digits, delimiter)}${suffixUnit}`;
  const padded = digits.padStart(precision + 1, '0');
  const whole = padded.slice(0, -precision).replace(/^0+(?=\d)/, '');
  return `${unit}${groupThousands(whole, delimiter)}${separator}${padded.slice(-precision)}${suffixUnit}`;
}

function formatCustom(text: string, pattern: string): string {
  const digits = digitsOf(text);
  let next = 0;
  let out = '';
  for (const slot of pattern) {
    if (next >= digits.length) break;
    if (slot === DIGIT_SLOT) out += digits[next++];
    else out += slot;
  }
  return out;
}

/** The text a masked field shows for what the user typed. */
export function applyMask(text: string, mask: MaskSpec): string {
  const input = text ?? '';
  return mask.type === 'money' ? formatMoney(input, mask.options) : formatCustom(input, mask.options.mask);
}
