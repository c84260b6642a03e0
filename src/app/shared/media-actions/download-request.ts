import { DownloadRequest } from '../../../types/download-request';
import { MediaInfo } from '../../../types/media-info';
import { Quality } from '../../../types/quality';

/** What a view adds to the request: the subtitles of a video, the chosen items of a list. */
export type RequestItems = Pick<DownloadRequest, 'subtitleIds' | 'playlistItems'>;

/**
 * The body of "downloads/new", keys in the order the back end reads them: the record and the
 * quality (one number for both streams), the view's own list, and the folder last when one was picked.
 */
export function downloadRequest(
  record: MediaInfo,
  quality: Quality,
  items: RequestItems,
  folder: string | undefined,
): DownloadRequest {
  const request: DownloadRequest = {
    id: record.id,
    type: record.mediaType as number,
    action: quality.action,
    aq: quality.quality,
    vq: quality.quality,
    ...items,
  };
  if (folder !== undefined) {
    request.folder = folder;
  }
  return request;
}
