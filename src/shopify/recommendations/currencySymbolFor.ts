/** Symbols that hold whatever the platform's number formatting says for them. */
const fixedSymbols: Readonly<Record<string, string>> = {
  USD: '$',
  EUR: '€',
  GBP: '£',
  BRL: 'R$',
  JPY: '¥',
  INR: '₹',
  PEN: 'S/.',
};

/** The app declares one locale, English (United States), whatever the device's language. */
const appLocale = 'en-US';

/** The platform's sign for "no currency", given for codes it knows nothing of. */
const genericCurrencySign = '¤';

/**
 * The symbol to put before an amount in `currencyCode`: "$" for USD, "S/." for PEN. A code the
 * formatting tables lack, or cannot serve in the locale, gives the code itself.
 */
export function currencySymbolFor(currencyCode: string, locale = appLocale): string {
  const fixed = fixedSymbols[currencyCode];
  if (fixed !== undefined) return fixed;
  try {
    const symbol = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: currencyCode,
      currencyDisplay: 'narrowSymbol',
    })
      .formatToParts(0)
      .find((part) => part.type === 'currency')?.value;
    if (symbol !== undefined && symbol !== genericCurrencySign) return symbol;
  } catch {
    // A malformed code or a locale without number data falls through to the code itself.
  }
  return currencyCode;
}
