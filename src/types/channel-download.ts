import { Download } from './download';
import { readItemDownloads } from './playlist-download';

/** The download of a channel: one entry download per video, read from "items" like a playlist's. */
export class ChannelDownload extends Download {
  /** Fills the given record from one download object and gives it back. */
  static override fromJSON(record: ChannelDownload, json: unknown): ChannelDownload {
    Download.fromJSON(record, json);
    record.items = readItemDownloads(json);
    return record;
  }
}
