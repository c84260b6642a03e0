/*
 * Checks the summary parts by rendering them with the real English and Ukrainian dictionaries, so
 * a missing key or a lost blank shows up as wrong text.
 */
import en from '../../../../public/assets/i18n/en.json';
import uk from '../../../../public/assets/i18n/uk.json';
import { SummaryPart, selectionSummary } from './selection-summary';

/** The summary as the template writes it with a dictionary. */
function render(parts: SummaryPart[], dictionary: Record<string, unknown>): string {
  // A key absent from the dictionary falls back to its own text.
  return parts
    .map((part) => (part.lookUp ? String(dictionary[part.text] ?? part.text) : part.text))
    .join('');
}

describe('selection summary', () => {
  // For 2 of 12 the parts are '2' and the key 'videos selected', whose entry starts with a blank,
  // giving "2 videos selected".
  it.each([
    [0, 12, 'Select All'],
    [1, 1, 'All Selected (1 video)'],
    [12, 12, 'All Selected (12 videos)'],
    [2, 12, '2 videos selected'],
    [1, 12, '1 video selected'],
    [0, 1, 'Select All'],
  ])('%d of %d chosen reads "%s" in English', (count, total, text) => {
    expect(render(selectionSummary(count, total), en)).toBe(text);
  });

  it('is made of dictionary keys, so another language reads its own words', () => {
    expect(selectionSummary(3, 5)).toEqual([
      { text: '3', lookUp: false },
      { text: 'videos selected', lookUp: true },
    ]);
    // Nothing stands between number and words, as the entry brings its own spacing.
    expect(render(selectionSummary(3, 5), uk)).toBe(`3${uk['videos selected']}`);
    expect(render(selectionSummary(0, 5), uk)).toBe(uk['Select All']);
  });
});
