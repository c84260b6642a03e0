/*
 * Checks which statuses get a dictionary key; the string "New" gets none, although the enumeration
 * has that name, because only numbers are looked up.
 */
import { DownloadStatus as S } from '../../../types/download-status';
import { statusKey } from './status-key';

describe('statusKey', () => {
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
