/*
 * Checks the choice of unit and the rounding of byte sizes, on both sides of several unit borders.
 */
import { formatSize } from './format-size';

describe('formatSize', () => {
  // The unit is chosen before rounding: 1048575 is one byte short of a megabyte, so it stays in
  // KB, and 1023.999 rounds to "1024 KB". Negative decimals are raised to 0, as toFixed would
  // throw on them.
  it.each([
    [1, 2, '1 Bytes'],
    [1023, 2, '1023 Bytes'],
    [1024, 2, '1 KB'],
    [1536, 2, '1.5 KB'],
    [1048575, 2, '1024 KB'],
    [1048576, 2, '1 MB'],
    [1500000, 2, '1.43 MB'],
    [1073741823, 2, '1024 MB'],
    [1073741824, 2, '1 GB'],
    [5492165909, 2, '5.11 GB'],
    [1099511627776, 2, '1 TB'],
    [1024 ** 5, 2, '1 PB'],
    [1024 ** 8, 2, '1 YB'],
    [1024 ** 9, 2, '1024 YB'],
    [1536, 0, '2 KB'],
    [1500000, 0, '1 MB'],
    [1536, -3, '2 KB'],
    [0.5, 2, '0.5 Bytes'],
  ])('writes %d with %d decimals as %s', (size, decimals, text) => {
    expect(formatSize(size, decimals)).toBe(text);
  });

  it('lands every power of 1024 on its own unit', () => {
    const units = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];
    units.forEach((unit, i) => expect(formatSize(1024 ** i)).toBe(`1 ${unit}`));
  });

  it('takes two decimals by default', () => {
    expect(formatSize(1500000)).toBe('1.43 MB');
  });

  it.each([0, undefined, null, NaN, Infinity, -1024])('gives the empty text for %s', (value) => {
    expect(formatSize(value)).toBe('');
  });
});
