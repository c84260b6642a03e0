import { fixedText } from './fixed-text';

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

/**
 * A size in bytes as a number and a unit in powers of 1024 ("1.5 KB"). Nothing to show (the
 * empty text) for 0 and for a size that is missing, not finite or negative.
 */
export function formatSize(size: number | null | undefined, decimals = 2): string {
  if (typeof size !== 'number' || !Number.isFinite(size) || size <= 0) {
    return '';
  }
  // Counted rather than taken from logarithms, which land one unit too high just under large powers.
  let unit = 0;
  while (unit < UNITS.length - 1 && size >= 1024 ** (unit + 1)) {
    unit++;
  }
  return `${fixedText(size / 1024 ** unit, Math.max(0, decimals))} ${UNITS[unit]}`;
}
