import { currencySymbol } from './productCurrencySymbol';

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
 * An amount as the page shows it: the currency's symbol, then the amount in that currency's own
 * fraction digits ("€19.90", "¥1500"). Every price on the product page goes through here.
 */
export function formatMoney(amount: number, currencyCode: string | undefined): string {
  if (currencyCode === undefined || currencyCode === '') return amount.toFixed(2);
  return `${currencySymbol(currencyCode)}${amount.toFixed(currencyFractionDigits(currencyCode))}`;
}
