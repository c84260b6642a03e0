/** Lower case with every white-space character removed, so that "New Yo" matches "new york". */
export function normalizeSuggestionText(value: string): string {
  return value.toLowerCase().replace(/[\s\uFEFF]/gu, '');
}

/** The suggestions, in their order, whose normalised text contains the normalised field text. */
export function filterSuggestions(
  suggestions: readonly string[],
  value: string | null | undefined,
): string[] {
  const wanted = normalizeSuggestionText(value ?? '');
  return suggestions.filter((suggestion) => normalizeSuggestionText(suggestion).includes(wanted));
}
