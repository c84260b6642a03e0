/*
 * Checks the clock text of a length and the text key of a status, each against a table of cases.
 */
import { DownloadStatus as S } from '../../../../types/download-status';
import { recordingClock } from './recording-clock';
import { statusKey } from './status-key';

describe('status cell texts', () => {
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

  // Downloading and 42 give the empty text, and so does the name 'New' passed as text, although
  // S.New has a key.
  it.each([
    [S.New, 'DownloadStatus.New'],
    [S.FileNotFound, 'DownloadStatus.FileNotFound'],
    [S.Downloading, ''],
    [42, ''],
    ['New', ''],
  ])('status %j has the key %j', (status, expected) => {
    expect(statusKey(status)).toBe(expected);
  });
});
