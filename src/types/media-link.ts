import { requireRecord } from './json-record';

/** One downloadable stream of a media record; the fields its video and audio kinds share. */
export abstract class MediaLink {
  sourceUrl?: unknown;
  /** Size of the stream in bytes. */
  size?: number;
  isLive?: unknown;
  isFromAdaptiveMap?: unknown;
  url?: unknown;
  expire?: unknown;
  itag?: unknown;
  s?: unknown;
  signature?: unknown;
  mediaFormat?: unknown;
  /** The quality's name as the user sees it. */
  mediaQuality?: string;
  isVideoLink?: boolean;
  isAudioLink?: boolean;

  /** Fills the shared fields of `link` from one link object. */
  static fromJSON(link: MediaLink, json: unknown): void {
    const j = requireRecord(json, 'a link');
    link.sourceUrl = j['sourceUrl'];
    link.size = j['size'] as number | undefined;
    link.isLive = j['isLive'];
    // The back end spells this key with a doubled "i".
    link.isFromAdaptiveMap = j['iIsFromAdaptiveMap'];
    link.url = j['url'];
    link.expire = j['expire'];
    link.itag = j['itag'];
    link.s = j['s'];
    link.signature = j['signature'];
    link.mediaFormat = j['mediaFormat'];
    link.mediaQuality = j['mediaQuality'] as string | undefined;
    link.isVideoLink = j['isVideoLink'] as boolean | undefined;
    link.isAudioLink = j['isAudioLink'] as boolean | undefined;
  }
}
