/*
 * Pins the price text for known, refused and missing currency codes, and the fraction digits
 * behind it.
 */
import { currencyFractionDigits, formatMoney } from './money';

describe('formatMoney', () => {
  it.each([
    [19.9, 'EUR', '€19.90'],
    [20, 'EUR', '€20.00'],
    [19.99, 'USD', '$19.99'],
    [1500, 'JPY', '¥1500'],
    [1500.4, 'JPY', '¥1500'],
    // The locale has no symbol for the dinar: its code, then a space.
    [12.345, 'KWD', 'KWD 12.345'],
    [0, 'GBP', '£0.00'],
  ])('writes %d %s as %s', (amount, code, expected) => {
    expect(formatMoney(amount, code)).toBe(expected);
  });

  // `Intl.NumberFormat` throws on E1R but hands QQQ back as its own symbol; both ways end in the
  // code plus a space.
  it.each([
    ['a code the platform rejects', 'E1R', 'E1R 5.00'],
    ['a well-formed code it knows no symbol for', 'QQQ', 'QQQ 5.00'],
  ])('puts %s and a space in front of the amount', (_case, code, expected) => {
    expect(formatMoney(5, code)).toBe(expected);
  });

  it('writes a bare amount without a currency', () => {
    expect(formatMoney(5, undefined)).toBe('5.00');
  });

  // E1R throws in the constructor too, so its 2 is the fallback.
  it.each([
    ['EUR', 2],
    ['JPY', 0],
    ['KWD', 3],
    ['E1R', 2],
  ])('knows %s has %d fraction digits', (code, digits) => {
    expect(currencyFractionDigits(code)).toBe(digits);
  });
});
