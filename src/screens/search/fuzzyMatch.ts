/**
 * Approximate matching of a pattern against a list of texts: case-insensitive, best match expected at
 * character 0, a score that worsens by 1.0 per 100 characters away from it, hits up to a score of 0.6.
 *
 * Scores are kept as exact fractions so that the threshold and the ordering of equal scores do not
 * depend on floating-point rounding (1/5 + 0.4 must tie with 2/5 + 0.2).
 */

export interface FuzzyHit {
  /** Position of the matched text in the list given to `fuzzySearch`. */
  readonly index: number;
  /** 0 is a perfect match; never above the threshold. */
  readonly score: number;
}

const THRESHOLD = { numerator: 3, denominator: 5 };
const DISTANCE = 100;
const MAX_APPROXIMATE_LENGTH = 32;
const TOKEN_SEPARATOR = / +/;

interface Fraction {
  readonly numerator: number;
  readonly denominator: number;
}

const EXACT: Fraction = { numerator: 0, denominator: 1 };
const TOKEN_HIT: Fraction = { numerator: 1, denominator: 2 };

function compare(a: Fraction, b: Fraction): number {
  return a.numerator * b.denominator - b.numerator * a.denominator;
}

/**
 * The best score over every place the pattern can start in the text: errors / pattern length plus
 * start / DISTANCE, an error being one inserted, deleted or replaced character (edit distance against
 * some stretch of the text that starts there).
 */
function approximateScore(text: string, pattern: string): Fraction {
  const m = pattern.length;
  const n = text.length;
  // Edit distances of pattern suffixes against text stretches that start at the current position and
  // end anywhere after it: walking both from the end turns "starts here" into the classic free-end case.
  let previous = Array.from({ length: m + 1 }, (_, i) => i);
  let best = m * DISTANCE + m * n;
  for (let j = 1; j <= n; j += 1) {
    const textChar = text[n - j];
    const current = new Array<number>(m + 1);
    current[0] = 0;
    for (let i = 1; i <= m; i += 1) {
      const replace = (previous[i - 1] ?? 0) + (pattern[m - i] === textChar ? 0 : 1);
      const skipText = (previous[i] ?? 0) + 1;
      const skipPattern = (current[i - 1] ?? 0) + 1;
      current[i] = Math.min(replace, skipText, skipPattern);
    }
    const start = n - j;
    const numerator = (current[m] ?? m) * DISTANCE + m * start;
    if (numerator < best) best = numerator;
    previous = current;
  }
  return { numerator: best, denominator: m * DISTANCE };
}

function tokenScore(text: string, pattern: string): Fraction | null {
  // An empty word (from a leading blank) would occur in every text; it is no word to look for.
  const words = pattern.split(TOKEN_SEPARATOR).filter((word) => word !== '');
  return words.some((word) => text.includes(word)) ? TOKEN_HIT : null;
}

function score(text: string, pattern: string): Fraction | null {
  if (text === pattern) return EXACT;
  if (pattern.length > MAX_APPROXIMATE_LENGTH) return tokenScore(text, pattern);
  const approximate = approximateScore(text, pattern);
  return compare(approximate, THRESHOLD) <= 0 ? approximate : null;
}

/** The texts that match `pattern`, best first; equal scores keep the order of `texts`. */
export function fuzzySearch(texts: readonly string[], pattern: string): FuzzyHit[] {
  if (pattern === '') return [];
  const lowerPattern = pattern.toLowerCase();
  const hits: Array<{ index: number; fraction: Fraction }> = [];
  texts.forEach((text, index) => {
    const fraction = score(text.toLowerCase(), lowerPattern);
    if (fraction !== null) hits.push({ index, fraction });
  });
  // Array.prototype.sort is stable, so ties stay in text order.
  hits.sort((a, b) => compare(a.fraction, b.fraction));
  return hits.map(({ index, fraction }) => ({ index, score: fraction.numerator / fraction.denominator }));
}
