/*
 * Checks the symbol chosen for a currency code, including codes that have none. Unknown, malformed
 * and empty codes come back unchanged, so a caller gets a string and not an exception.
 */
import { describe, expect, it } from 'vitest';
import { currencySymbolFor } from './currencySymbolFor';

describe('currencySymbolFor', () => {
  it.each([
    ['US dollar', 'USD', '$'],
    ['euro', 'EUR', '€'],
    ['pound', 'GBP', '£'],
    ['real', 'BRL', 'R$'],
    ['yen', 'JPY', '¥'],
    ['rupee', 'INR', '₹'],
    ['sol, whose platform symbol differs', 'PEN', 'S/.'],
    ['won, from the platform table', 'KRW', '₩'],
    ['rouble, from the platform table', 'RUB', '₽'],
    ['a well-formed code no table has', 'QQQ', 'QQQ'],
    ['the "no currency" code', 'XXX', 'XXX'],
    ['a malformed code', 'US', 'US'],
    ['the empty code', '', ''],
  ])('%s: %s gives %s', (_name, code, symbol) => {
    expect(currencySymbolFor(code)).toBe(symbol);
  });

  it('gives the code itself when the locale cannot be served', () => {
    // With an unusable locale, CAD falls back to its code, while USD still gives its sign and so
    // does not depend on the locale.
    expect(currencySymbolFor('CAD', 'not a locale!')).toBe('CAD');
    expect(currencySymbolFor('USD', 'not a locale!')).toBe('$');
  });
});
