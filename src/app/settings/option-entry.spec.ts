/*
 * Sets the two readers of stored values side by side: asNumber accepts decimal text, while
 * entryWithId compares strictly.
 */
import { asNumber, entryWithId } from './option-entry';

describe('asNumber', () => {
  it.each([
    [2, 2],
    ['2', 2],
    [' 3 ', 3],
    ['', NaN],
    ['two', NaN],
    [null, NaN],
    [true, NaN],
    [undefined, NaN],
  ])('%j reads as %j', (value, number) => {
    // toBe compares with Object.is, so NaN matches NaN. The empty text guards against Number(''),
    // which would be 0.
    expect(asNumber(value)).toBe(number);
  });
});

describe('entryWithId', () => {
  const entries = [
    { value: 'Always ask', id: 0 },
    { value: 'Keep files', id: 1 },
  ];

  it('finds the entry stored as exactly that number; the same number written as text matches none', () => {
    expect(entryWithId(entries, 1)?.value).toBe('Keep files');
    expect(entryWithId(entries, '1')).toBeUndefined();
    expect(entryWithId(entries, 7)).toBeUndefined();
    expect(entryWithId(entries, null)).toBeUndefined();
  });
});
