/*
 * Checks that field text matches a suggestion anywhere in it, whatever the case or white space,
 * and that blank or null text lists every suggestion.
 */
import { filterSuggestions, normalizeSuggestionText } from './suggestion-filter';

describe('suggestion filter', () => {
  const replies = ['new york', 'NEW YORK CITY', 'newark'];

  it.each([
    ['New Yo', ['new york', 'NEW YORK CITY']],
    ['', replies],
    [null, replies],
    ['  ', replies],
    ['ARK', ['newark']],
    ['zz', []],
  ])('field text %j lists %j', (value, expected) => {
    expect(filterSuggestions(replies, value)).toEqual(expected);
  });

  it('keeps duplicates and removes every kind of white space', () => {
    // Both entries and the field text reduce to "ab".
    expect(filterSuggestions(['a b', 'a b'], 'AB')).toEqual(['a b', 'a b']);
    expect(normalizeSuggestionText('A\tB\nC\u00a0D\u2003E\uFEFFF')).toBe('abcdef');
  });
});
