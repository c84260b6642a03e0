/*
 * Covers the two pure helpers of the subtitle picker: the label, where a count wins over busy, and
 * the toggling of one record in a list.
 */
import { subtitleLabel, toggleSubtitle } from './subtitle-label';

describe('subtitleLabel', () => {
  it.each([
    [2, 3, false, { kind: 'count', count: 2 }],
    [2, 3, true, { kind: 'count', count: 2 }],
    [0, 3, false, { kind: 'text', key: 'No Subtitles' }],
    [0, 3, true, { kind: 'text', key: 'N/A' }],
    [0, 0, false, { kind: 'text', key: 'N/A' }],
  ])('%i chosen of %i, busy %s', (chosen, languages, busy, expected) => {
    expect(subtitleLabel(chosen, languages, busy)).toEqual(expected);
  });
});

describe('toggleSubtitle', () => {
  const a = { id: 'a' };
  const b = { id: 'b' };

  it('keeps the order ticked and tells records apart by identity', () => {
    const ticked = toggleSubtitle(toggleSubtitle([], b), a);
    expect(ticked).toEqual([b, a]);
    expect(toggleSubtitle(ticked, a)).toEqual([b]);
    // A second object with the same id is added rather than unticking the first, because records
    // are compared by reference.
    expect(toggleSubtitle([b], { id: 'b' })).toHaveLength(2);
  });
});
