/** What tells two links apart: their quality code and their container. */
export interface LinkKey {
  readonly streamQuality?: number;
  readonly format?: number;
}

/** True when some link of `list` has the same code and container as `link`. */
export function contains(list: readonly LinkKey[], link: LinkKey): boolean {
  return list.some(
    (other) => other.streamQuality === link.streamQuality && other.format === link.format,
  );
}

/** A new list without duplicates: of links with one code and container, the first stays. */
export function unique<T extends LinkKey>(list: readonly T[]): T[] {
  const kept: T[] = [];
  for (const link of list) {
    if (!contains(kept, link)) {
      kept.push(link);
    }
  }
  return kept;
}
