/*
 * Checks the clock text for a duration, mostly at the edges where a minute or hour begins. 3725
 * seconds is one hour with 125 left, hence "1:02:05"; hours run past 24 without turning into days.
 */
import { formatDuration } from './format-duration';

describe('formatDuration', () => {
  it.each([
    [0, '0:00'],
    [5, '0:05'],
    [59, '0:59'],
    [60, '1:00'],
    [125, '2:05'],
    [599, '9:59'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3661, '1:01:01'],
    [3725, '1:02:05'],
    [86399, '23:59:59'],
    [86400, '24:00:00'],
    [360000, '100:00:00'],
  ])('writes %d seconds as %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  it('drops a fraction of a second', () => {
    expect(formatDuration(65.7)).toBe('1:05');
  });

  it.each([undefined, null, NaN, Infinity, -1])('gives the empty text for %s', (value) => {
    expect(formatDuration(value)).toBe('');
  });
});
