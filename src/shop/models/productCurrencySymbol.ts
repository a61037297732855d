import { type ShopProduct } from './ShopProduct';

/** The locale's symbol for an ISO 4217 code; null when the platform knows no such currency. */
function symbolFor(currencyCode: string): string | null {
  try {
    const parts = new Intl.NumberFormat(undefined, {
      style: 'currency',
      currency: currencyCode,
    }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value ?? null;
  } catch {
    return null;
  }
}

/** The symbol shown in front of a product's prices; the code and a space when none is known. */
export function productCurrencySymbol(product: ShopProduct): string {
  const code = product.variants[0]?.priceV2.currencyCode;
  if (code === undefined) return '';
  return symbolFor(code) ?? `${code} `;
}

/** The symbol of one currency code; the code itself when none is known. */
export function currencySymbol(currencyCode: string): string {
  return symbolFor(currencyCode) ?? currencyCode;
}
