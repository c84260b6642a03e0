/*
 * Builds video, playlist and channel downloads for tests by passing plain objects through the
 * records' own fromJSON. The list records are read with no items first and are given their items
 * afterwards.
 */
import { Download } from '../types/download';
import { ChannelDownload } from '../types/channel-download';
import { DownloadStatus } from '../types/download-status';
import { MediaType } from '../types/media-type';
import { PlaylistDownload } from '../types/playlist-download';
import { VideoDownload } from '../types/video-download';

type Fields = Partial<
  Pick<Download, 'name' | 'timestamp' | 'mediaType' | 'size' | 'progress' | 'rate' | 'duration'>
>;

/** Records for the unit tests of the list's rules, read as the back end's would be. */
export function video(id: unknown, status: DownloadStatus, fields: Fields = {}): VideoDownload {
  // The fields are spread last, so a test's value wins over the defaults: { timestamp: 5 }
  // replaces the 0.
  return VideoDownload.fromJSON(new VideoDownload(), {
    id,
    status,
    name: `video ${String(id)}`,
    mediaType: MediaType.Video,
    timestamp: 0,
    mediaLink: { isVideoLink: true },
    ...fields,
  });
}

export function playlist(
  id: unknown,
  status: DownloadStatus,
  items: Download[],
  fields: Fields = {},
): PlaylistDownload {
  const record = PlaylistDownload.fromJSON(new PlaylistDownload(), {
    id,
    status,
    mediaType: MediaType.Playlist,
    timestamp: 0,
    items: [],
    ...fields,
  });
  // Assigned after reading, so the items the test passed in skip fromJSON and keep their own
  // classes; the cast lets other kinds of download in too.
  record.items = items as VideoDownload[];
  return record;
}

export function channel(id: unknown, status: DownloadStatus, items: Download[]): ChannelDownload {
  const record = ChannelDownload.fromJSON(new ChannelDownload(), {
    id,
    status,
    mediaType: MediaType.Channel,
    timestamp: 0,
    items: [],
  });
  record.items = items as VideoDownload[];
  return record;
}
