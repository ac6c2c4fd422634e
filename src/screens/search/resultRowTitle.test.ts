/*
 * Checks the title cut on both sides of its limit: 70 characters stay whole, while 71 become 69
 * plus three dots, 72 in all.
 */
import { describe, expect, it } from 'vitest';
import { resultRowTitle } from './resultRowTitle';

describe('resultRowTitle', () => {
  it.each([
    { name: 'a short title whole', title: 'Albaluz', shown: 'Albaluz' },
    { name: 'exactly 70 characters whole', title: 'a'.repeat(70), shown: 'a'.repeat(70) },
    { name: '71 characters as 69 and "..."', title: `${'a'.repeat(69)}bc`, shown: `${'a'.repeat(69)}...` },
  ])('shows $name', ({ title, shown }) => {
    expect(resultRowTitle(title)).toBe(shown);
  });
});
