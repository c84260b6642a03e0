/*
 * Checks that one leading "00:" is dropped and that other lengths, even empty, stay unchanged.
 */
import { formatDuration } from './hit-display';

describe('hit display', () => {
  it.each([
    ['00:04:13', '04:13'],
    ['00:00:59', '00:59'],
    ['01:00:00', '01:00:00'],
    ['4:13', '4:13'],
    ['', ''],
  ])('formatDuration(%j) is %j', (duration, expected) => {
    expect(formatDuration(duration)).toBe(expected);
  });
});
