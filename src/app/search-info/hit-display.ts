/** A hit's length without one leading "00:" hours field. */
export function formatDuration(duration: string): string {
  return duration.startsWith('00:') ? duration.slice(3) : duration;
}
