/**
 * The percentage of a "playlist-progress" message: its first argument is a list whose first
 * element is a pair, the percentage second. Anything of another shape, or a value that is not a
 * finite number, gives undefined and is ignored.
 */
export function progressPercent(firstArgument: unknown): number | undefined {
  if (!Array.isArray(firstArgument) || !Array.isArray(firstArgument[0])) {
    return undefined;
  }
  const percent: unknown = firstArgument[0][1];
  return typeof percent === 'number' && Number.isFinite(percent) ? percent : undefined;
}
