import { DesiredAction } from '../../types/desired-action';
import { DownloadRequest } from '../../types/download-request';
import { MediaType } from '../../types/media-type';
import { Quality } from '../../types/quality';
import { Subtitle } from '../../types/subtitle';
import { VideoInfo } from '../../types/video-info';
import { RequestItems, downloadRequest } from '../shared/media-actions/download-request';

/**
 * The body of "downloads/new" for a video, keys in the order the back end reads them. The
 * subtitles go in the order ticked; an MP3 download carries none whatever the picker held.
 */
export function videoDownloadRequest(
  record: VideoInfo,
  quality: Quality,
  subtitles: readonly Subtitle[],
  folder?: string,
): DownloadRequest {
  const items: RequestItems =
    record.mediaType === MediaType.Video
      ? {
          subtitleIds:
            quality.action === DesiredAction.ExtractMp3
              ? []
              : subtitles.map((subtitle) => subtitle.id),
        }
      : {};
  return downloadRequest(record, quality, items, folder);
}
