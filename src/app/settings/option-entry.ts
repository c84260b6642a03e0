/** One entry of a settings menu: the dictionary key of its name and the number stored for it. */
export interface OptionEntry {
  value: string;
  id: number;
}

/** Dictionary key of an entry's name. */
export function optionText(entry: OptionEntry): string {
  return entry.value;
}

/** A settings value as a number: JSON numbers, and decimal text such as "2"; anything else is NaN. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return NaN;
}

/** The entry stored as exactly this value: a number written as text matches none. */
export function entryWithId<T extends { id: number }>(
  entries: readonly T[],
  value: unknown,
): T | undefined {
  return entries.find((entry) => entry.id === value);
}
