import { AudioFormat } from './audio-format';
import { AudioQuality } from './audio-quality';
import { requireRecord } from './json-record';
import { MediaLink } from './media-link';

/** An audio stream. */
export class AudioLink extends MediaLink {
  streamQuality?: AudioQuality;
  format?: AudioFormat;

  /** Fills the given link from one link object and gives it back. */
  static override fromJSON(link: AudioLink, json: unknown): AudioLink {
    MediaLink.fromJSON(link, json);
    const j = requireRecord(json, 'a link');
    link.streamQuality = j['streamQuality'] as AudioQuality | undefined;
    link.format = j['format'] as AudioFormat | undefined;
    return link;
  }
}
