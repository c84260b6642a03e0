/*
 * Runs the choice of finished records over one mixed list and over one with nothing finished.
 */
import { DownloadStatus as S } from '../../../../../types/download-status';
import { playlist, video } from '../../../../../testing/download-fixtures';
import { finishedDownloads } from './finished-downloads';

describe('finishedDownloads', () => {
  it('takes completed records, fully completed groups whole, and the completed entries of others', () => {
    const done = video('done', S.Completed);
    const doneGroup = playlist('dg', S.Completed, [video('d1', S.Completed)]);
    const partly = playlist('pg', S.Downloading, [
      video('p1', S.Completed),
      video('p2', S.Downloading),
    ]);
    // With no entries to count, this group is judged by its own completed flag, as a plain record
    // is.
    const emptyDone = playlist('e', S.Completed, []);
    const list = [
      done,
      video('err', S.Error),
      video('cancel', S.Canceled),
      doneGroup,
      partly,
      emptyDone,
    ];
    // The result keeps list order: p1 stands where its half-finished group stood.
    expect(finishedDownloads(list).map((r) => r.id)).toEqual(['done', 'dg', 'p1', 'e']);
    expect(finishedDownloads([video('q', S.Queued)])).toEqual([]);
  });
});
