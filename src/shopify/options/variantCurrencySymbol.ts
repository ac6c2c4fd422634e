/** The app declares one locale, English (United States), whatever the device's language. */
const appLocale = 'en-US';

/**
 * The currency symbol to put before a variant's price: "$" for USD, "€" for EUR. When the number
 * formatting cannot serve the code, the code followed by one blank.
 */
export function variantCurrencySymbol(currencyCode: string, locale = appLocale): string {
  try {
    const parts = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: currencyCode,
      currencyDisplay: 'narrowSymbol',
    }).formatToParts(0);
    const symbol = parts.find((p) => p.type === 'currency')?.value;
    if (symbol !== undefined) return symbol;
  } catch {
    // A code the formatting rejects falls through to the code itself.
  }
  return `${currencyCode} `;
}
