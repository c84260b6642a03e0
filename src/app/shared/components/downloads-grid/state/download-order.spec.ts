/*
 * Checks the status classes and the sort built on them: class first, then ascending timestamp,
 * with ties left in input order. Each list is given out of order and the result is read back as
 * ids.
 */
import { DownloadStatus as S } from '../../../../../types/download-status';
import { video } from '../../../../../testing/download-fixtures';
import { compareDownloads, sortDownloads, statusClass } from './download-order';

describe('download order', () => {
  it.each([
    [S.New, 0],
    [S.Preparing, 0],
    [S.Downloading, 0],
    [S.Recording, 0],
    [S.Merging, 0],
    [S.Converting, 0],
    [S.Completed, 1],
    [S.Error, 1],
    [S.Paused, 1],
    [S.Canceled, 1],
    [S.Pausing, 1],
    [S.FileNotFound, 1],
    [99, 1],
    [S.Queued, 2],
  ])('status %s falls into class %s', (status, expected) => {
    // The cast lets the table hold a bare number such as 99, which is neither new, running nor
    // queued and so falls through to class 1.
    expect(statusClass(video(1, status as S))).toBe(expected);
  });

  it('orders by class, then ascending timestamp, keeping ties in their order', () => {
    const queued = video('q', S.Queued, { timestamp: 1 });
    const done = video('d', S.Completed, { timestamp: 5 });
    const late = video('late', S.Downloading, { timestamp: 9 });
    const fresh = video('new', S.New, { timestamp: 3 });
    const tieA = video('a', S.Paused, { timestamp: 5 });
    const tieB = video('b', S.Error, { timestamp: 5 });
    const sorted = sortDownloads([queued, tieB, late, done, fresh, tieA]);
    // "new" (3) and "late" (9) are class 0. "b", "d" and "a" tie at 5 in class 1 and keep their
    // input order. "q" has the lowest timestamp, 1, yet comes last because it is class 2.
    expect(sorted.map((r) => r.id)).toEqual(['new', 'late', 'b', 'd', 'a', 'q']);
  });

  it('compares text timestamps by character codes and leaves the input as it was', () => {
    const list = [
      video(1, S.Completed, { timestamp: 'b' }),
      video(2, S.Completed, { timestamp: 'a' }),
    ];
    // The cast to number converts nothing at run time, so `<` compares the strings and "a" puts id
    // 2 first.
    expect(sortDownloads(list).map((r) => r.id)).toEqual([2, 1]);
    expect(list.map((r) => r.id)).toEqual([1, 2]);
    expect(compareDownloads(list[0], list[0])).toBe(0);
  });

  it('"desc" turns the classes round but keeps timestamps ascending within each', () => {
    const list = [
      video('run2', S.Downloading, { timestamp: 2 }),
      video('run1', S.Preparing, { timestamp: 1 }),
      video('q', S.Queued, { timestamp: 3 }),
      video('done', S.Completed, { timestamp: 0 }),
    ];
    // Only the class difference is negated, giving 2, 1, 0; run1 (1) still precedes run2 (2).
    expect(sortDownloads(list, 'desc').map((r) => r.id)).toEqual(['q', 'done', 'run1', 'run2']);
    expect(sortDownloads(list, 'asc').map((r) => r.id)).toEqual(['run1', 'run2', 'done', 'q']);
  });
});
