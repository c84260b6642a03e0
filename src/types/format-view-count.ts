import { fixedText } from './fixed-text';

/** Divisors and suffixes, largest first; the range is chosen before rounding, so 999950 is "1000K". */
const SCALES: readonly (readonly [number, string])[] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

/**
 * A view count as plain digits under 1000, else one decimal at most and "K", "M", "B" or "T"
 * ("12.3K"). The empty text, shown as nothing, for 0 and for a count that is missing, not
 * finite or negative.
 */
export function formatViewCount(n: number | null | undefined): string {
  if (typeof n !== 'number' || !Number.isFinite(n) || n <= 0) {
    return '';
  }
  const scale = SCALES.find(([divisor]) => n >= divisor);
  return scale ? `${fixedText(n / scale[0], 1)}${scale[1]}` : String(n);
}
