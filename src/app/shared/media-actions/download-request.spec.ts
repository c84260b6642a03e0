import { DesiredAction } from '../../../types/desired-action';
import { MediaType } from '../../../types/media-type';
import { PlaylistInfo } from '../../../types/playlist-info';
import { Quality } from '../../../types/quality';
import { downloadRequest } from './download-request';

describe('downloadRequest', () => {
  const record = new PlaylistInfo();
  record.id = 'PLa';
  record.mediaType = MediaType.Playlist;
  const webm = new Quality(248, DesiredAction.DownloadWebM, '1080p', 1);

  it.each([
    [
      'the items before the folder',
      { playlistItems: ['b', 'a'] },
      'D:\\Видео',
      '{"id":"PLa","type":2,"action":2,"aq":248,"vq":248,"playlistItems":["b","a"],"folder":"D:\\\\Видео"}',
    ],
    [
      'no folder key without a pick',
      { playlistItems: [] },
      undefined,
      '{"id":"PLa","type":2,"action":2,"aq":248,"vq":248,"playlistItems":[]}',
    ],
    [
      'only the record and quality without a list',
      {},
      undefined,
      '{"id":"PLa","type":2,"action":2,"aq":248,"vq":248}',
    ],
  ])('writes %s', (_case, items, folder, expected) => {
    expect(JSON.stringify(downloadRequest(record, webm, items, folder))).toBe(expected);
  });
});
