/*
 * Checks the clock text around the hour boundary, for a fraction, and for a zero or undefined
 * length.
 */
import { recordingClock } from './recording-clock';

describe('recordingClock', () => {
  it.each([
    [65, '01:05'],
    [59, '00:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
    [65.9, '01:05'],
    [0, ''],
    [undefined, ''],
  ])('duration %s reads %j', (duration, expected) => {
    expect(recordingClock(duration)).toBe(expected);
  });
});
