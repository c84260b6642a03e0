import { twoDigits } from './two-digits';

/**
 * A duration in seconds as h:mm:ss, or m:ss under an hour. The empty text for a duration that
 * is missing, not finite or negative; a fraction of a second is dropped.
 */
export function formatDuration(duration: number | null | undefined): string {
  if (typeof duration !== 'number' || !Number.isFinite(duration) || duration < 0) {
    return '';
  }
  const total = Math.floor(duration);
  const hours = Math.floor(total / 3600);
  const rest = total % 3600;
  const minutes = Math.floor(rest / 60);
  const seconds = rest % 60;
  return hours !== 0
    ? `${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}`
    : `${minutes}:${twoDigits(seconds)}`;
}
