import { DownloadStatus } from './download-status';
import { formatSize } from './format-size';
import { RecordId, requireRecord } from './json-record';
import { MediaType } from './media-type';
import type { VideoDownload } from './video-download';

/** A download as the back end lists it. The status poll keeps its state fields up to date. */
export abstract class Download {
  id?: RecordId;
  name?: string;
  status?: DownloadStatus;
  /** Size in bytes. */
  size?: number;
  fileType?: string;
  /** Progress in percent. */
  progress?: number;
  rate?: unknown;
  mediaType?: MediaType;
  timestamp?: string | number;
  /** Seconds recorded so far. */
  duration?: number;
  /** The downloads of a playlist's or channel's entries. */
  items: VideoDownload[] = [];

  get isDownloading(): boolean {
    return this.status === DownloadStatus.Downloading;
  }

  get isRecording(): boolean {
    return this.status === DownloadStatus.Recording;
  }

  get isCompleted(): boolean {
    return this.status === DownloadStatus.Completed;
  }

  get isConverting(): boolean {
    return this.status === DownloadStatus.Converting;
  }

  /** Under way: preparing, downloading, recording, merging or converting. */
  get isActive(): boolean {
    return (
      this.status === DownloadStatus.Preparing ||
      this.status === DownloadStatus.Downloading ||
      this.status === DownloadStatus.Recording ||
      this.status === DownloadStatus.Merging ||
      this.status === DownloadStatus.Converting
    );
  }

  sizeFormatted(decimals = 2): string {
    return formatSize(this.size, decimals);
  }

  /** Fills the shared fields of `record` from one download object. */
  static fromJSON(record: Download, json: unknown): void {
    const j = requireRecord(json, 'a download');
    record.id = j['id'] as RecordId | undefined;
    record.name = j['name'] as string | undefined;
    record.status = j['status'] as DownloadStatus | undefined;
    record.size = j['size'] as number | undefined;
    record.fileType = j['fileType'] as string | undefined;
    record.progress = j['progress'] as number | undefined;
    record.rate = j['rate'];
    record.mediaType = j['mediaType'] as MediaType | undefined;
    record.timestamp = j['timestamp'] as string | number | undefined;
    const task = j['downloadTask'];
    if (task) {
      const duration = requireRecord(task, 'a download task')['duration'];
      if (duration) {
        record.duration = duration as number;
      }
    }
  }
}
