/** The subtitle picker's label: a count once something is ticked, else "No Subtitles" or "N/A". */
export type SubtitleLabel =
  { kind: 'count'; count: number } | { kind: 'text'; key: 'No Subtitles' | 'N/A' };

export function subtitleLabel(chosen: number, languages: number, busy: boolean): SubtitleLabel {
  if (chosen > 0) {
    return { kind: 'count', count: chosen };
  }
  return { kind: 'text', key: languages > 0 && !busy ? 'No Subtitles' : 'N/A' };
}

/** Ticks or unticks one record, kept in the order ticked; records are told apart by identity. */
export function toggleSubtitle<T>(selection: readonly T[], subtitle: T): T[] {
  return selection.includes(subtitle)
    ? selection.filter((entry) => entry !== subtitle)
    : [...selection, subtitle];
}
