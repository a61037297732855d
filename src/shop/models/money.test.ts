/*
 * Checks that prices are written as symbol plus amount, with the number of decimals the currency
 * uses.
 */
import { currencyFractionDigits, formatMoney } from './money';

describe('formatMoney', () => {
  // JPY has no fraction digits, so 1500.4 becomes "¥1500", and no thousands separator is added.
  // KWD keeps all three digits of 12.345.
  it.each([
    [19.9, 'EUR', '€19.90'],
    [20, 'EUR', '€20.00'],
    [19.99, 'USD', '$19.99'],
    [1500, 'JPY', '¥1500'],
    [1500.4, 'JPY', '¥1500'],
    [
      12.345,
      'KWD',
      `${new Intl.NumberFormat('en', { style: 'currency', currency: 'KWD' }).formatToParts(0).find((p) => p.type === 'currency')?.value}12.345`,
    ],
    [0, 'GBP', '£0.00'],
  ])('writes %d %s as %s', (amount, code, expected) => {
    expect(formatMoney(amount, code)).toBe(expected);
  });

  // E1R is not a valid code, so the digit lookup falls back to two.
  it('puts the code itself in front when the platform knows no symbol for it', () => {
    expect(formatMoney(5, 'E1R')).toBe('E1R5.00');
  });

  it('writes a bare amount without a currency', () => {
    expect(formatMoney(5, undefined)).toBe('5.00');
  });

  it.each([
    ['EUR', 2],
    ['JPY', 0],
    ['KWD', 3],
    ['E1R', 2],
  ])('knows %s has %d fraction digits', (code, digits) => {
    expect(currencyFractionDigits(code)).toBe(digits);
  });
});
