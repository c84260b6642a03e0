/*
 * Compares the menu labels, in order, for one record at a time in different statuses. The statuses
 * cover each optional entry and both forms of the last one, which depends on whether the file was
 * not found.
 */
import { DownloadStatus as S } from '../../../../../types/download-status';
import { video } from '../../../../../testing/download-fixtures';
import { menuEntries } from './menu-entries';

describe('menuEntries', () => {
  const commands = (status: S, windows = true) =>
    menuEntries(video(1, status), windows).map((entry) => entry.label);
  it.each([
    [
      S.Recording,
      [
        'Stop recording',
        'Copy URL',
        'Clear List',
        'Remove Finished Downloads',
        'Delete File From Disk...',
      ],
    ],
    [
      S.Completed,
      [
        'Play with Default Player',
        'Show in Folder',
        'Copy URL',
        'Clear List',
        'Remove Finished Downloads',
        'Delete File From Disk...',
      ],
    ],
    [
      S.FileNotFound,
      ['Copy URL', 'Clear List', 'Remove Finished Downloads', 'Remove this download'],
    ],
    [S.Paused, ['Copy URL', 'Clear List', 'Remove Finished Downloads', 'Delete File From Disk...']],
  ])('status %s shows %j', (status, expected) => {
    expect(commands(status)).toEqual(expected);
  });

  it('says Finder away from Windows', () => {
    // Index 1 is the show entry: a completed record has no stop entry, so play comes first.
    expect(commands(S.Completed, false)[1]).toBe('Show in Finder');
  });
});
