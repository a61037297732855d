import { type ShopProduct } from './ShopProduct';

const GENERIC_CURRENCY_SIGN = '\u00a4';

/** The locale's symbol for an ISO 4217 code; null when the platform knows no symbol for it. */
function symbolFor(currencyCode: string): string | null {
  try {
    const parts = new Intl.NumberFormat(undefined, {
      style: 'currency',
      currency: currencyCode,
    }).formatToParts(0);
    const symbol = parts.find((part) => part.type === 'currency')?.value;
    // A well-formed code without a symbol of its own comes back as the code itself, or (in some
    // locale data, for XXX) as the generic currency sign.
    return symbol === undefined || symbol === currencyCode || symbol === GENERIC_CURRENCY_SIGN
      ? null
      : symbol;
  } catch {
    return null;
  }
}

/** What goes in front of an amount of this currency: its symbol, or the code and a space. */
export function priceSymbol(currencyCode: string | undefined): string {
  if (currencyCode === undefined || currencyCode === '') return '';
  return symbolFor(currencyCode) ?? `${currencyCode} `;
}

/** The symbol shown in front of a product's prices; the code and a space when none is known. */
export function productCurrencySymbol(product: ShopProduct): string {
  return priceSymbol(product.variants[0]?.priceV2.currencyCode);
}
