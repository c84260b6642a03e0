/*
 * Checks stepping and the two arrow states against one table, so an arrow is enabled exactly when
 * its step yields a number. Values outside the bounds move one step back, 5 to 4 and -2 to -1, and
 * values that hold no number move in neither direction.
 */
import { canDecrease, canIncrease, stepMaxDownloads } from './max-downloads';

describe('the number of simultaneous downloads', () => {
  it.each([
    // value, up gives, down gives
    [1, 2, undefined],
    [2, 3, 1],
    [3, undefined, 2],
    ['2', 3, 1],
    ['1', 2, undefined],
    [5, undefined, 4],
    [0, 1, undefined],
    [-2, -1, undefined],
    ['abc', undefined, undefined],
    [null, undefined, undefined],
    ['', undefined, undefined],
  ])('from %j the up arrow gives %j and the down arrow %j', (value, up, down) => {
    expect(stepMaxDownloads(value, 1)).toBe(up);
    expect(stepMaxDownloads(value, -1)).toBe(down);
    expect(canIncrease(value)).toBe(up !== undefined);
    expect(canDecrease(value)).toBe(down !== undefined);
  });

  it('steps a number that arrived as text as a number, never joining texts', () => {
    expect(stepMaxDownloads('2', 1)).toBe(3);
    expect(typeof stepMaxDownloads('2', -1)).toBe('number');
  });
});
