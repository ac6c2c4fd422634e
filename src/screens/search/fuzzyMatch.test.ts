/*
 * Pins the scoring rules of `fuzzySearch` through its public result alone. A table runs one text
 * against one pattern by way of `scoreOf` and covers the approximate rule, the threshold and the
 * word rule for long patterns. Separate tests cover the order of hits and empty input.
 */
import { describe, expect, it } from 'vitest';
import { fuzzySearch } from './fuzzyMatch';

/**
 * A perfect match scores 0, which `??` keeps; only a text without a hit gives null.
 */
const scoreOf = (text: string, pattern: string): number | null =>
  fuzzySearch([text], pattern)[0]?.score ?? null;

const padding = (n: number) => 'x'.repeat(n);
/**
 * The blank and 40 letters push any words past the 32-character limit, so the word rule applies;
 * the run of "q" is itself a word, but occurs in none of the texts paired with it.
 */
const longPattern = (words: string) => `${words} ${'q'.repeat(40)}`;

describe('fuzzySearch', () => {
  // Expected scores are errors / pattern length + start / 100: "gallary" has 1 error in 7
  // characters, giving 1/7, and "gallery" found at index 6 gives 0.06. Word hits give a flat 0.5.
  it.each([
    { name: 'identical text ignoring case', text: 'Photo Gallery', pattern: 'photo GALLERY', score: 0 },
    { name: 'prefix of the text', text: 'gallery', pattern: 'GAL', score: 0 },
    { name: 'exact run six characters in', text: 'photo gallery img 01', pattern: 'gallery', score: 0.06 },
    { name: 'one replaced character', text: 'gallery', pattern: 'gallary', score: 1 / 7 },
    { name: 'one missing character', text: 'gallery', pattern: 'galery', score: 1 / 6 },
    { name: 'one extra character', text: 'gallery', pattern: 'galllery', score: 1 / 8 },
    {
      name: 'errors and distance add up',
      text: `${padding(10)}gallary`,
      pattern: 'gallery',
      score: 1 / 7 + 0.1,
    },
    { name: 'exact run at the threshold', text: `${padding(60)}ab`, pattern: 'ab', score: 0.6 },
    { name: 'one past the threshold', text: `${padding(61)}ab`, pattern: 'ab', score: null },
    // 1/5 + 40/100 rounds above 0.6 in floating point; the match is still at the threshold.
    {
      name: 'errors plus distance exactly at the threshold',
      text: `${padding(40)}abcd`,
      pattern: 'abcde',
      score: 0.6,
    },
    { name: 'too many errors', text: 'gallery', pattern: 'xyz', score: null },
    { name: 'blank alone', text: 'photo gallery', pattern: ' ', score: 0.05 },
    {
      name: 'pattern of 32 characters is still approximate',
      text: 'a'.repeat(32),
      pattern: `${'a'.repeat(31)}b`,
      score: 1 / 32,
    },
    {
      name: 'pattern of 33 characters takes the word rule: no word in the text',
      text: 'a'.repeat(33),
      pattern: `${'a'.repeat(32)}b`,
      score: null,
    },
    {
      name: 'pattern of 33 characters takes the word rule: a word in the text',
      text: 'photo gallery',
      pattern: `gallery ${'q'.repeat(25)}`,
      score: 0.5,
    },
    {
      name: 'long pattern with a word in the text',
      text: 'photo gallery',
      pattern: longPattern('nothing gallery'),
      score: 0.5,
    },
    {
      name: 'long pattern, word found mid-word and ignoring case',
      text: 'photo gallery',
      pattern: longPattern('ALLE'),
      score: 0.5,
    },
    {
      name: 'long pattern without any word in the text',
      text: 'photo gallery',
      pattern: longPattern('galery fotos'),
      score: null,
    },
    { name: 'long pattern identical to the text', text: 'q'.repeat(40), pattern: 'Q'.repeat(40), score: 0 },
    {
      name: 'long pattern with a leading blank matches no empty word',
      text: 'photo gallery',
      pattern: ` ${'z'.repeat(40)}`,
      score: null,
    },
  ])('$name', ({ text, pattern, score }) => {
    const actual = scoreOf(text, pattern);
    // Null needs its own check because `toBeCloseTo` takes numbers; closeness absorbs the rounding
    // in sums such as 1/7 + 0.1.
    if (score === null) expect(actual).toBeNull();
    else expect(actual).toBeCloseTo(score, 10);
  });

  it('orders hits best first and keeps text order between equal scores', () => {
    const texts = ['zz gallery', 'gallery', 'nothing here', 'zz gallery', 'gallary'];
    // "gallery" scores 0, both "zz gallery" texts 0.03 and "gallary" 1/7, so indexes 0 and 3 tie
    // and keep their order, while index 2 is no hit.
    expect(fuzzySearch(texts, 'gallery').map((hit) => hit.index)).toEqual([1, 0, 3, 4]);
  });

  it('finds nothing for an empty pattern or an empty list', () => {
    // Without the early return an empty pattern would make the fraction 0/0, which passes the
    // threshold comparison and yields a NaN score.
    expect(fuzzySearch(['gallery'], '')).toEqual([]);
    expect(fuzzySearch([], 'gallery')).toEqual([]);
  });
});
