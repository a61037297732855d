import { priceSymbol } from './productCurrencySymbol';

/** How many fraction digits a currency is written with; two when the platform does not know it. */
export function currencyFractionDigits(currencyCode: string): number {
  try {
    return (
      new Intl.NumberFormat('en', { style: 'currency', currency: currencyCode }).resolvedOptions()
        .maximumFractionDigits ?? 2
    );
  } catch {
    return 2;
  }
}

/**
 * An amount as the page shows it: the currency's symbol (or its code and a space), then the
 * amount in that currency's own fraction digits ("€19.90", "¥1500", "CHF 5.00"). Every price on
 * the product page goes through here; `symbol` is the one its product's prices are shown with.
 */
export function formatMoney(
  amount: number,
  currencyCode: string | undefined,
  symbol = priceSymbol(currencyCode),
): string {
  if (currencyCode === undefined || currencyCode === '') return `${symbol}${amount.toFixed(2)}`;
  return `${symbol}${amount.toFixed(currencyFractionDigits(currencyCode))}`;
}
