import { AudioLink } from './audio-link';
import { Download } from './download';
import { requireRecord } from './json-record';
import { VideoLink } from './video-link';

/** The download of one stream: a video, or the entry of a playlist or channel. */
export class VideoDownload extends Download {
  fileName?: string;
  mediaLink?: VideoLink | AudioLink;

  /** Fills the given record from one download object and gives it back. */
  static override fromJSON(record: VideoDownload, json: unknown): VideoDownload {
    Download.fromJSON(record, json);
    const j = requireRecord(json, 'a download');
    record.fileName = j['fileName'] as string | undefined;
    const link = requireRecord(j['mediaLink'], '"mediaLink"');
    if (link['isVideoLink'] === true) {
      record.mediaLink = VideoLink.fromJSON(new VideoLink(), link);
    }
    // A link flagged as both is downloaded as audio.
    if (link['isAudioLink'] === true) {
      record.mediaLink = AudioLink.fromJSON(new AudioLink(), link);
    }
    return record;
  }
}
