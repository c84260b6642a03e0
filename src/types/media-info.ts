import { RecordId, requireList, requireRecord } from './json-record';
import { MediaType } from './media-type';
import { Thumbnail } from './thumbnail';
import { YouTubeUrl } from './youtube-url';
import { YouTubeUser } from './youtube-user';

/** A video, playlist or channel as the back end describes it; the fields every kind shares. */
export abstract class MediaInfo {
  id?: RecordId;
  title?: string;
  description?: unknown;
  /** Length in seconds. */
  duration?: number;
  mediaType?: MediaType;
  sourceUrl = new YouTubeUrl();
  previous?: unknown;
  next?: unknown;
  thumbnails: Thumbnail[] = [];
  owner?: YouTubeUser;

  /** Fills the shared fields of `record` from one media object. */
  static fromJSON(json: unknown, record: MediaInfo): void {
    const j = requireRecord(json, 'a media record');
    record.id = j['id'] as RecordId | undefined;
    record.title = j['title'] as string | undefined;
    record.description = j['description'];
    record.duration = j['duration'] as number | undefined;
    record.mediaType = j['mediaType'] as MediaType | undefined;
    record.sourceUrl = YouTubeUrl.fromJSON(j['sourceUrl']);
    record.previous = j['previous'];
    record.next = j['next'];
    record.thumbnails = requireList(j['thumbnails'], '"thumbnails"').map((t) =>
      Thumbnail.fromJSON(t),
    );
    if (j['owner']) {
      record.owner = YouTubeUser.fromJSON(j['owner']);
    }
  }
}
