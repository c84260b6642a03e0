import { asNumber } from '../option-entry';

export const MIN_DOWNLOADS = 1;
export const MAX_DOWNLOADS = 3;

/** Whether the up arrow acts: a number below the upper bound, also when it arrived as text. */
export function canIncrease(value: unknown): boolean {
  return asNumber(value) < MAX_DOWNLOADS;
}

/** Whether the down arrow acts: a number above the lower bound. */
export function canDecrease(value: unknown): boolean {
  return asNumber(value) > MIN_DOWNLOADS;
}

/**
 * The number after one click on an arrow, or undefined when that arrow cannot act. A stored number
 * outside the bounds moves one step back toward them; text is stepped as the number it holds.
 */
export function stepMaxDownloads(value: unknown, step: 1 | -1): number | undefined {
  const acts = step > 0 ? canIncrease(value) : canDecrease(value);
  return acts ? asNumber(value) + step : undefined;
}
