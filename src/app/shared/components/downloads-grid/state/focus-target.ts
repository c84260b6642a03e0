/**
 * Where focus goes when rows leave the list: to the row that now stands where the anchor stood
 * (the row that had focus, or else the first row that left), that is the next one that stays;
 * else the nearest one above it; else none, when nothing stays.
 */
export function focusTarget<T>(
  before: readonly T[],
  after: readonly T[],
  anchor?: T,
): T | undefined {
  const stays = new Set(after);
  const start =
    anchor !== undefined ? before.indexOf(anchor) : before.findIndex((row) => !stays.has(row));
  if (start < 0) {
    return after[0];
  }
  for (let i = start; i < before.length; i++) {
    if (stays.has(before[i])) return before[i];
  }
  for (let i = start - 1; i >= 0; i--) {
    if (stays.has(before[i])) return before[i];
  }
  return after[0];
}
