/*
 * Checks the pure selection functions by feeding each result into the next call, as successive
 * clicks would.
 */
import { ItemId, allIds, isAllChosen, toggleAll, toggleId } from './selection';

/**
 * Builds bare items from ids, turning a null id into undefined to fit the item type.
 */
const items = (...ids: ItemId[]) => ids.map((id) => ({ id: id ?? undefined }));

describe('item selection', () => {
  it('chooses and unchooses by id, keeping the order of choosing', () => {
    let selected = allIds(items('A', 'B', 'C'));
    expect(selected).toEqual(['A', 'B', 'C']);
    selected = toggleId(selected, 'B');
    expect(selected).toEqual(['A', 'C']);
    // B was removed from the middle but returns at the end, since choosing again appends.
    selected = toggleId(selected, 'B');
    expect(selected).toEqual(['A', 'C', 'B']);
    selected = toggleId(selected, 'A');
    expect(selected).toEqual(['C', 'B']);
  });

  // The lookup compares strictly, so the number 1 and the text '1' are separate ids.
  it('tells ids of different JSON types apart', () => {
    expect(toggleId([1, 'x'], '1')).toEqual([1, 'x', '1']);
    expect(toggleId([1, '1'], 1)).toEqual(['1']);
  });

  // With ids A, B, A the full selection has three entries. Removing one A leaves two, so it no
  // longer counts as full.
  it('holds a repeated id twice after choosing all and removes one copy per click', () => {
    const list = items('A', 'B', 'A');
    let selected = toggleAll([], list);
    expect(selected).toEqual(['A', 'B', 'A']);
    expect(isAllChosen(selected, list.length)).toBe(true);
    selected = toggleId(selected, 'A');
    expect(selected).toEqual(['B', 'A']);
    expect(isAllChosen(selected, list.length)).toBe(false);
    expect(toggleId(selected, 'A')).toEqual(['B']);
  });

  it.each([
    ['a full selection empties', ['A', 'B', 'C'], []],
    ['a full selection in another order empties', ['C', 'A', 'B'], []],
    ['a partial selection chooses all in list order', ['C', 'A'], ['A', 'B', 'C']],
    ['nothing chosen chooses all', [], ['A', 'B', 'C']],
  ])('select-all: %s', (_case, before, after) => {
    expect(toggleAll(before, items('A', 'B', 'C'))).toEqual(after);
  });

  // Zero ids equal zero items, so the length comparison holds.
  it('counts nothing chosen of no items as all chosen, as the count rule says', () => {
    expect(isAllChosen([], 0)).toBe(true);
  });
});
