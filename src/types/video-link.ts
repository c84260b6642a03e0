/*
 * Fills a video link that the caller creates, first with the fields shared through MediaLink and
 * then with the video ones. The values are cast, not checked, so an absent key gives undefined.
 */
import { AudioLink } from './audio-link';
import { requireRecord } from './json-record';
import { MediaLink } from './media-link';
import { VideoFormat } from './video-format';
import { VideoQuality } from './video-quality';

/** A video stream. */
export class VideoLink extends MediaLink {
  streamQuality?: VideoQuality;
  format?: VideoFormat;
  isDash?: unknown;
  width?: number;
  height?: number;
  dimension?: unknown;
  isHdr?: boolean;
  audioLink?: AudioLink;

  /** Fills the given link from one link object and gives it back. */
  static override fromJSON(link: VideoLink, json: unknown): VideoLink {
    MediaLink.fromJSON(link, json);
    const j = requireRecord(json, 'a link');
    link.streamQuality = j['streamQuality'] as VideoQuality | undefined;
    link.format = j['format'] as VideoFormat | undefined;
    link.isDash = j['isDash'];
    link.width = j['width'] as number | undefined;
    link.height = j['height'] as number | undefined;
    link.dimension = j['dimension'];
    link.isHdr = j['isHdr'] as boolean | undefined;
    const audio = j['audioLink'];
    // Null counts as absent here, so audioLink stays undefined. Any other value goes to
    // AudioLink.fromJSON, whatever its isAudioLink flag says.
    if (audio !== undefined && audio !== null) {
      link.audioLink = AudioLink.fromJSON(new AudioLink(), audio);
    }
    return link;
  }
}
