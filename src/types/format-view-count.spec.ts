/*
 * Checks the shortened view counts, with their rounding and range borders.
 */
import { formatViewCount } from './format-view-count';

describe('formatViewCount', () => {
  // Rounding follows the binary value: 1.15 is stored slightly below itself and gives "1.1K",
  // while 1.25 is exact, a tie that toFixed takes upwards to "1.3K".
  it.each([
    [1, '1'],
    [999, '999'],
    [1000, '1K'],
    [1049, '1K'],
    [1050, '1.1K'],
    [1150, '1.1K'],
    [1250, '1.3K'],
    [1500, '1.5K'],
    [9999, '10K'],
    [12345, '12.3K'],
    [99950, '100K'],
    [999949, '999.9K'],
    [999950, '1000K'],
    [999999, '1000K'],
    [1000000, '1M'],
    [2350000, '2.4M'],
    [999999999, '1000M'],
    [1234567890, '1.2B'],
    [1000000000000, '1T'],
    [1000000000000000, '1000T'],
  ])('writes %d as %s', (count, text) => {
    expect(formatViewCount(count)).toBe(text);
  });

  it.each([0, undefined, null, NaN, Infinity, -5])('shows nothing for %s', (value) => {
    expect(formatViewCount(value)).toBe('');
  });
});
