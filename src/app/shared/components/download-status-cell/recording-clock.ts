import { twoDigits } from '../../../../types/two-digits';

/**
 * A recorded length as mm:ss, or hh:mm:ss from an hour on, in whole seconds rounded down;
 * the empty text while there is no length.
 */
export function recordingClock(duration: number | null | undefined): string {
  if (typeof duration !== 'number' || !Number.isFinite(duration) || duration <= 0) {
    return '';
  }
  const total = Math.floor(duration);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  const parts = [twoDigits(minutes), twoDigits(seconds)];
  return (hours > 0 ? [twoDigits(hours), ...parts] : parts).join(':');
}
