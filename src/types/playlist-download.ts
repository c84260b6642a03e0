import { Download } from './download';
import { requireList, requireRecord } from './json-record';
import { VideoDownload } from './video-download';

/** The entry downloads of a playlist or channel download object, from its "items". */
export function readItemDownloads(json: unknown): VideoDownload[] {
  const items = requireList(requireRecord(json, 'a download')['items'], '"items"');
  return items.map((item) => VideoDownload.fromJSON(new VideoDownload(), item));
}

/** The download of a playlist: one entry download per item. */
export class PlaylistDownload extends Download {
  /** Fills the given record from one download object and gives it back. */
  static override fromJSON(record: PlaylistDownload, json: unknown): PlaylistDownload {
    Download.fromJSON(record, json);
    record.items = readItemDownloads(json);
    return record;
  }
}
