/*
 * Tables the focus rule over one four-row list, varying which rows stay and which row is the
 * anchor.
 */
import { focusTarget } from './focus-target';

describe('focusTarget', () => {
  const rows = ['a', 'b', 'c', 'd'];

  it.each([
    ['the focused row left: the next that stays', ['a', 'd'], 'b', 'd'],
    ['the last row left: the one above it', ['a', 'b', 'c'], 'd', 'c'],
    ['several left around it: the next that stays, else above', ['a'], 'c', 'a'],
    ['the focused row stays: itself', ['a', 'c'], 'c', 'c'],
    ['no focused row: where the first that left stood', ['a', 'd'], undefined, 'd'],
    ['no focused row, the last ones left: above them', ['a', 'b'], undefined, 'b'],
    ['nothing left and no focused row: the first row', rows, undefined, 'a'],
    ['everything left: none', [], 'b', undefined],
    ['the focused row was not listed: the first row', ['c'], 'x', 'c'],
  ])('%s', (_case, after, anchor, expected) => {
    // For anchor c with only a staying, the search starts at index 2, finds neither c nor d, then
    // goes back past b to a.
    expect(focusTarget(rows, after, anchor)).toBe(expected);
  });
});
